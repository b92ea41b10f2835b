import type { faces as phoneFaces } from './fontFaces';

/**
 * The same faces as WOFF2, which browsers take and phones do not; the web build writes them from the
 * TrueType files (scripts/webFonts.mjs).
 */
export const faces: Record<keyof typeof phoneFaces, number> = {
  'Mulish-Regular': require('../../../../assets/fonts/web/Mulish-Regular.woff2'),
  'Mulish-SemiBold': require('../../../../assets/fonts/web/Mulish-SemiBold.woff2'),
  'Mulish-Bold': require('../../../../assets/fonts/web/Mulish-Bold.woff2'),
};
