import { Pressable, StyleSheet, Text, View } from 'react-native';

import { translations } from '@/l10n/translations';
import { formatMoney } from '@/ui/kit/format/money';
import { mulish } from '@/ui/kit/theme/fonts';
import { AppColors } from '@/ui/kit/theme/colors';

/**
 * A block's header: its count text at the start and, only when above 0, the total reward at the end.
 * With `onPress` the whole row is a tap.
 */
export function SectionHeader(props: {
  label: string;
  total: number;
  onPress?: () => void;
  testID?: string;
}) {
  const row = (
    <View style={styles.row}>
      <Text style={styles.label}>{props.label}</Text>
      {props.total > 0 ? (
        <Text style={styles.total}>{`${translations.totalLabel} ${formatMoney(props.total)}`}</Text>
      ) : null}
    </View>
  );
  return props.onPress ? (
    <Pressable onPress={props.onPress} testID={props.testID} accessibilityRole="button">
      {row}
    </Pressable>
  ) : (
    <View testID={props.testID}>{row}</View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  label: { ...mulish(600), fontSize: 13, color: AppColors.hint },
  total: { ...mulish(700), fontSize: 13, color: AppColors.accentRed },
});
