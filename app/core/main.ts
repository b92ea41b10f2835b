import { splashLogoDrawn } from '@/features/splash/SplashLogoImage';

import { debugLog } from '@/utils/logger';
import { registerAppHost, showStartFailure } from './rootAppHost';

/**
 * Entry of the app: the host draws the splash logo at once, then the start-up code loads and runs;
 * nothing waits for it.
 */
export function main(): void {
  registerAppHost();
  splashLogoDrawn()
    .then(() => import('./startApp'))
    .then(({ startApp }) => startApp())
    .catch((error: unknown) => {
      debugLog('start-up failed', error);
      showStartFailure();
    });
}
