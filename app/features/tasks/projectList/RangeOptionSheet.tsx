/*
 * Lets the member pick one preset from a wheel and confirm it. Two pieces of state move together
 * once the wheel turns: the row it stands on and the option to hand over. They differ at the
 * start, when the wheel rests on row 0 while nothing is chosen.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { translations } from '@/l10n/translations';
import { PrimaryButton } from '@/ui/kit/buttons/PrimaryButton';
import { WheelPicker } from '@/ui/kit/fields/WheelPicker';

import type { RangeOption } from './rangeOption';

/**
 * Used for both the picker and the box around it, which have to agree.
 */
const WHEEL_HEIGHT = 200;
const ROW_HEIGHT = 30;

/**
 * The presets on a wheel. Nothing is chosen until the wheel turns, unless the sheet opens on a chosen
 * preset; confirm closes the sheet and then hands over what is chosen (nothing, when nothing is).
 */
export function RangeOptionSheet({
  selectedIndex,
  options,
  onSelected,
  close,
}: {
  selectedIndex?: number;
  options: readonly RangeOption[];
  onSelected: (option: RangeOption | undefined) => void;
  close: () => void;
}) {
  // An index of 0 is a real choice, hence the comparison with undefined instead of a truth test.
  const [selectedOption, setSelectedOption] = useState<RangeOption | undefined>(() =>
    selectedIndex === undefined ? undefined : options[selectedIndex],
  );
  const [wheelIndex, setWheelIndex] = useState(selectedIndex ?? 0);
  return (
    <SafeAreaView edges={['bottom']} style={styles.sheet} testID="range-option-sheet">
      <View style={styles.wheel}>
        <WheelPicker
          items={options.map((option) => option.label)}
          selectedIndex={wheelIndex}
          onChanged={(index) => {
            // Fed back as `selectedIndex`, so the wheel stays on the row it reported.
            setWheelIndex(index);
            setSelectedOption(options[index]);
          }}
          itemHeight={ROW_HEIGHT}
          height={WHEEL_HEIGHT}
          testID="range-option-wheel"
        />
      </View>
      <PrimaryButton
        label={translations.confirmButton}
        onPressed={() => {
          // Closing comes first, so the load a chooser starts begins after the sheet was told to
          // go.
          close();
          onSelected(selectedOption);
        }}
        testID="range-option-confirm"
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  sheet: { alignSelf: 'stretch', gap: 16 },
  wheel: { height: WHEEL_HEIGHT, flexDirection: 'row' },
});
