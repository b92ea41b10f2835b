import { isValidEmail } from '@/ui/kit/format/validators';
import { readProvider, setProviderState, type ValueProvider } from '@/state/providers';

/** A check of what the member typed; it never throws and has no side effects. */
export type TextCheck = (text: string) => boolean;

/** The checks the account screens give their field models. Lengths count UTF-16 units; nothing trims. */
export const FieldChecks = {
  alwaysTrue: (_text: string) => true,
  nonEmpty: (text: string) => text.length > 0,
  email: (text: string) => isValidEmail(text),
  exactlySix: (text: string) => text.length === 6,
  atLeastSix: (text: string) => text.length >= 6,
} as const satisfies Record<string, TextCheck>;

/**
 * What the member typed into one input, with the model's own check of it. The input's on-change
 * action is `call`, so the value follows every keystroke, paste and deletion.
 */
export class FormFieldModel {
  value: string;

  constructor(
    readonly validator: TextCheck,
    readonly initialText = '',
  ) {
    this.value = initialText;
  }

  /** Replaces the value; bound, so it can be handed to an input as it is. */
  readonly call = (text: string): string => {
    this.value = text;
    return text;
  };
}

export function isFormFieldValid(model: FormFieldModel): boolean {
  return model.validator(model.value);
}

/** Writes the item at the index into a new copy of the provider's list, publishes and returns it. */
export function updateListItem<T>(index: number, item: T, provider: ValueProvider<readonly T[]>): T[] {
  const list = [...readProvider(provider)];
  if (index < 0 || index >= list.length) throw new RangeError(`No item at ${index}`);
  list[index] = item;
  setProviderState(provider, list);
  return list;
}
