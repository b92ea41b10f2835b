/*
 * Takes survey answers through a full round trip: a nine-question survey is built and filled,
 * encoded to JSON text, then read back into a second survey that starts empty. An answer to a
 * choice question shares its option objects with the question, so selection flags are set and
 * checked on the question's options. Because restoring changes those objects in place, the tests
 * build a new survey for each restore. The remaining cases feed in damaged or outdated text and
 * expect the misfit parts to be skipped without an exception.
 */
import { type AnyAnswer, createAnswer } from '@/features/survey/answers/answer';
import type { Input } from '@/data/models/taskForm/taskForm';

import { encodeSavedAnswers, restoreSavedAnswers } from './savedAnswers';
import { optionGroup, options, question, taskDetail } from './testing/surveyFixtures';

/** One question of each saved shape, in this order. */
function survey(): { inputs: readonly Input[]; answers: AnyAnswer[] } {
  const inputs = taskDetail([
    question(140, { label: 'Name' }),
    question(141, { input_type: 'range', option_group: optionGroup(options(1, 5)) }),
    question(142, { input_type: 'multiple_image_capture' }),
    question(145, {
      input_type: 'checkbox',
      option_group: optionGroup(options(771, 4, [{}, {}, {}, { has_extra_payload: true }])),
    }),
    question(146, { input_type: 'ordering', option_group: optionGroup(options(801, 3)) }),
    question(147, { input_type: 'yes_no', option_group: optionGroup(options(901, 2)) }),
    question(148, { input_type: 'location_map' }),
    question(149, { input_type: 'video_upload' }),
    question(150, { input_type: 'information' }),
  ]).data.taskForm.questions;
  // The array position doubles as the answer's index, which is written to the saved element and
  // later used to look the answer up again.
  return { inputs, answers: inputs.map((input, index) => createAnswer(812, input, index)) };
}

function answered(): AnyAnswer[] {
  const { inputs, answers } = survey();
  answers[0].value = 'Köşe Market';
  answers[1].value = 4;
  answers[2].value = ['idb:a/1.jpg', 'idb:b/2.jpg'];
  const checkbox = inputs[3].options;
  checkbox[0].isSelected = true;
  checkbox[3].isSelected = true;
  checkbox[3].extraPayload = 'blue';
  // The value holds all four options, chosen or not. The encoder filters by the flags, so just 771
  // and 774 are saved.
  answers[3].value = [...checkbox];
  const ordering = inputs[4].options;
  // For an ordering the array order is the answer. The encoder does not filter by selection here,
  // so no flag is set and the ids come out as 803, 801, 802.
  answers[4].value = [ordering[2], ordering[0], ordering[1]];
  inputs[5].options[1].isSelected = true;
  answers[5].value = [...inputs[5].options];
  answers[6].value = { latitude: 41.0082, longitude: 28.9784 };
  answers[7].value = 'idb:c/clip.mp4';
  // The information question at index 8 keeps an undefined value, which is saved as null so that
  // the list still has one element per question.
  return answers;
}

describe('saved answers', () => {
  it('writes one element per question with the type member name and, for choices, the extra text', () => {
    const saved = JSON.parse(encodeSavedAnswers(answered())) as Record<string, unknown>[];
    expect(saved[3]).toEqual({
      index: 3,
      id: 145,
      value: [771, 774],
      type: 'checkbox',
      extraPayload: { optionId: 774, extraPayload: 'blue' },
    });
    expect(saved.map((element) => element.value)).toEqual([
      'Köşe Market',
      4,
      ['idb:a/1.jpg', 'idb:b/2.jpg'],
      [771, 774],
      [803, 801, 802],
      [902],
      [41.0082, 28.9784],
      'idb:c/clip.mp4',
      null,
    ]);
    expect(saved.map((element) => element.type)).toEqual([
      'text',
      'range',
      'multiImageCapture',
      'checkbox',
      'ordering',
      'yesNo',
      'locationMap',
      'videoUpload',
      'information',
    ]);
    // A text question has no such key at all, while a choice question without extra text carries
    // the key with null.
    expect('extraPayload' in saved[0]).toBe(false);
    expect(saved[4].extraPayload).toBeNull();
  });

  it('restores every value into a fresh survey, on the same option objects the pages show', () => {
    const text = encodeSavedAnswers(answered());
    const { inputs, answers } = survey();
    restoreSavedAnswers(answers, text);
    // Encoding again compares all nine values at once; the text can be compared directly because
    // the encoder builds its keys in a fixed order.
    expect(encodeSavedAnswers(answers)).toBe(text);
    // The flags are read from the question rather than from the answer, which shows that restoring
    // marked the question's own options.
    expect(inputs[3].options.map((o) => o.isSelected)).toEqual([true, false, false, true]);
    expect(inputs[3].options[3].extraPayload).toBe('blue');
    expect(answers[4].value).toEqual([inputs[4].options[2], inputs[4].options[0], inputs[4].options[1]]);
  });

  // Each row is refused at a different check. The index 42 finds no answer, the text "4" is not
  // converted to a number, and 801, 801, 802 finds three options but only two distinct ones. The
  // deeply nested rows are refused by looking at the first level alone, so the depth is never
  // walked.
  it.each([
    ['text that is no JSON', 'not json'],
    ['a JSON object instead of a list', '{"index":0}'],
    ['null elements and null values', '[null,{"index":0,"id":140,"value":null,"type":"text"}]'],
    ['a type that names no question type', '[{"index":0,"id":140,"value":"x","type":"words"}]'],
    ['a type other than the question has now', '[{"index":0,"id":140,"value":[1],"type":"checkbox"}]'],
    [
      'an index outside the survey',
      '[{"index":42,"id":140,"value":"x","type":"text"},{"index":-1,"value":"x","type":"text"}]',
    ],
    [
      'a value of the wrong shape',
      '[{"index":1,"id":141,"value":"4","type":"range"},{"index":2,"value":"one.jpg","type":"multiImageCapture"}]',
    ],
    [
      'an ordering that names one option twice',
      '[{"index":4,"id":146,"value":[801,801,802],"type":"ordering","extraPayload":null}]',
    ],
    ...(
      [
        ['text', 0],
        ['multiImageCapture', 2],
        ['checkbox', 3],
        ['ordering', 4],
        ['yesNo', 5],
        ['locationMap', 6],
      ] as const
    ).map(([type, index]) => [
      `a ${type} value nested far beyond any answer`,
      `[{"index":${index},"type":"${type}","value":[${'['.repeat(100_000)}${']'.repeat(100_000)}]}]`,
    ]),
  ])('skips %s', (_, text) => {
    const { answers } = survey();
    expect(() => restoreSavedAnswers(answers, text)).not.toThrow();
    expect(answers.every((answer) => answer.value === undefined)).toBe(true);
  });

  it('skips choice ids the question no longer has, and clamps or wraps a stored position', () => {
    const { inputs, answers } = survey();
    // The unknown id 999 is dropped while 771 still counts; in an ordering, one unknown id would
    // discard the whole list.
    restoreSavedAnswers(
      answers,
      JSON.stringify([
        { index: 3, id: 145, value: [771, 999], type: 'checkbox', extraPayload: null },
        { index: 6, id: 148, value: [95, 190], type: 'locationMap' },
      ]),
    );
    expect(inputs[3].options.map((o) => o.isSelected)).toEqual([true, false, false, false]);
    // Latitude 95 is clamped to 90, whereas longitude 190 goes round the globe to 190 - 360 =
    // -170.
    expect(answers[6].value).toEqual({ latitude: 90, longitude: -170 });
  });
});
