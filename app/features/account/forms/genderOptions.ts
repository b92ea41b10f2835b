import { translations } from '@/l10n/translations';
import { readProvider, SettableValueProvider } from '@/state/providers';
import { SelectableOption } from '@/ui/kit/chips/OptionSelector';

import { updateListItem } from './formFieldModel';

export type GenderOptions = SettableValueProvider<readonly SelectableOption[]>;

/** Female, then male, none chosen; the values are what the service takes. */
export function createGenderOptions(): GenderOptions {
  return new SettableValueProvider<readonly SelectableOption[]>([
    new SelectableOption('female', translations.femaleOption),
    new SelectableOption('male', translations.maleOption),
  ]);
}

/** Exactly one option is chosen after a tap; a chosen option stays chosen. */
export function chooseOnly(options: GenderOptions, option: SelectableOption, index: number): void {
  readProvider(options).forEach((each) => (each.selected = false));
  option.selected = true;
  updateListItem(index, option, options);
}

export function chosenOption(options: GenderOptions): SelectableOption | undefined {
  return readProvider(options).find((option) => option.selected);
}
