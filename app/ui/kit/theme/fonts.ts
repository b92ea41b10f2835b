import { loadAsync } from 'expo-font';
import { Platform, type TextStyle } from 'react-native';

import { debugLog } from '@/utils/logger';

import { faces } from './fontFaces';

export type MulishWeight = 400 | 600 | 700;

const familyOf: Record<MulishWeight, keyof typeof faces> = {
  400: 'Mulish-Regular',
  600: 'Mulish-SemiBold',
  700: 'Mulish-Bold',
};

/**
 * "Mulish" in a weight. The face carries the weight, so no `fontWeight` is set: a bold face asked for
 * in bold would be thickened once more.
 */
export function mulish(weight: MulishWeight): Pick<TextStyle, 'fontFamily'> {
  return { fontFamily: familyOf[weight] };
}

/**
 * Loads the three faces, waiting at most `waitMs`: a font that is late or fails leaves the text in the
 * system font, it never holds up the start.
 */
export async function loadAppFonts(waitMs = 3000): Promise<void> {
  const loading = loadAsync(faces).catch((error: unknown) => debugLog('fonts not loaded', error));
  // A browser draws the text in a fallback face and swaps the font in when it arrives, so the first
  // frame does not wait for it; phones need a face registered before text names it.
  if (Platform.OS === 'web') return;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<void>((resolve) => (timer = setTimeout(resolve, waitMs)));
  try {
    await Promise.race([loading, late]);
  } finally {
    clearTimeout(timer);
  }
}
