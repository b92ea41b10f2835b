import { debugLog } from '@/utils/logger';
import { messaging } from '@/platform/messaging/messaging';
import { pushSdk } from '@/platform/pushSdk/pushSdk';

import { NetmeraBridge, netmeraBridge } from './netmeraBridge';
import { NetmeraService } from './netmeraService';
import { PushMessagingService } from './pushMessagingService';

/** Starts the push SDK's service with its six callbacks. */
export async function registerPushCallbacks(): Promise<void> {
  await pushSdk.start(NetmeraBridge.callbacks);
}

/**
 * The push start of every run: the SDK's native initialisation on Android, push and pop-ups on, then
 * the messaging token. Only a failure of the native initialisation reaches the caller.
 */
export async function initPush(bridge: NetmeraBridge = netmeraBridge): Promise<void> {
  if (bridge.os === 'android') await bridge.initialize(messaging.senderId);
  void pushSdk.enablePush();
  void pushSdk.enablePopupPresentation();
  try {
    void registerPushCallbacks();
    const token = await messaging.getToken();
    PushMessagingService.pushToken = token ?? undefined;
    if (token) await NetmeraService.onNewToken(token);
  } catch (error) {
    debugLog(String(error));
  }
}
