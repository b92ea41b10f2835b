import { browserTexts } from '@/l10n/browserTexts';
import { translations } from '@/l10n/translations';

import { AppColors } from '../theme/colors';

import { showFlashMessage } from './flashMessages';

/** Says that what the member asked for has no outside app in the browser. */
export function showNotAvailableInBrowser(): Promise<void> {
  return showFlashMessage(browserTexts().notAvailableInBrowser, AppColors.warningOrange);
}

/** Says how to allow the position where the browser has blocked it for the site. */
export function showLocationBlockedInBrowser(): Promise<void> {
  return showFlashMessage(
    browserTexts().locationBlockedInBrowser(translations.settingsButton),
    AppColors.warningOrange,
    { durationMs: 8000 },
  );
}
