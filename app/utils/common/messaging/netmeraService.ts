import type { RemoteMessage } from '@/platform/messaging/messaging';
import { pushSdk } from '@/platform/pushSdk/pushSdk';

/** What the app tells the push SDK about tokens and messages. */
class NetmeraServiceImpl {
  async onNewToken(token: string): Promise<void> {
    await pushSdk.onNewToken(token);
  }

  /** Hands the SDK its own messages; every other message is dropped silently. */
  async forwardNetmeraPush(message: RemoteMessage): Promise<void> {
    if (!pushSdk.isOwnRemoteMessage(message.data)) return;
    await pushSdk.onRemoteMessageReceived(message.from, message.data);
  }
}

export const NetmeraService = new NetmeraServiceImpl();
