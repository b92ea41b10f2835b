/*
 * Draws the wordmark as text announced as an image and sized from one number: a `height` of 40
 * gives a line height of 40 and a font size of 32.
 */
import { StyleSheet, Text } from 'react-native';

import { AppColors } from '@/ui/kit/theme/colors';

/** The app's wordmark in the header of full-screen pages. */
export function AppLogo({ height }: { height: number }) {
  return (
    <Text
      accessibilityRole="image"
      accessibilityLabel="Quelby"
      style={[styles.logo, { fontSize: height * 0.8, lineHeight: height }]}
      testID="app-logo"
    >
      quelby
    </Text>
  );
}

const styles = StyleSheet.create({
  logo: { color: AppColors.primary, fontWeight: '800', letterSpacing: 0.5 },
});
