import { unreadNotificationCountNotifier } from '@/state/notifiers';

import { deepLinkService } from './deepLinkService';

declare global {
  var __quelbyDeepLinks:
    | {
        deliver(link: string): boolean;
        /** The bell's count, which the notifications screen clears. */
        unreadNotificationCount(): number;
      }
    | undefined;
}

// The same build setting as the other test hooks: development builds and the browser tests' build
// have it; no release build does.
const enabled = (typeof __DEV__ !== 'undefined' && __DEV__) || process.env.EXPO_PUBLIC_DEV_HOOKS === '1';

/**
 * Lets the browser tests play the native side of the "deeplinks" channel: the link arrives as the
 * native "onNewDeepLink" call would bring it.
 */
export function installDevDeepLinkHook(): void {
  if (!enabled) return;
  globalThis.__quelbyDeepLinks = {
    deliver: (link) =>
      deepLinkService.handleMethodCall({ method: 'onNewDeepLink', arguments: { deepLink: link } }),
    unreadNotificationCount: () => unreadNotificationCountNotifier.value,
  };
}
