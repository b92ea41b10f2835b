/*
 * Pins down the rules between what a member types and what is stored or reported: validation
 * messages, the e-mail check, separators, dotted dates and number entry. The last group runs the
 * kit's `DecimalAmountFormatter` and `normaliseTypedText` one after the other, as the question
 * page does, so it shows both the visible text and the answer it yields.
 */
import { InputType } from '@/data/models/taskForm/inputType';
import { taskDetail } from '@/features/survey/screen/testing/surveyFixtures';
import type { JsonMap } from '@/data/models/json';
import { translations } from '@/l10n/translations';

import { DecimalAmountFormatter } from '@/ui/kit/format/decimalAmountFormatter';

import { editingValue } from '@/ui/kit/format/textController';

import { isValidEmail, normaliseTypedText, parseDottedDate, validateTextField } from './textFieldRules';

/**
 * The extra fields are spread last, so a case can also replace the input type, as the e-mail test
 * does.
 */
const inputOf = (extra: JsonMap) =>
  taskDetail([{ id: 1, input_type: 'text', label: 'Q', ...extra }]).data.taskForm.questions[0];
const t = translations;

describe('validateTextField', () => {
  // A bound left out stays undefined, and the expected message then has no part for it.
  const charLimit = (min?: number, max?: number) => ({
    constraints: { is_required: true, limit: { min, max, type: 'character' } },
  });
  // Blanks around the text do not count: "  abc  " is 7 characters long, which would fit 5 to 10,
  // yet it fails as 3. Words are split at each single blank, so "red  green" gives "red", an empty
  // word and "green", which meets a minimum of 3.
  it.each([
    [
      'required, no limit, empty',
      { constraints: { is_required: true } },
      '',
      `${t.answerLengthPrefix} ${t.minimumLengthText('1')} ${t.charactersSuffix}`,
    ],
    [
      'required, character limit, empty',
      charLimit(5, 10),
      '  ',
      `${t.answerLengthPrefix} ${t.minimumLengthText('5')} ${t.charactersSuffix} `,
    ],
    [
      'required 5..10 characters, "abc" between blanks',
      charLimit(5, 10),
      '  abc  ',
      `${t.answerLengthPrefix} ${t.minimumLengthText('5')} ${t.maximumLengthText('10')} ${t.charactersSuffix}`,
    ],
    [
      'required min 10 characters, 3 given',
      charLimit(10),
      'abc',
      `${t.answerLengthPrefix} ${t.minimumLengthText('10')} ${t.charactersSuffix}`,
    ],
    [
      'the same text when optional: a text is held to its limits as the answer is',
      { constraints: { is_required: false, limit: { min: 5, type: 'character' } } },
      'abc',
      `${t.answerLengthPrefix} ${t.minimumLengthText('5')} ${t.charactersSuffix}`,
    ],
    [
      'optional and empty: no message',
      { constraints: { is_required: false, limit: { min: 5, type: 'character' } } },
      '',
      undefined,
    ],
    [
      'required min 3 words, two blanks count an empty word',
      { constraints: { is_required: true, limit: { min: 3, type: 'word' } } },
      'red  green',
      undefined,
    ],
    [
      'required min 3 words, two words',
      { constraints: { is_required: true, limit: { min: 3, type: 'word' } } },
      'red green',
      `${t.answerLengthPrefix} ${t.minimumLengthText('3')} ${t.wordsSuffix}`,
    ],
    [
      'a date limit is not checked here',
      { constraints: { is_required: true, limit: { min: 99, type: 'date' } } },
      '1',
      undefined,
    ],
  ])('%s', (_, extra, text, expected) => {
    // The comparison is exact, down to the trailing space in the message for an empty answer with
    // a character limit.
    expect(validateTextField(inputOf(extra), text)).toBe(expected);
  });

  it('checks e-mail questions also when they are optional and empty', () => {
    // No constraints are given, so the message below comes from the e-mail rule and not from a
    // required answer.
    const email = inputOf({ input_type: 'email' });
    expect(validateTextField(email, undefined)).toBe(t.invalidEmailMessage);
    expect(validateTextField(email, 'uye@example.com')).toBeUndefined();
  });
});

describe('isValidEmail', () => {
  // The address may stand anywhere in the text, and its domain needs a dot, which is why localhost
  // fails.
  it.each([
    ['uye@example.com', true],
    ['uye@localhost', false],
    ['write to uye@example.com today', true],
    [undefined, false],
  ])('%p is %p', (text, valid) => expect(isValidEmail(text)).toBe(valid));
});

describe('typed text', () => {
  // Only number and phone texts have their comma turned into a point; in free text a comma is
  // punctuation and must survive.
  it.each([
    [InputType.number, '1,5', '1.5'],
    [InputType.phone, '0555,1', '0555.1'],
    // Free text keeps the member's commas.
    [InputType.text, 'red, green', 'red, green'],
    [InputType.textArea, 'red, green', 'red, green'],
  ])('%s keeps %p as %p', (type, typed, stored) => expect(normaliseTypedText(type, typed)).toBe(stored));
});

describe('parseDottedDate', () => {
  // Months count from 0 in `Date`, so 11 is December. The `Date` constructor would roll 31
  // February 2024 over to 2 March and hour 24 to the next day; the parser must give undefined for
  // both instead.
  it.each([
    ['31.12.2024', new Date(2024, 11, 31)],
    ['31.12.2024 18:05', new Date(2024, 11, 31, 18, 5)],
    ['31.02.2024', undefined],
    ['2024-12-31', undefined],
    ['31.12.2024 24:00', undefined],
  ])('reads %p as %p', (text, date) => expect(parseDottedDate(text)).toEqual(date));
});

/** What a number field shows after an edit: the kit's formatter, as the field applies it. */
const editNumberText = (formatter: DecimalAmountFormatter, oldText: string, newText: string) =>
  formatter.formatEditUpdate(editingValue(oldText), editingValue(newText)).text;

// Typing and pasting are tested apart because they end differently: typed key by key, 1e309
// becomes 1309, but brought in at once it changes nothing.
describe('number entry, one keystroke at a time', () => {
  /** Types the keys one by one into an empty field: what the field shows and what the answer holds. */
  const typeKeys = (language: string, keys: string) => {
    // The language is passed as a function, so each row fixes its own separator whatever the app's
    // language is.
    const formatter = new DecimalAmountFormatter(() => language);
    let shown = '';
    // Each key is added to what the field shows, not to the raw keys, so a refused key is gone
    // before the next one. With 1.2.3 in English, the second point leaves 1.2, and the 3 then
    // makes 1.23.
    for (const key of keys) shown = editNumberText(formatter, shown, shown + key);
    return [shown, normaliseTypedText(InputType.number, shown)];
  };

  // The shown separator follows the language, while the answer has a point in each row. Signs and
  // exponent letters drop out, a third decimal is not taken (3.14159 stays at 3.14), and a leading
  // separator gets no zero added, so ",5" answers ".5".
  it.each([
    // language, keys typed, shown, answer
    ['en', '1,5', '1.5', '1.5'],
    ['en', '1.5', '1.5', '1.5'],
    ['ar', '1,5', '1.5', '1.5'],
    ['hi', '1,5', '1.5', '1.5'],
    ['tr', '1.5', '1,5', '1.5'],
    ['tr', '1,5', '1,5', '1.5'],
    ['ru', '1.5', '1,5', '1.5'],
    ['az', '2.25', '2,25', '2.25'],
    ['fr', '0.75', '0,75', '0.75'],
    ['es', '3,1', '3,1', '3.1'],
    ['en', '-4', '4', '4'],
    ['tr', '4-', '4', '4'],
    ['en', '+7', '7', '7'],
    ['en', '1e309', '1309', '1309'],
    ['tr', '2E3', '23', '23'],
    ['en', '1.2.3', '1.23', '1.23'],
    ['tr', '1,2.3', '1,23', '1.23'],
    ['en', '3.14159', '3.14', '3.14'],
    ['tr', ',5', ',5', '.5'],
  ])('%s: typing %p shows %p and answers %p', (language, keys, shown, value) => {
    expect(typeKeys(language, keys)).toEqual([shown, value]);
  });

  // One unacceptable character rejects the whole edit; the text is not stripped down to its
  // digits.
  it.each([
    ['en', '1e309'],
    ['tr', '-1,5'],
    ['en', '₺ 1 000.5'],
    ['en', '1.2.3'],
  ])('%s: an edit that brings %p at once is not taken', (language, pasted) => {
    const formatter = new DecimalAmountFormatter(() => language);
    // The old text 12 stands for what the field held before, and must come back unchanged.
    expect(editNumberText(formatter, '12', pasted)).toBe('12');
  });
});
