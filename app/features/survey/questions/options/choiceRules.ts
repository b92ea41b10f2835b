import { selectOptionsMessage } from '@/features/survey/answers/messages';
import type { Option } from '@/data/models/taskForm/taskForm';
import { translations } from '@/l10n/translations';

// The selection lives in the Option objects themselves: relations, jumps, saving and sending all
// read these same marks, so the rules below change them in place and never copy an option.

export interface ChoiceConfig {
  /** Radio: one option at most, chosen by tapping it. */
  readonly singleChoice: boolean;
  /** A chosen option cannot be deselected (another one may still be chosen). */
  readonly lockable: boolean;
  /** The most options that may be chosen; absent means no bound. */
  readonly maximum?: number;
}

/** What a tap led to: the list changed (report it), or it was refused with a message to flash. */
export type ChoiceOutcome =
  { readonly changed: true } | { readonly changed: false; readonly message: string };

const CHANGED: ChoiceOutcome = { changed: true };

function clearAll(options: readonly Option[]): void {
  for (const option of options) option.isSelected = false;
}

/**
 * The member asks for option `index` to become selected (`wanted` true) or not. Exclusive options
 * ("none of these") clear every other choice; choosing an ordinary option clears the first exclusive
 * one in list order, whether it was chosen or not.
 */
export function requestChoice(
  options: readonly Option[],
  index: number,
  wanted: boolean,
  config: ChoiceConfig,
): ChoiceOutcome {
  const target = options[index];
  if (!target) return { changed: false, message: '' };
  if (config.lockable && !wanted) return { changed: false, message: translations.answerLockedMessage };

  if (config.singleChoice || (target.isSingleOption && wanted)) {
    clearAll(options);
  } else if (config.maximum === 1) {
    clearAll(options);
  } else if (wanted) {
    const selected = options.filter((option) => option.isSelected).length;
    if (config.maximum !== undefined && selected >= config.maximum) {
      return { changed: false, message: selectOptionsMessage('max', config.maximum) };
    }
    const firstExclusive = options.find((option) => option.isSingleOption);
    if (firstExclusive) firstExclusive.isSelected = false;
  }

  target.isSelected = wanted;
  // Only the deselected option loses its extra text; options cleared above keep theirs.
  if (!wanted) target.extraPayload = undefined;
  return CHANGED;
}

/**
 * Image options: no lock, no exclusive option, no extra text; a choice beyond the maximum is refused
 * silently. Returns whether the list changed.
 */
export function requestImageOption(
  options: readonly Option[],
  index: number,
  wanted: boolean,
  maximum: number | undefined,
): boolean {
  const target = options[index];
  if (!target) return false;
  if (maximum === 1) {
    clearAll(options);
  } else if (
    maximum !== undefined &&
    wanted &&
    options.filter((option) => option.isSelected).length >= maximum
  ) {
    return false;
  }
  target.isSelected = wanted;
  return true;
}

/** The typed extra text of a chosen option. */
export function setExtraPayload(option: Option, text: string): void {
  option.extraPayload = text;
}

/** The options a choice list shows: those that relations still offer. */
export function shownChoices(options: readonly Option[]): Option[] {
  return options.filter((option) => option.isEnabled);
}
