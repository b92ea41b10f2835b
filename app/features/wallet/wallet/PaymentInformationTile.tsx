/*
 * Draws a saved payment account as a pressable card with a radio mark. It keeps no choice of its
 * own: the parent passes in the chosen account, and a press hands this tile's account back through
 * `onChanged`. The mark therefore moves only when the parent passes a new `selected`, and tiles
 * given the same `selected` act as one radio group.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTextStart } from '@/ui/kit/text/textStart';
import { AppColors } from '@/ui/kit/theme/colors';
import { mulish } from '@/ui/kit/theme/fonts';

import { type PaymentInformation, paymentAccountText } from '@/data/models/paymentInformation';

export interface PaymentInformationTileProps {
  readonly account: PaymentInformation;
  /**
   * Undefined means nothing is chosen, and then no tile is checked.
   */
  readonly selected: PaymentInformation | undefined;
  /**
   * Pressing a checked tile reports the same account again; the tile never passes undefined, so a
   * press can't clear the choice.
   */
  readonly onChanged: (account: PaymentInformation | undefined) => void;
}

/** One saved account as a radio choice: its title and, under it, the line that tells which account it is. */
export function PaymentInformationTile({ account, selected, onChanged }: PaymentInformationTileProps) {
  // Ids are compared, not objects, because a reloaded list brings new objects for the same
  // accounts.
  const checked = selected?.id === account.id;
  const textStart = useTextStart();
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={checked}
      accessibilityLabel={account.title}
      onPress={() => onChanged(account)}
      style={styles.card}
      testID={`payment-information-${account.id}`}
    >
      <View style={[styles.radio, checked && styles.radioChecked]}>
        {checked ? <View style={styles.dot} /> : null}
      </View>
      <View style={styles.texts}>
        <Text style={[styles.text, textStart]} numberOfLines={1}>
          {account.title}
        </Text>
        <Text style={[styles.text, textStart]} numberOfLines={1}>
          {paymentAccountText(account)}
        </Text>
      </View>
    </Pressable>
  );
}

/** The corners of the card. */
export const TILE_RADIUS = 12;

/**
 * The ring is 20 wide with a border of 2, which leaves 16 inside; the centred dot of 10 has 3 free
 * on each side.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderRadius: TILE_RADIUS,
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 16,
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.06)',
  },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: AppColors.hint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioChecked: { borderColor: AppColors.primary },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: AppColors.primary },
  texts: { flex: 1, gap: 2 },
  text: { ...mulish(400), fontSize: 14, color: AppColors.hint },
});
