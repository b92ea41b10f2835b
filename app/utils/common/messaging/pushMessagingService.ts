import {
  type AuthorizationStatus,
  messaging,
  type NotificationPermissionRequest,
} from '@/platform/messaging/messaging';
import type { StreamSubscription } from '@/utils/common/stream';

import { FirebaseMessagingUtil, MessagingEvent, type MessagingEventMap } from './firebaseMessagingUtil';
import { NetmeraService } from './netmeraService';

/** Alert, badge and sound; nothing provisional, critical, announced or for the car. */
const NOTIFICATION_PERMISSION: NotificationPermissionRequest = {
  alert: true,
  badge: true,
  sound: true,
  provisional: false,
  criticalAlert: false,
  announcement: false,
  carPlay: false,
};

/** Consumes the messaging stream and keeps the messaging token. */
export class PushMessagingServiceImpl {
  readonly util = FirebaseMessagingUtil.instance;
  readonly netmeraService = NetmeraService;
  /** The messaging token; absent until the push start has read one. */
  pushToken: string | undefined;
  private subscription: StreamSubscription | undefined;

  async init(): Promise<void> {
    await this.util.init();
    this.subscription = this.util.stream.listen((event) => this.onMessagingEvent(event));
  }

  onMessagingEvent(event: MessagingEventMap | undefined): void {
    if (!event) return;
    if (event.event === MessagingEvent.NEW_REMOTE_MESSAGE) {
      void this.netmeraService.forwardNetmeraPush(event.data);
    }
  }

  requestPermission(): Promise<AuthorizationStatus> {
    return messaging.requestPermission(NOTIFICATION_PERMISSION);
  }

  async dispose(): Promise<void> {
    this.subscription?.cancel();
    this.subscription = undefined;
  }
}

export const PushMessagingService = new PushMessagingServiceImpl();
