import type { DimensionValue, TextStyle } from 'react-native';

import { defaultButtonStyle, secondaryButtonStyle } from '../buttons/buttonStyle';
import { PrimaryButton } from '../buttons/PrimaryButton';

export interface ToggleChipProps {
  readonly selected: boolean;
  readonly label: string;
  readonly textStyle?: TextStyle;
  readonly width?: DimensionValue;
  /** The label stays on one line, shrinking down to this size. */
  readonly minFontSize?: number;
  /** Called with the opposite of `selected`; the chip shows what its owner gives it. */
  readonly onChanged: (selected: boolean) => void;
}

/** A chip: the gradient with a white label when selected, white with a grey label otherwise. */
export function ToggleChip({ selected, label, textStyle, width, minFontSize, onChanged }: ToggleChipProps) {
  const style = (selected ? defaultButtonStyle : secondaryButtonStyle).copyWith({
    elevated: true,
    textStyle,
  });
  return (
    <PrimaryButton
      label={label}
      labelMinFontSize={minFontSize}
      width={width}
      radius={8}
      style={style}
      onPressed={() => onChanged(!selected)}
      accessibilityLabel={label}
      testID={selected ? 'chip-selected' : 'chip'}
    />
  );
}
