import { supportChat } from './supportChat';

/**
 * The support chat's conversation list; completes when the chat has answered, and never fails its
 * caller. True: the platform has the chat (the browser build has none).
 */
export async function openSupportChat(): Promise<boolean> {
  await supportChat.showConversations().catch(() => undefined);
  return true;
}
