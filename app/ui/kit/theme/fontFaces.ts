import { Mulish_400Regular } from '@expo-google-fonts/mulish/400Regular';
import { Mulish_600SemiBold } from '@expo-google-fonts/mulish/600SemiBold';
import { Mulish_700Bold } from '@expo-google-fonts/mulish/700Bold';

/** One registered face per weight: a family name must be unique per face on the phones. */
export const faces = {
  'Mulish-Regular': Mulish_400Regular,
  'Mulish-SemiBold': Mulish_600SemiBold,
  'Mulish-Bold': Mulish_700Bold,
} as const;
