/*
 * Draws a row of equal tiles that act as radio buttons. The chosen position lives in the group's
 * own state, which colours the tiles, and each tap also passes the position to the parent, which
 * does not steer the group after mounting.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ShrinkToFitText } from '@/ui/kit/text/ShrinkToFitText';
import { AppColors } from '@/ui/kit/theme/colors';
import { mulish } from '@/ui/kit/theme/fonts';

const TILE_TEXT = '#323230';

export function IdentityRadioTile({ label, selected }: { label: string; selected: boolean }) {
  return (
    <View style={[styles.tile, selected ? styles.tileSelected : styles.tileIdle]}>
      <ShrinkToFitText
        style={[styles.label, { color: selected ? AppColors.white : TILE_TEXT }]}
        minFontSize={12}
      >
        {label}
      </ShrinkToFitText>
    </View>
  );
}

/** One row of equal tiles, one of them chosen; a tap reports the tile's position. */
export function IdentityRadioGroup({
  labels,
  initialPosition = -1,
  onChanged,
  testID,
}: {
  /**
   * A label's index is its identity: it is the key, the state and the reported value. Two equal
   * labels therefore stay separate options, but reordering the list would move the choice to
   * another label.
   */
  labels: readonly string[];
  /** The option chosen earlier on this screen; -1 for none. */
  initialPosition?: number;
  /**
   * Called on every tap, including one on the tile already chosen, so a handler must cope with
   * repeats.
   */
  onChanged: (position: number) => void;
  testID?: string;
}) {
  // The starting position is read at mount alone. With -1 no index matches, so no tile is checked.
  const [selected, setSelected] = useState(initialPosition);
  return (
    <View style={styles.row} role="radiogroup" testID={testID}>
      {labels.map((label, position) => (
        <Pressable
          key={position}
          role="radio"
          aria-checked={position === selected}
          accessibilityLabel={label}
          style={styles.cell}
          onPress={() => {
            setSelected(position);
            onChanged(position);
          }}
        >
          <IdentityRadioTile label={label} selected={position === selected} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Cells share what the gaps leave: three tiles in a row 340 wide get (340 - 40) / 3 = 100 each.
 * Both tile states have a border of 2, so choosing one does not shift its text.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 20 },
  cell: { flex: 1 },
  tile: {
    height: 48,
    padding: 12,
    borderRadius: 8,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.08)',
  },
  tileSelected: { backgroundColor: AppColors.primary, borderColor: AppColors.primary },
  tileIdle: { backgroundColor: AppColors.white, borderColor: AppColors.white },
  label: { ...mulish(700), fontSize: 15 },
});
