import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { ShrinkToFitText } from '@/ui/kit/text/ShrinkToFitText';
import { AppColors, buttonShadow } from '@/ui/kit/theme/colors';
import { mulish } from '@/ui/kit/theme/fonts';

/** A label too long for its third of the row ("Расстояние") shrinks to fit. */
const LABEL_MIN_FONT_SIZE = 10;

/** A chip of the filter row: its label, the chosen value below it when there is one, and an arrow. */
export function FilterButton({
  label,
  value,
  onTap,
  testID,
}: {
  label: string;
  value?: string;
  onTap: () => void;
  testID?: string;
}) {
  return (
    <Pressable style={styles.box} onPress={onTap} accessibilityRole="button" testID={testID}>
      <View style={styles.texts}>
        <ShrinkToFitText style={styles.label} minFontSize={LABEL_MIN_FONT_SIZE}>
          {label}
        </ShrinkToFitText>
        {value !== undefined && (
          <Text style={styles.value} numberOfLines={1} testID={testID ? `${testID}-value` : undefined}>
            {value}
          </Text>
        )}
      </View>
      <Svg width={20} height={20} viewBox="0 0 24 24">
        <Path
          d="M7 10 L12 15 L17 10"
          stroke={AppColors.hint}
          strokeWidth={2}
          fill="none"
          strokeLinecap="round"
        />
      </Svg>
    </Pressable>
  );
}

/**
 * `flex: 1` on the box lets chips in one row share its width, and on `texts` it pushes the arrow
 * to the right edge.
 */
const styles = StyleSheet.create({
  box: {
    flex: 1,
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 8,
    backgroundColor: AppColors.white,
    boxShadow: buttonShadow,
  },
  texts: { flex: 1, justifyContent: 'center' },
  label: { ...mulish(400), fontSize: 13, color: AppColors.title },
  value: { ...mulish(600), fontSize: 13, color: AppColors.title },
});
