import { supportChat } from './supportChat';

/** The support chat's conversation list; completes when the chat has answered, and never fails its caller. */
export function openSupportChat(): Promise<void> {
  return supportChat.showConversations().catch(() => undefined);
}
