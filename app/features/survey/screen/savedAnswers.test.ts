/*
 * Checks the saved form of a survey's answers in both directions: what `encodeSavedAnswers`
 * writes, and what `restoreSavedAnswers` accepts back. `survey` builds ten questions with empty
 * answers and `answered` fills nine of them, so one test can save a full set and restore it into a
 * second, empty survey. The remaining tests feed damaged or outdated text and expect the affected
 * answers to stay undefined while the others survive. Questions are addressed by position
 * throughout, so adding or moving one shifts the indices used in every test.
 */
import { type AnyAnswer, createAnswer } from '@/features/survey/answers/answer';
import type { Input } from '@/data/models/taskForm/taskForm';

import { encodeSavedAnswers, restoreSavedAnswers } from './savedAnswers';
import { optionGroup, options, question, taskDetail } from './testing/surveyFixtures';

/** One question of each saved shape, in this order. */
function survey(): { inputs: readonly Input[]; answers: AnyAnswer[] } {
  // Option ids count up from the first argument of `options`: the checkbox has 771 to 774,
  // ordering 801 to 803, yes/no 901 and 902, radio 1001 to 1003. The range labels give a scale
  // from 1 to 5.
  const inputs = taskDetail([
    question(140, { label: 'Name' }),
    question(141, {
      input_type: 'range',
      option_group: optionGroup(
        options(
          1,
          5,
          ['1', '2', '3', '4', '5'].map((label) => ({ label })),
        ),
      ),
    }),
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
    question(151, { input_type: 'radio', option_group: optionGroup(options(1001, 3)) }),
  ]).data.taskForm.questions;
  // The array position doubles as the answer's index. Saving writes that index and restoring looks
  // answers up by it, so the two must agree.
  return { inputs, answers: inputs.map((input, index) => createAnswer(812, input, index)) };
}

function answered(): AnyAnswer[] {
  const { inputs, answers } = survey();
  answers[0].value = 'Köşe Market';
  answers[1].value = 4;
  answers[2].value = ['idb:a/1.jpg', 'idb:b/2.jpg'];
  const checkbox = inputs[3].options;
  // Saving picks the options that are both selected and enabled, so the marks have to be set on
  // the options; the value then holds the whole list, not just the chosen ones.
  checkbox[0].isSelected = true;
  checkbox[3].isSelected = true;
  checkbox[3].extraPayload = 'blue';
  answers[3].value = [...checkbox];
  const ordering = inputs[4].options;
  // For ordering the sequence itself is the answer and no marks are needed: it is saved as [803,
  // 801, 802].
  answers[4].value = [ordering[2], ordering[0], ordering[1]];
  inputs[5].options[1].isSelected = true;
  answers[5].value = [...inputs[5].options];
  answers[6].value = { latitude: 41.0082, longitude: 28.9784 };
  answers[7].value = 'idb:c/clip.mp4';
  // Index 8, the information question, is left without a value on purpose and is saved as null.
  inputs[9].options[2].isSelected = true;
  answers[9].value = [...inputs[9].options];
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
    // Choices become lists of ids, a position becomes [latitude, longitude], and an unanswered
    // question still takes its place as null, so the elements stay in line with the questions.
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
      [1003],
    ]);
    // These are member names, not the form's own spelling: 'multiple_image_capture' is saved as
    // 'multiImageCapture'. Restoring looks them up with `InputType.byName`, so renaming a member
    // would make stored answers of that type be skipped.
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
      'radio',
    ]);
    // The key exists for choice answers alone. Ordering is one of them, but no option there is
    // selected, so its extra text is null rather than absent.
    expect('extraPayload' in saved[0]).toBe(false);
    expect(saved[4].extraPayload).toBeNull();
  });

  it('restores every value into a fresh survey, on the same option objects the pages show', () => {
    const text = encodeSavedAnswers(answered());
    const { inputs, answers } = survey();
    restoreSavedAnswers(answers, text);
    // Encoding the restored answers again covers every question at once; the checks below look at
    // the form's option objects, where the marks and the extra text live.
    expect(encodeSavedAnswers(answers)).toBe(text);
    expect(inputs[3].options.map((o) => o.isSelected)).toEqual([true, false, false, true]);
    expect(inputs[3].options[3].extraPayload).toBe('blue');
    expect(answers[4].value).toEqual([inputs[4].options[2], inputs[4].options[0], inputs[4].options[1]]);
  });

  // Each row stops at a different check. Index 42 and index -1 both find no answer in the array.
  // The ordering [801, 801, 802] finds three options, as many as the question has, but only two
  // distinct ones, so it is refused. The nested rows carry a matching index and type, so they get
  // as far as `isFlatValue`, which looks one level down and refuses them before anything walks the
  // 100,000 levels.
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

  it.each<[string, number, unknown]>([
    // Each was restored as it was: the radio showed two choices, the slider a value off its scale.
    ['two choices on a radio question', 9, [1001, 1003]],
    ['a range of 6011 on a 1..5 scale', 1, 6011],
    ['a range of 0 below the scale', 1, 0],
    ['a range of 1.5 on a whole-number scale', 1, 1.5],
  ])('drops %s and keeps every other answer', (_, index, value) => {
    // Starts from a complete, valid save and spoils one value, so the other answers show that one
    // bad element does not stop the rest from being restored. Both radio ids exist, but two picks
    // on a single-choice question are refused before any option is marked.
    const saved = JSON.parse(encodeSavedAnswers(answered())) as Record<string, unknown>[];
    saved[index].value = value;
    const { answers } = survey();
    restoreSavedAnswers(answers, JSON.stringify(saved));
    // A dropped answer is encoded as null, so the expected text is the original save with just
    // this value emptied.
    saved[index].value = null;
    expect(JSON.parse(encodeSavedAnswers(answers))).toEqual(saved);
    expect(answers[index].value).toBeUndefined();
  });

  // 999 matches no option and falls away while 771 is still marked. Latitude 95 is held at 90, and
  // longitude 190 goes once round to 190 - 360 = -170.
  it('skips choice ids the question no longer has, and clamps or wraps a stored position', () => {
    const { inputs, answers } = survey();
    restoreSavedAnswers(
      answers,
      JSON.stringify([
        { index: 3, id: 145, value: [771, 999], type: 'checkbox', extraPayload: null },
        { index: 6, id: 148, value: [95, 190], type: 'locationMap' },
      ]),
    );
    expect(inputs[3].options.map((o) => o.isSelected)).toEqual([true, false, false, false]);
    expect(answers[6].value).toEqual({ latitude: 90, longitude: -170 });
  });
});
