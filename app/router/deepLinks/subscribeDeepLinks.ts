import { installDevDeepLinkHook } from './devDeepLinkHook';
import { deepLinkService } from './deepLinkService';
import { onNewDeepLink } from './onNewDeepLink';

/** The root app's subscription: installs the channel handler and opens each link; returns the end. */
export function subscribeDeepLinks(): () => void {
  deepLinkService.installChannelHandler();
  installDevDeepLinkHook();
  // What a link opens loads with the first link, not with the app's first frame.
  const stop = deepLinkService.listen(
    (link) =>
      void import('./deepLinkEffects').then(({ deepLinkEffects }) => onNewDeepLink(link, deepLinkEffects)),
  );
  return () => {
    stop();
    deepLinkService.removeChannelHandler();
  };
}
