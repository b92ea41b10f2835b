import { Platform } from 'react-native';

import { splashLogoDrawn } from '@/features/splash/SplashLogoImage';

import { loadAppTranslations } from '@/l10n/locale';
import { prepareMoneyFormat } from '@/ui/kit/format/money';
import { debugLog } from '@/utils/logger';
import { runWhenIdle } from '@/utils/runWhenIdle';
import { registerAppHost, showStartFailure } from './rootAppHost';

/**
 * Entry of the app: the host draws the splash logo at once, then the start-up code loads and runs;
 * nothing waits for it.
 */
export function main(): void {
  registerAppHost();
  // In the browser the first money format costs 10 to 15 ms; built while the page waits for the
  // logo's frame, it stays out of the splash check and of the dashboard render that shows amounts.
  if (Platform.OS === 'web') runWhenIdle(prepareMoneyFormat);
  splashLogoDrawn()
    .then(() => {
      // Start-up waits for the language's texts: they download beside its code, not after it has run.
      // A failure here is start-up's own to report.
      loadAppTranslations().catch(() => undefined);
      return import('./startApp');
    })
    .then(({ startApp }) => startApp())
    .catch((error: unknown) => {
      debugLog('start-up failed', error);
      showStartFailure();
    });
}
