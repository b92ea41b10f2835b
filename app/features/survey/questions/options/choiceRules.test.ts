/*
 * Runs taps against real Option objects and reads the marks left on them, for both choice lists
 * and image options. Options come from a short spec string and carry one-letter labels in the
 * tables, so a whole selection reads as a string such as "AC". The English translations must be
 * installed before the tests run, because refusals carry translated texts that are compared word
 * for word. Separate tests cover what the tables can't show: object identity, extra text, repeated
 * taps and disabled options.
 */
import { Option } from '@/data/models/taskForm/taskForm';
import { setTranslations } from '@/l10n/translations';
import { TranslationsEn } from '@/l10n/languages';

import { type ChoiceConfig, requestChoice, requestImageOption, shownChoices } from './choiceRules';

beforeAll(() => setTranslations(new TranslationsEn()));

/** Options A.. from a spec string: "*" marks an exclusive option, e.g. "A B *N". */
function makeOptions(spec: string): Option[] {
  // Ids count from 1 in spec order: "A B *N" gives A 1, B 2 and N 3, with the star stripped from
  // the label.
  return spec.split(' ').map((name, i) => {
    const exclusive = name.startsWith('*');
    return new Option(i + 1, exclusive ? name.slice(1) : name, undefined, undefined, true, exclusive);
  });
}

/**
 * Joins in list order, not tap order, so tapping C and then A still reads "AC".
 */
const selectedLabels = (options: readonly Option[]) =>
  options
    .filter((option) => option.isSelected)
    .map((option) => option.label)
    .join('');

const LOCKED = 'You can not change the answer you choose in this question.';
const MAX_2 = 'You need to select maximum 2 option(s) for this question.';

const radio: ChoiceConfig = { singleChoice: true, lockable: false };
const lockedRadio: ChoiceConfig = { singleChoice: true, lockable: true };
const checkbox: ChoiceConfig = { singleChoice: false, lockable: false };
const max2: ChoiceConfig = { singleChoice: false, lockable: false, maximum: 2 };
/**
 * With a maximum of 1, requestChoice clears the list first and never reaches the counting branch,
 * so this config can't produce the maximum message.
 */
const max1: ChoiceConfig = { singleChoice: false, lockable: false, maximum: 1 };
const lockedCheckbox: ChoiceConfig = { singleChoice: false, lockable: true };

describe('requestChoice', () => {
  // options, config, selected before, taps as "label+" (select) / "label-" (deselect),
  // selected afterwards, message of the last tap ('' when it was accepted)
  it.each<[string, string, ChoiceConfig, string, string, string, string]>([
    ['radio moves the choice', 'A B C', radio, 'A', 'B+', 'B', ''],
    ['radio: tapping the chosen option clears it', 'A B C', radio, 'B', 'B-', '', ''],
    ['lockable radio refuses the deselect', 'A B C', lockedRadio, 'B', 'B-', 'B', LOCKED],
    ['lockable radio still moves the choice', 'A B C', lockedRadio, 'B', 'C+', 'C', ''],
    ['checkbox adds choices', 'A B C', checkbox, 'A', 'C+', 'AC', ''],
    ['checkbox deselects freely', 'A B C', checkbox, 'AB', 'A-', 'B', ''],
    ['lockable checkbox refuses the deselect', 'A B C', lockedCheckbox, 'AB', 'A-', 'AB', LOCKED],
    ['max 2: a third choice is refused', 'A B C', max2, 'AB', 'C+', 'AB', MAX_2],
    ['max 2: deselecting is always possible', 'A B C', max2, 'AB', 'A-', 'B', ''],
    ['max 2: a second choice is fine', 'A B C', max2, 'A', 'C+', 'AC', ''],
    ['max 1 acts as a single choice, no message', 'A B C', max1, 'A', 'B+', 'B', ''],
    ['exclusive option clears the others', 'A B *N', checkbox, 'AB', 'N+', 'N', ''],
    ['an ordinary choice clears the exclusive one', 'A B *N', checkbox, 'N', 'A+', 'A', ''],
    ['two exclusive: only the first one is cleared', '*X A *Y', checkbox, 'Y', 'A+', 'AY', ''],
    ['exclusive beats the maximum', 'A B *N', max2, 'AB', 'N+', 'N', ''],
    ['a sequence: A, B, then none, then C', 'A B C *N', checkbox, '', 'A+ B+ N+ C+', 'C', ''],
  ])('%s', (_name, spec, config, before, taps, after, message) => {
    const options = makeOptions(spec);
    for (const option of options) option.isSelected = before.includes(option.label);
    let last = '';
    // The taps act on the same objects in turn. For "A+ B+ N+ C+" the marks go A, AB, N, C: N
    // clears everything, then C clears N as the first exclusive option.
    for (const tap of taps.split(' ')) {
      const index = options.findIndex((option) => option.label === tap[0]);
      const outcome = requestChoice(options, index, tap[1] === '+', config);
      // An accepted tap resets the text, so only the message of the last tap is compared.
      last = outcome.changed ? '' : outcome.message;
    }
    expect(selectedLabels(options)).toBe(after);
    expect(last).toBe(message);
  });

  it('keeps the option objects and their identity', () => {
    const options = makeOptions('A B');
    const [a, b] = options;
    // Radio mode takes the path that writes to every option; toBe then proves that the entries
    // were changed in place and not replaced by copies.
    requestChoice(options, 1, true, radio);
    expect(options[0]).toBe(a);
    expect(options[1]).toBe(b);
  });

  it('clears the extra text only of the deselected option', () => {
    const options = makeOptions('A B *N');
    const [a, b] = options;
    a.isSelected = true;
    a.extraPayload = 'red';
    b.isSelected = true;
    b.extraPayload = 'blue';
    // None of the clearing branches applies to a plain checkbox deselect, so only B loses its mark
    // and its text.
    requestChoice(options, 1, false, checkbox);
    expect([a.extraPayload, b.extraPayload]).toEqual(['red', undefined]);
    // Cleared by the exclusive option, not deselected: the text stays.
    requestChoice(options, 2, true, checkbox);
    expect([a.isSelected, a.extraPayload]).toEqual([false, 'red']);
  });

  it('yes_no (maximum 1) never shows the maximum message', () => {
    const options = makeOptions('Yes No');
    // Each tap clears both options before marking one, so Yes, No, Yes is accepted three times and
    // ends on Yes.
    const outcomes = ['Yes', 'No', 'Yes'].map((label) =>
      requestChoice(options, label === 'Yes' ? 0 : 1, true, max1),
    );
    expect(outcomes.every((outcome) => outcome.changed)).toBe(true);
    expect(selectedLabels(options)).toBe('Yes');
  });
});

describe('requestImageOption', () => {
  // After the name: maximum, selected before, tap, whether the list changed, selected afterwards.
  it.each<[string, number | undefined, string, string, boolean, string]>([
    ['no maximum adds', undefined, 'A', 'B+', true, 'AB'],
    ['maximum 1 replaces', 1, 'A', 'B+', true, 'B'],
    ['maximum 1 may deselect', 1, 'A', 'A-', true, ''],
    ['beyond the maximum is refused silently', 2, 'AB', 'C+', false, 'AB'],
    ['deselect under a maximum', 2, 'AB', 'A-', true, 'B'],
  ])('%s', (_name, maximum, before, tap, changed, after) => {
    const options = makeOptions('A B C');
    for (const option of options) option.isSelected = before.includes(option.label);
    const index = options.findIndex((option) => option.label === tap[0]);
    // The outcome is a plain boolean here, as image options have no message. With AB chosen and a
    // maximum of 2, C+ returns false before C is touched, while A- skips the count because nothing
    // is being added.
    expect(requestImageOption(options, index, tap[1] === '+', maximum)).toBe(changed);
    expect(selectedLabels(options)).toBe(after);
  });
});

it('a choice list leaves out the options that relations disable', () => {
  const options = makeOptions('A B C');
  options[1].isEnabled = false;
  expect(shownChoices(options).map((option) => option.label)).toEqual(['A', 'C']);
});
