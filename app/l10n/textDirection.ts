import { I18nManager } from 'react-native';

import { isRtl } from './locale';

/**
 * Lays the app out right to left when its texts are Arabic. Phones apply a changed direction from the
 * next start of the app; the direction follows the app's language, so it changes only with the device's.
 */
export function applyTextDirection(locale: string): void {
  const rtl = isRtl(locale);
  I18nManager.allowRTL(rtl);
  I18nManager.forceRTL(rtl);
}
