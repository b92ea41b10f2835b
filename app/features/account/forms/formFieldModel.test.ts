/*
 * Pins down the field model and the list helper that the account forms share. A table runs each
 * check through a fresh model, a second test uses the model's change handler detached from its
 * object, and the last watches a provider while one list item is replaced.
 */
import { ValueProvider, readProvider } from '@/state/providers';
import { globalContainer } from '@/state/globalContainer';

import { FieldChecks, FormFieldModel, isFormFieldValid, updateListItem } from './formFieldModel';

describe('FormFieldModel', () => {
  // Each row holds a name for the test title, the check, and pairs of text and expected validity.
  // The pairs show that nothing is trimmed: a single space counts as non-empty, and '12345 '
  // passes the six-character check because its space is the sixth unit.
  it.each([
    [
      'always true',
      FieldChecks.alwaysTrue,
      [
        ['', true],
        ['x', true],
      ],
    ],
    [
      'non-empty',
      FieldChecks.nonEmpty,
      [
        ['', false],
        [' ', true],
      ],
    ],
    [
      'e-mail',
      FieldChecks.email,
      [
        ['', false],
        ['deniz@example.com', true],
        ['deniz@', false],
      ],
    ],
    [
      'exactly six',
      FieldChecks.exactlySix,
      [
        ['', false],
        ['12345', false],
        ['12345 ', true],
        ['1234567', false],
      ],
    ],
    [
      'at least six',
      FieldChecks.atLeastSix,
      [
        ['', false],
        ['12345', false],
        ['123456', true],
        ['1234567', true],
      ],
    ],
  ] as const)('the %s check', (_name, check, cases) => {
    for (const [text, valid] of cases) {
      const model = new FormFieldModel(check);
      // Without an initial text the model starts empty, even for checks that refuse an empty
      // string.
      expect(model.value).toBe('');
      expect(model.call(text)).toBe(text);
      expect(isFormFieldValid(model)).toBe(valid);
    }
  });

  it('follows every change, deletions included, through its bound call', () => {
    const model = new FormFieldModel(FieldChecks.exactlySix);
    // Taken off the model on purpose: this works only while `call` is an arrow property, since a
    // prototype method would lose `this` here.
    const onChanged = model.call;
    onChanged('123456');
    expect(isFormFieldValid(model)).toBe(true);
    onChanged('12345');
    expect(model.value).toBe('12345');
    expect(isFormFieldValid(model)).toBe(false);
  });
});

describe('updateListItem', () => {
  it('publishes a new list with the item in place, so watchers see the change', () => {
    const provider = new ValueProvider<readonly string[]>(['female', 'male']);
    const before = readProvider(provider);
    const seen: (readonly string[])[] = [];
    const stop = globalContainer.sub(provider.atom, () => seen.push(readProvider(provider)));
    const updated = updateListItem(1, 'male*', provider);
    stop();
    expect(updated).toEqual(['female', 'male*']);
    expect(updated).not.toBe(before);
    expect(before).toEqual(['female', 'male']);
    // One entry means one publication, already carrying the new list; `before` staying unchanged
    // proves the copy.
    expect(seen).toEqual([['female', 'male*']]);
    // The list has two items, so index 2 is the first one out of range.
    expect(() => updateListItem(2, 'x', provider)).toThrow(RangeError);
  });
});
