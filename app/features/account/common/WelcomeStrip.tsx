import { StyleSheet, Text, View } from 'react-native';

import { AssetImage } from '@/ui/kit/AssetImage';
import { useTextStart } from '@/ui/kit/text/textStart';
import { AppColors } from '@/ui/kit/theme/colors';
import { mulish } from '@/ui/kit/theme/fonts';

export interface WelcomeStripProps {
  readonly title: string;
  /** Keeps the title to half the width, so that it wraps between its words. */
  readonly narrowTitle?: boolean;
}

/** The top of the login, registration and complete-profile screens: a large title and the welcome picture. */
export function WelcomeStrip({ title, narrowTitle = false }: WelcomeStripProps) {
  const textStart = useTextStart();
  return (
    <View style={styles.strip}>
      <Text style={[styles.title, textStart, narrowTitle && styles.narrow]} accessibilityRole="header">
        {title}
      </Text>
      <AssetImage path="assets/images/welcome.png" style={styles.image} />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: 180, flexDirection: 'row', justifyContent: 'space-between' },
  title: {
    ...mulish(700),
    fontSize: 36,
    lineHeight: 44,
    color: AppColors.title,
    alignSelf: 'flex-start',
    marginTop: 16,
  },
  narrow: { width: '50%' },
  image: { width: 170, height: 150, alignSelf: 'flex-end' },
});
