import type { UserProfile } from '@/data/models/userProfile';
import { InputRelationType } from '@/data/models/taskForm/inputType';
import type { Input, Option } from '@/data/models/taskForm/taskForm';

/** Whether one question has a page. */
export interface InputVisibility {
  readonly input: Input;
  isVisible: boolean;
}

/**
 * Option jumps: a question named (1-based) in some option's `jump` is shown only while one such option
 * is selected. Numbers outside 1..count are ignored. One sweep in question order: a question shown by
 * an earlier one applies its own jumps in the same sweep.
 */
export function applyJumps(visibility: readonly InputVisibility[]): void {
  const count = visibility.length;
  const named = (n: number) => Number.isInteger(n) && n >= 1 && n <= count;
  for (const entry of visibility) {
    for (const option of entry.input.options) {
      for (const n of option.jump ?? []) if (named(n)) visibility[n - 1].isVisible = false;
    }
  }
  for (const entry of visibility) {
    if (!entry.isVisible) continue;
    for (const option of entry.input.options) {
      if (!option.isSelected || !option.jump?.length) continue;
      for (const n of option.jump) if (named(n)) visibility[n - 1].isVisible = true;
    }
  }
}

// The relation may mark a target option as exclusive; the model keeps that flag read-only because
// only relations change it.
function markSingle(option: Option): void {
  (option as { isSingleOption: boolean }).isSingleOption = true;
  option.isEnabled = true;
}

/**
 * Relations: option j of a target question is offered according to option j of its source. Only
 * relations whose target lies after the current page apply; they change `isEnabled` (and the exclusive
 * mark), never the selection or the visibility.
 */
export function applyRelations(questions: readonly Input[], pageIndex: number): void {
  for (const source of questions) {
    const sourceOptions = source.options;
    for (const relation of source.relations ?? []) {
      if (pageIndex >= relation.questionIndex || sourceOptions.length === 0) continue;
      const target = questions[relation.questionIndex];
      if (target === undefined) continue;
      const targetOptions = target.options;
      if (relation.relationType === InputRelationType.selected) {
        const singleChosen = sourceOptions.some((option) => option.isSingleOption && option.isSelected);
        sourceOptions.forEach((option, j) => {
          const targetOption = targetOptions[j];
          if (targetOption === undefined) return;
          targetOption.isEnabled = singleChosen ? false : option.isSelected;
          if (option.isSingleOption && option.isSelected) markSingle(targetOption);
        });
      } else if (relation.relationType === InputRelationType.deselected) {
        sourceOptions.forEach((option, j) => {
          const targetOption = targetOptions[j];
          if (targetOption !== undefined) targetOption.isEnabled = option.isEnabled && !option.isSelected;
        });
      }
      if (relation.includeSingleOptions) {
        const j = sourceOptions.findIndex((option) => option.isSingleOption);
        if (j >= 0 && targetOptions[j] !== undefined) markSingle(targetOptions[j]);
      }
    }
  }
}

/**
 * The order a random-order question shows its options in: fixed options keep their positions, the
 * others are shuffled uniformly (Fisher-Yates). Without `is_random` the form's order stands.
 */
export function shuffleOptions(input: Input, random: () => number = Math.random): Option[] {
  const options = [...input.options];
  if (!input.isRandom) return options;
  const fixed: [number, Option][] = [];
  const free: Option[] = [];
  options.forEach((option, position) =>
    option.isFixed ? fixed.push([position, option]) : free.push(option),
  );
  for (let n = free.length; n >= 2; n--) {
    const k = Math.floor(random() * n);
    [free[n - 1], free[k]] = [free[k], free[n - 1]];
  }
  for (const [position, option] of fixed) free.splice(position, 0, option);
  return free;
}

const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/**
 * Fills the profile placeholders of a label. Labels are formatted text, so the member's own values
 * are escaped: a name is shown as written, never read as markup. Without a profile they stay as sent.
 */
export function replacePlaceholders(text: string, profile: UserProfile | undefined): string {
  if (profile === undefined) return text;
  return text
    .replaceAll('[[q_uid]]', String(profile.id))
    .replaceAll('[[q_fname]]', escapeHtml(profile.firstName))
    .replaceAll('[[q_lname]]', escapeHtml(profile.lastName))
    .replaceAll('[[q_email]]', escapeHtml(profile.email));
}
