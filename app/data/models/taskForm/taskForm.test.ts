/*
 * Reads survey forms into TaskForm and its parts, first from the seeded fixture, then from small
 * hand-built questions that isolate one rule. Unknown wire names of question and limit types end
 * in a StateError and wrongly shaped values in a JsonReadError, and either one fails the form. The
 * later blocks cover what is tolerated instead, and what equality leaves out. The seeded form is
 * shared by the tests of its block, so they must not change it.
 */
import { JsonReadError, type JsonMap } from '@/data/models/json';

import { surveyTaskDetail } from '../../../../devservice/fixtures/survey';

import { InputRelationType, InputType, LimitType } from './inputType';

import { StateError } from './readers';
import { Input, InputLimit, InputRelation, OptionGroup, TaskForm } from './taskForm';

const fixtureForm = () => surveyTaskDetail('http://media.test').task_form as JsonMap;

describe('TaskForm from the seeded 25-kind survey', () => {
  // This runs while the tests are being collected, so a fixture that cannot be read breaks the
  // whole block, not one test.
  const form = TaskForm.fromJson(fixtureForm());
  const questions = form.questions;

  it('reads every question type once, in declaration order, plus the jump target', () => {
    // The fixture has to follow the declaration order of InputType: a type added there needs a
    // question at the same place.
    expect(questions.slice(0, 25).map((input) => input.inputType)).toEqual(InputType.values);
    expect(questions[25].inputType).toBe(InputType.text);
    // There are 26 questions but 25 distinct types, as the jump target repeats the text type.
    expect(new Set(questions.map((input) => input.inputType)).size).toBe(25);
    expect(form.completeDuration).toBe(60);
    expect(form.isVisible).toBe(true);
  });

  it('keeps constraints, limits, relations, options and media', () => {
    // The first four questions take their names from the first four declared types.
    const [text, radio, checkbox, information] = questions;
    expect(text.constraints?.isRequired).toBe(true);
    expect(text.limit).toEqual(new InputLimit(2, 40, LimitType.character));
    expect(radio.isLockable).toBe(true);
    expect(radio.options[2].hasExtraPayload).toBe(true);
    expect(checkbox.relations).toEqual([new InputRelation(21, InputRelationType.selected, true)]);
    expect(checkbox.options[3].isSingleOption).toBe(true);
    expect(information.media?.images).toEqual(['http://media.test/media/shelf.png']);
    // Counting from zero, index 11 is the imageOption question and index 13 below is yesNo; a type
    // declared ahead of them would shift both.
    expect(questions[11].isRandom).toBe(true);
    expect(questions[11].options[0]).toMatchObject({
      isFixed: true,
      imageUrl: 'http://media.test/media/pack-blue.png',
    });
    expect(questions[13].options[0].jump).toEqual([26]);
  });

  it('gives fresh options no selection, no extra text and the enabled state', () => {
    for (const option of questions.flatMap((input) => input.options)) {
      expect([option.isSelected, option.isEnabled, option.extraPayload]).toEqual([false, true, undefined]);
    }
  });

  it('writes back what it read', () => {
    // The second form is a separate tree, so this holds only if equals compares by value and
    // toJson loses no compared field.
    expect(TaskForm.fromJson(form.toJson()).equals(form)).toBe(true);
  });
});

describe('Input wire names', () => {
  // The rows come from InputType.values, so a new type is covered without a change here. Since the
  // lookup returns the first match, two types sharing a wire name would fail on the later one.
  it.each(InputType.values.map((type) => [type.wireName, type]))('"%s" reads as %s', (wire, type) => {
    expect(InputType.fromWireName(wire)).toBe(type);
  });

  it('names members for logs', () => {
    // The text uses the member name, "textArea", where the wire name is "textarea".
    expect(String(InputType.textArea)).toBe('InputType.textArea');
    expect(String(LimitType.word)).toBe('LimitType.word');
    expect(String(InputRelationType.deselected)).toBe('InputRelationType.deselected');
  });
});

/**
 * The smallest question that reads without error; `extra` is spread last so that a case can also
 * override these three keys.
 */
const input = (extra: JsonMap = {}): JsonMap => ({ id: 1, input_type: 'text', label: 'Q', ...extra });
const formWith = (inputs: JsonMap[]): JsonMap => ({ input_group: [{ id: 1, inputs }] });

describe('reading failures', () => {
  // The `never[]` parameters let the column hold error classes whatever arguments their
  // constructors take.
  it.each<[string, JsonMap, new (...args: never[]) => Error]>([
    ['the member name instead of the wire name', input({ input_type: 'textArea' }), StateError],
    [
      'a limit type that is not one of the three',
      input({ constraints: { limit: { type: 'words' } } }),
      StateError,
    ],
    ['a question without id', { input_type: 'text', label: 'Q' }, JsonReadError],
    ['an id given as text', input({ id: '1' }), JsonReadError],
    ['a fractional id', input({ id: 1.5 }), JsonReadError],
    ['a label that is a number', input({ label: 7 }), JsonReadError],
    ['a boolean given as text', input({ is_lockable: 'true' }), JsonReadError],
    ['an option without label', input({ option_group: [{ options: [{ id: 3 }] }] }), JsonReadError],
    [
      'a jump holding a text',
      input({ option_group: [{ options: [{ id: 3, label: 'a', jump: ['2'] }] }] }),
      JsonReadError,
    ],
    [
      'a relation without question_index',
      input({ relations: [{ relation_type: 'selected' }] }),
      JsonReadError,
    ],
    ['an image address that is not text', input({ media: { images: [5] } }), JsonReadError],
  ])('%s fails the whole form', (_, bad, errorType) => {
    // The bad question follows a good one, which shows that it is not skipped to keep the rest.
    expect(() => TaskForm.fromJson(formWith([input(), bad]))).toThrow(errorType);
  });

  it('fails without input_group', () => {
    expect(() => TaskForm.fromJson({ complete_duration: 5 })).toThrow(JsonReadError);
  });

  // The messages are put together only when a read fails.
  it.each<[string, JsonMap, string]>([
    ['a question', formWith([input(), 7 as unknown as JsonMap]), '"inputs"[1] is not a map'],
    [
      'an option',
      formWith([input({ option_group: [{ options: [{ id: 3, label: 'a' }, 'b'] }] })]),
      '"options"[1] is not a map',
    ],
  ])('names %s that is no map by its list and place', (_, form, message) => {
    // Given an error object, toThrow compares the whole message, where a plain string would match
    // a part. Places count from zero, so the second element is [1], and the key is that of the
    // nearest list, not a full path.
    expect(() => TaskForm.fromJson(form)).toThrow(new JsonReadError(message));
  });
});

describe('lenient readings', () => {
  it('reads "textarea" as textArea', () => {
    expect(Input.fromJson(input({ input_type: 'textarea' })).inputType).toBe(InputType.textArea);
  });

  it('reads a limit without type with an absent type', () => {
    // A missing type is accepted, while an unknown one such as "words" fails in the cases above.
    expect(Input.fromJson(input({ constraints: { limit: { min: 1 } } })).limit).toEqual(new InputLimit(1));
  });

  it('reads an unknown relation type as absent and keeps the other fields', () => {
    // Relation types are looked up by InputRelationType.byName, which returns undefined for
    // "hidden", unlike the throwing lookups of the other two types.
    const relation = InputRelation.fromJson({
      question_index: 4,
      relation_type: 'hidden',
      include_single_options: true,
    });
    expect([relation.questionIndex, relation.relationType, relation.includeSingleOptions]).toEqual([
      4,
      undefined,
      true,
    ]);
  });

  it('reads null booleans as false', () => {
    const read = Input.fromJson(
      input({
        is_lockable: null,
        is_random: null,
        constraints: { is_required: null },
        relations: [{ question_index: 0, include_single_options: null }],
        option_group: [
          {
            options: [{ id: 1, label: 'a', has_extra_payload: null, is_single_option: null, is_fixed: null }],
          },
        ],
      }),
    );
    const option = read.options[0];
    // Seven flags at four levels: two on the question, one on its constraints, one on a relation
    // and three on an option.
    expect([
      read.isLockable,
      read.isRandom,
      read.constraints?.isRequired,
      read.relations?.[0].includeSingleOptions,
      option.hasExtraPayload,
      option.isSingleOption,
      option.isFixed,
    ]).toEqual([false, false, false, false, false, false, false]);
  });

  it('reads a group without options and an input without option groups as absent', () => {
    expect(OptionGroup.fromJson({ id: 3 }).options).toBeUndefined();
    expect(Input.fromJson(input()).optionGroup).toBeUndefined();
    // `options` gives an empty list even when `optionGroup` is absent, so callers can loop over it
    // without a check.
    expect(Input.fromJson(input()).options).toEqual([]);
  });
});

describe('Input equality', () => {
  it('compares all fields by value, not the member selection', () => {
    const json = input({ option_group: [{ id: 2, options: [{ id: 5, label: 'x' }] }] });
    const a = Input.fromJson(json);
    const b = Input.fromJson(json);
    // Both inputs come from the same JSON but hold their own options, so this selects the option
    // in `b` alone.
    b.options[0].isSelected = true;
    expect(a.equals(b)).toBe(true);
    expect(a.equals(Input.fromJson({ ...json, is_random: true }))).toBe(false);
    // Only the option id differs, 6 against 5, so the comparison has to reach through the group
    // into its options.
    expect(
      a.equals(Input.fromJson(input({ option_group: [{ id: 2, options: [{ id: 6, label: 'x' }] }] }))),
    ).toBe(false);
  });
});
