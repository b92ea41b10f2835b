import type { TextStyle } from 'react-native';

import { isRtl, localeProvider } from '@/l10n/locale';
import { useProvider } from '@/state/builders';

const left: TextStyle = { textAlign: 'left' };
const right: TextStyle = { textAlign: 'right' };

/**
 * Text aligned at the start of the line. Browsers do not mirror "left", and a text takes its own
 * direction from its first letters (a Latin account name reads left to right in Arabic too), so
 * the app's language decides.
 */
export function useTextStart(): TextStyle {
  return isRtl(useProvider(localeProvider)) ? right : left;
}
