import { StyleSheet, View } from 'react-native';

import { ToggleChip } from './ToggleChip';

/** One choice: its wire value, its shown label and whether it is chosen. */
export class SelectableOption {
  constructor(
    readonly value: string,
    readonly label: string,
    public selected = false,
  ) {}
}

export interface OptionSelectorProps {
  readonly options: readonly SelectableOption[];
  /** The owner clears the other options where only one may be chosen. */
  readonly onSelected: (option: SelectableOption, index: number) => void;
}

/** A row of chips sharing the width equally. */
export function OptionSelector({ options, onSelected }: OptionSelectorProps) {
  return (
    <View style={styles.row}>
      {options.map((option, index) => (
        <View key={option.value} style={styles.cell}>
          <ToggleChip
            label={option.label}
            selected={option.selected}
            onChanged={(selected) => {
              option.selected = selected;
              onSelected(option, index);
            }}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  cell: { flex: 1, paddingHorizontal: 8 },
});
