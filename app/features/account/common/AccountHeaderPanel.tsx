/*
 * Builds a page header from a title and a picture path: a transparent app bar lets the panel's own
 * tint show through, and under it a row places the title first and the picture after it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppBar } from '@/ui/kit/AppBar';
import { AssetImage } from '@/ui/kit/AssetImage';
import { useTextStart } from '@/ui/kit/text/textStart';
import { AppColors } from '@/ui/kit/theme/colors';
import { mulish } from '@/ui/kit/theme/fonts';

export interface AccountHeaderPanelProps {
  /** Shown on two lines ("Phone\nNumber"). */
  readonly title: string;
  readonly imagePath: string;
}

/** The tinted header of the phone, code and reset screens: back button and logo, then the large title and its picture. */
export function AccountHeaderPanel({ title, imagePath }: AccountHeaderPanelProps) {
  const textStart = useTextStart();
  return (
    <View style={styles.panel}>
      <AppBar backgroundColor={AppColors.transparent} />
      <View style={styles.row}>
        <Text style={[styles.title, textStart]} accessibilityRole="header">
          {title}
        </Text>
        <AssetImage path={imagePath} style={styles.image} />
      </View>
    </View>
  );
}

/**
 * At the default text size a two-line title is 2 × 42 = 84 high, less than the picture's 130, so
 * the picture sets the row's height and flex-end drops the title to its bottom edge.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: AppColors.lightBackground,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
    paddingBottom: 16,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 24 },
  title: { ...mulish(700), fontSize: 34, lineHeight: 42, color: AppColors.title, alignSelf: 'flex-end' },
  image: { width: 150, height: 130 },
});
