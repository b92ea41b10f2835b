/*
 * Takes survey answers from a question's JSON to the reply that is sent. The helpers build an
 * Input, let createAnswer choose the answer kind and write a value into it; the tests then read
 * validate(), isAnswered or toSubmissionAnswer(). Two things are shared between tests: the current
 * translations, which must be set before a message is checked, and the mocked upload, which gets a
 * fresh behaviour before each wire-form test. Date formatting and upload content types are also
 * checked directly, without an answer.
 */
import { InputType } from '@/data/models/taskForm/inputType';
import { Input, type Option, TaskForm } from '@/data/models/taskForm/taskForm';
import { uploadSubmissionMedia } from '@/features/survey/upload/uploadSubmissionMedia';
import { TranslationsEn } from '@/l10n/languages/en';
import { TranslationsTr } from '@/l10n/languages/tr';
import { setTranslations, Translations } from '@/l10n/translations';

import { surveyTaskDetail } from '../../../../devservice/fixtures/survey';

import {
  type AnyAnswer,
  ChoiceAnswer,
  createAnswer,
  ImageAnswer,
  LocationAnswer,
  RangeAnswer,
  TextAnswer,
  VideoAnswer,
  VoiceAnswer,
} from './answer';
import { formatTextAnswer } from './formatTextAnswer';
import { mediaContentType } from './mediaContentType';

// Jest lifts this call above the imports, so the answer classes receive the mock too and no test
// reaches real storage. The bare jest.fn() returns undefined; tests that upload have to install an
// implementation first.
jest.mock('@/features/survey/upload/uploadSubmissionMedia', () => ({ uploadSubmissionMedia: jest.fn() }));
/**
 * The same function object as the import; jest.mocked only adds the mock's types, so mockReset and
 * mock.calls type-check.
 */
const upload = jest.mocked(uploadSubmissionMedia);

type JsonMap = Record<string, unknown>;

/**
 * Keys without content are left out instead of being sent as undefined or empty, so the parser
 * sees the same shape as a question that has no constraints or options. Option ids start at 1
 * while positions and labels start at 0: with three options, position 2 has id 3 and label "o2".
 * Tests that select by position but expect ids depend on this shift.
 */
const question = (type: string, constraints?: JsonMap, optionCount = 0): Input =>
  Input.fromJson({
    id: 900,
    input_type: type,
    label: 'Q',
    ...(constraints ? { constraints } : {}),
    ...(optionCount
      ? {
          option_group: [
            {
              id: 1,
              options: Array.from({ length: optionCount }, (_, i) => ({ id: i + 1, label: `o${i}` })),
            },
          ],
        }
      : {}),
  });

/**
 * Without an argument there is no limit key at all, which is how the "no limit" cases differ from
 * a limit that lacks a min or a max.
 */
const required = (limit?: JsonMap): JsonMap => ({ is_required: true, ...(limit ? { limit } : {}) });

/** An answer whose options are all in the value; `selected` and `disabled` name positions. */
function choice(
  type: string,
  constraints: JsonMap | undefined,
  optionCount: number,
  selected: number[],
  disabled: number[] = [],
) {
  // The cast is not checked at run time, so the caller has to pass a choice type.
  const answer = createAnswer(1, question(type, constraints, optionCount), 0) as ChoiceAnswer;
  // Copies the list but not the options: the flags set below also change the question's own
  // options. That stays harmless because a new question is built on every call.
  const options = [...answer.input.options];
  selected.forEach((i) => (options[i].isSelected = true));
  // A disabled option keeps its selected flag. With 0, 1 and 2 selected and 2 disabled, validation
  // counts two, which still fits a maximum of 2.
  disabled.forEach((i) => (options[i].isEnabled = false));
  // The value holds the unselected options as well, so validation has to go by the flags and not
  // by the length of the list: a required radio with three options and none selected still fails
  // with "minimum 1".
  answer.value = options;
  return answer;
}

/**
 * Changes the given answer and returns that same object, so calls can be nested inside a table
 * row. The value's type is not checked against the answer kind.
 */
function withValue<T>(answer: AnyAnswer, value: T, visited = false): AnyAnswer {
  (answer as { value: unknown }).value = value;
  // Written on every call, so leaving the argument out resets the flag to false. The flag can
  // decide the verdict: an optional empty text without a limit reports "This field is required."
  // until it is visited, and is valid afterwards.
  answer.isVisited = visited;
  return answer;
}

/**
 * For questions without options; the answer starts with no value and belongs to task 1 at index 0.
 */
const answerOf = (type: string, constraints?: JsonMap) => createAnswer(1, question(type, constraints), 0);

// [case, answer, English message, Turkish message]; undefined = valid.
const validationCases: [string, () => AnyAnswer, string | undefined, string | undefined][] = [
  [
    'required photos, none, no limit: minimum 1 and a double blank',
    () => answerOf('image_capture', required()),
    'You need to select minimum 1  photo(s) for this question.',
    'Bu soru için minimum 1  fotoğraf eklemen gerekiyor.',
  ],
  [
    'required photos, none, min 2',
    () => withValue(answerOf('multiple_image_upload', required({ min: 2, max: 4 })), []),
    'You need to select minimum 2  photo(s) for this question.',
    'Bu soru için minimum 2  fotoğraf eklemen gerekiyor.',
  ],
  [
    'photos, max 3 only, five taken: no minimum part',
    () => withValue(answerOf('multiple_image_capture', required({ max: 3 })), ['a', 'b', 'c', 'd', 'e']),
    'You need to select maximum 3 photo(s) for this question.',
    'Bu soru için maximum 3 fotoğraf eklemen gerekiyor.',
  ],
  [
    'photos, min 2 max 4, one taken: both parts, minimum first',
    () => withValue(answerOf('multiple_image_capture', required({ min: 2, max: 4 })), ['a']),
    'You need to select minimum 2 maximum 4 photo(s) for this question.',
    'Bu soru için minimum 2 maximum 4 fotoğraf eklemen gerekiyor.',
  ],
  [
    'photos within bounds',
    () => withValue(answerOf('multiple_image_capture', required({ min: 2, max: 4 })), ['a', 'b']),
    undefined,
    undefined,
  ],
  [
    'optional photos, none',
    () => answerOf('image_upload', { is_required: false, limit: { min: 2 } }),
    undefined,
    undefined,
  ],
  [
    'required checkbox max 2, three selected, one disabled: two counted',
    () => choice('checkbox', required({ max: 2 }), 4, [0, 1, 2], [2]),
    undefined,
    undefined,
  ],
  [
    'required checkbox max 2, three selected',
    () => choice('checkbox', required({ max: 2 }), 4, [0, 1, 2]),
    'You need to select maximum 2 option(s) for this question.',
    'Bu soru için maximum 2 seçenek işaretlemen gerekiyor.',
  ],
  [
    'required tag min 2, one selected',
    () => choice('tag', required({ min: 2 }), 3, [1]),
    'You need to select minimum 2 option(s) for this question.',
    'Bu soru için minimum 2 seçenek işaretlemen gerekiyor.',
  ],
  [
    'required image option min 2, two selected but one disabled',
    () => choice('image_option', required({ min: 2 }), 3, [0, 1], [1]),
    'You need to select minimum 2 option(s) for this question.',
    'Bu soru için minimum 2 seçenek işaretlemen gerekiyor.',
  ],
  [
    'required radio, nothing chosen',
    () => choice('radio', required(), 3, []),
    'You need to select minimum 1 option(s) for this question.',
    'Bu soru için minimum 1 seçenek işaretlemen gerekiyor.',
  ],
  [
    'required radio, no value at all',
    () => createAnswer(1, question('radio', required(), 2), 0),
    'You need to select minimum 1 option(s) for this question.',
    'Bu soru için minimum 1 seçenek işaretlemen gerekiyor.',
  ],
  [
    'required yes/no, both chosen: a single choice ignores its limit',
    () => choice('yes_no', required({ max: 3 }), 2, [0, 1]),
    'You need to select maximum 1 option(s) for this question.',
    'Bu soru için maximum 1 seçenek işaretlemen gerekiyor.',
  ],
  [
    'required dropdown with a choice: valid without counting',
    () => choice('dropdown', required(), 3, [2]),
    undefined,
    undefined,
  ],
  [
    'required checkbox with an empty value, min 3',
    () => withValue(answerOf('checkbox', required({ min: 3 })), []),
    'You need to select minimum 3 option(s) for this question.',
    'Bu soru için minimum 3 seçenek işaretlemen gerekiyor.',
  ],
  [
    'required ordering: only needs a value',
    () => choice('ordering', required({ min: 5 }), 3, []),
    undefined,
    undefined,
  ],
  [
    'optional checkbox over its max',
    () => choice('checkbox', { limit: { max: 1 } }, 3, [0, 1]),
    undefined,
    undefined,
  ],
  [
    'required words min 3: "a  b" counts three',
    () => withValue(answerOf('text', required({ min: 3, type: 'word' })), 'a  b'),
    undefined,
    undefined,
  ],
  [
    'required words min 3, blanks only: the minimum and a trailing blank',
    () => withValue(answerOf('textarea', required({ min: 3, type: 'word' })), '   '),
    'Your answer should include minimum 3 words for this question. ',
    'Bu soru için cevabının minimum 3 kelime içermesi gerekiyor. ',
  ],
  [
    'required words without a minimum, empty: minimum 1',
    () => answerOf('textarea', required({ max: 9, type: 'word' })),
    'Your answer should include minimum 1 words for this question. ',
    'Bu soru için cevabının minimum 1 kelime içermesi gerekiyor. ',
  ],
  [
    'required words max 2, three given',
    () => withValue(answerOf('textarea', required({ max: 2, type: 'word' })), ' a b c '),
    'Your answer should include maximum 2 words for this question.',
    'Bu soru için cevabının maximum 2 kelime içermesi gerekiyor.',
  ],
  [
    'required characters min 2, empty: the minimum the field shows',
    () => answerOf('text', required({ min: 2, max: 40, type: 'character' })),
    'Your answer should include minimum 2 characters for this question. ',
    'Bu soru için cevabının minimum 2 karakter içermesi gerekiyor. ',
  ],
  [
    'required characters min 2 max 40, one given',
    () => withValue(answerOf('text', required({ min: 2, max: 40, type: 'character' })), ' a '),
    'Your answer should include minimum 2 maximum 40 characters for this question.',
    'Bu soru için cevabının minimum 2 maximum 40 karakter içermesi gerekiyor.',
  ],
  [
    'characters are UTF-16 code units: two emoji exceed max 3',
    () => withValue(answerOf('text', required({ max: 3, type: 'character' })), '😀😀'),
    'Your answer should include maximum 3 characters for this question.',
    'Bu soru için cevabının maximum 3 karakter içermesi gerekiyor.',
  ],
  [
    'optional text without limit, never visited, empty',
    () => answerOf('text'),
    'This field is required.',
    'Bu alan zorunludur',
  ],
  [
    'optional text without limit, visited, empty',
    () => withValue(answerOf('text'), undefined, true),
    undefined,
    undefined,
  ],
  [
    'optional text with limits, not visited, too short',
    () => withValue(answerOf('text', { limit: { min: 5, type: 'character' } }), 'abc'),
    'Your answer should include minimum 5 characters for this question.',
    'Bu soru için cevabının minimum 5 karakter içermesi gerekiyor.',
  ],
  [
    'optional text over its max, visited: the same verdict as before a reload',
    () => withValue(answerOf('text', { limit: { max: 5, type: 'character' } }), 'abcdefgh', true),
    'Your answer should include maximum 5 characters for this question.',
    'Bu soru için cevabının maximum 5 karakter içermesi gerekiyor.',
  ],
  [
    'optional e-mail typed wrong, visited',
    () => withValue(answerOf('email'), 'ada at example', true),
    'Please type a valid E-mail address.',
    'Lütfen geçerli bir email adresi girin.',
  ],
  ['optional e-mail left empty, visited', () => withValue(answerOf('email'), '', true), undefined, undefined],
  [
    'required e-mail typed wrong',
    () => withValue(answerOf('email', required()), 'ada@', false),
    'Please type a valid E-mail address.',
    'Lütfen geçerli bir email adresi girin.',
  ],
  [
    'required date limit, empty',
    () => answerOf('date', required({ type: 'date' })),
    'This field is required.',
    'Bu alan zorunludur',
  ],
  [
    'required date limit, given',
    () => withValue(answerOf('date', required({ type: 'date', min: 99 })), '12.05.2023'),
    undefined,
    undefined,
  ],
  [
    'required text with a limit but no type, given',
    () => withValue(answerOf('text', required({ min: 99 })), 'x'),
    undefined,
    undefined,
  ],
  ['information, required and empty', () => answerOf('information', required()), undefined, undefined],
  [
    'required video, none: says image, in English everywhere',
    () => answerOf('video_capture', required()),
    'Please select an image',
    'Please select an image',
  ],
  ['optional video, none', () => answerOf('video_upload'), undefined, undefined],
  [
    'required location, none',
    () => answerOf('location_map', required()),
    'Please select a valid location.',
    'Please select a valid location.',
  ],
  [
    'required range, none',
    () => answerOf('range', required()),
    'Please select an option.',
    'Please select an option.',
  ],
  ['required range, zero', () => withValue(answerOf('range', required()), 0), undefined, undefined],
  [
    'required voice, empty list',
    () => withValue(answerOf('voice_record', required()), []),
    'This question is required',
    'This question is required',
  ],
  [
    'required voice, one recording',
    () => withValue(answerOf('voice_record', required()), ['v.wav']),
    undefined,
    undefined,
  ],
];

// The last entry is the column of a validationCases row that holds the expected message: 2 for
// English, 3 for Turkish. "as const" keeps it a literal type, so row[column] is typed as a message
// and not as any member of the row.
describe.each([
  ['English', () => new TranslationsEn(), 2],
  ['Turkish', () => new TranslationsTr(), 3],
] as const)('validation messages in %s', (_, makeTranslations, column) => {
  // The translations are global to the module, so they are set when this block's tests start and
  // not while the table is being read.
  beforeAll(() => setTranslations(makeTranslations()));
  // Puts a plain Translations back, so the blocks further down do not run with the last language
  // of this table.
  afterAll(() => setTranslations(new Translations()));

  it.each(validationCases)('%s', (...row) => {
    // The row holds a function, so the English and the Turkish run each get a new answer, and
    // nothing one run changes can reach the other.
    const answer = row[1]();
    // toBe compares the exact string, so the double blank after "minimum 1" and the trailing
    // blanks in the word and character messages are part of what is checked. A valid answer has to
    // give undefined, not an empty string.
    expect(answer.validate()).toBe(row[column]);
  });
});

describe('isAnswered', () => {
  // An empty string counts as a value here. Without a value, a visit is enough only for an
  // optional question or an information text; a required text stays unanswered even after a visit.
  it.each<[string, () => AnyAnswer, boolean]>([
    ['a value is present', () => withValue(answerOf('text', required()), ''), true],
    ['no value, not visited', () => answerOf('text'), false],
    ['no value, visited, optional', () => withValue(answerOf('text'), undefined, true), true],
    ['no value, visited, required', () => withValue(answerOf('text', required()), undefined, true), false],
    [
      'no value, visited, required information',
      () => withValue(answerOf('information', required()), undefined, true),
      true,
    ],
  ])('%s: %s', (_, make, expected) => {
    expect(make().isAnswered).toBe(expected);
  });
});

describe('answer kinds', () => {
  it('gives every question type its kind and choice flags', () => {
    // Goes through all input types in their declared order, and the comparison below is ordered as
    // well, so adding, removing or moving a type fails this test until the table is updated.
    const kinds = InputType.values.map((type) => {
      const answer = createAnswer(1, question(type.wireName), 0);
      return [
        type.wireName,
        answer.constructor.name,
        answer instanceof ChoiceAnswer ? [answer.countsSelections, answer.isSingleChoice] : null,
      ];
    });
    // The pair is [countsSelections, isSingleChoice]. A dropdown is a single choice that does not
    // count, which is why a required one with a value passes without a limit check; ordering has
    // neither flag and only needs a value. Taking the names from the classes keeps the table right
    // when a class is renamed.
    expect(kinds).toEqual([
      ['text', TextAnswer.name, null],
      ['radio', ChoiceAnswer.name, [true, true]],
      ['checkbox', ChoiceAnswer.name, [true, false]],
      ['information', TextAnswer.name, null],
      ['ordering', ChoiceAnswer.name, [false, false]],
      ['number', TextAnswer.name, null],
      ['textarea', TextAnswer.name, null],
      ['email', TextAnswer.name, null],
      ['phone_number', TextAnswer.name, null],
      ['date', TextAnswer.name, null],
      ['date_time', TextAnswer.name, null],
      ['image_option', ChoiceAnswer.name, [true, false]],
      ['dropdown', ChoiceAnswer.name, [false, true]],
      ['yes_no', ChoiceAnswer.name, [true, true]],
      ['image_capture', ImageAnswer.name, null],
      ['multiple_image_capture', ImageAnswer.name, null],
      ['image_upload', ImageAnswer.name, null],
      ['multiple_image_upload', ImageAnswer.name, null],
      ['video_capture', VideoAnswer.name, null],
      ['video_upload', VideoAnswer.name, null],
      ['voice_record', VoiceAnswer.name, null],
      ['tag', ChoiceAnswer.name, [true, false]],
      ['range', RangeAnswer.name, null],
      ['location_stamp', LocationAnswer.name, null],
      ['location_map', LocationAnswer.name, null],
    ]);
  });

  it('declares upload content types per question type', () => {
    // Types without a content type are filtered out before the comparison, so the expected object
    // also shows that no other question type declares one.
    const declared = Object.fromEntries(
      InputType.values.map((type) => [type.wireName, mediaContentType(type)]).filter(([, type]) => type),
    );
    // The content type depends on the question type alone, not on the file name: the .wav
    // recordings in the seeded survey are uploaded as voice/m4a.
    expect(declared).toEqual({
      image_capture: 'image/jpeg',
      multiple_image_capture: 'image/jpeg',
      image_upload: 'image/jpeg',
      multiple_image_upload: 'image/jpeg',
      video_capture: 'video/mp4',
      video_upload: 'video/mp4',
      voice_record: 'voice/m4a',
    });
  });
});

describe('formatTextAnswer', () => {
  // Only a text that is a real date as a whole, with or without a time, is rewritten, and
  // one-digit parts are padded: "1.5.2023 9:05" becomes "2023-05-01 09:05". Anything else is just
  // trimmed. That covers 31 February, month 13, 24:00, a two-digit year and trailing words. A
  // leading blank also prevents the rewrite, so " 12.05.2023" loses its blank but keeps its dots.
  it.each([
    ['12.05.2023', '2023-05-12'],
    ['12.05.2023 09:30', '2023-05-12 09:30'],
    ['1.5.2023 9:05', '2023-05-01 09:05'],
    ['  red, green  ', 'red, green'],
    [' 12.05.2023', '12.05.2023'],
    ['31.02.2023', '31.02.2023'],
    ['29.02.2024', '2024-02-29'],
    ['12.05.2023 24:00', '12.05.2023 24:00'],
    ['12.13.2023', '12.13.2023'],
    ['12.05.23', '12.05.23'],
    ['12.05.2023 09:30 extra', '12.05.2023 09:30 extra'],
  ])('%j is sent as %j', (text, sent) => {
    expect(formatTextAnswer(text)).toBe(sent);
  });
});

describe('wire form of every kind (the seeded survey)', () => {
  const taskId = 812;
  // Numbers the uploads across all questions, so the URLs show the order in which the files were
  // stored.
  let stored = 0;

  // mockReset drops the recorded calls and also the implementation, so the implementation has to
  // be installed again after it. Without the reset, the call list checked in the last test would
  // include files from earlier tests.
  beforeEach(() => {
    stored = 0;
    upload.mockReset();
    // The URL carries the task, question, content type and file name, so a wrong argument shows up
    // in the expected reply.
    upload.mockImplementation(async (task, file, questionId, type) => {
      stored += 1;
      return `https://storage.test/${task}/${questionId}/${mediaContentType(type)}/${file}#${stored}`;
    });
  });

  // Parses the fixture again on each call, because the tests change option flags and payloads in
  // place.
  function seededAnswers(): AnyAnswer[] {
    const form = TaskForm.fromJson(surveyTaskDetail('https://media.test').task_form as JsonMap);
    return form.questions.map((input, index) => createAnswer(taskId, input, index));
  }

  // Selects by option id, unlike choice(), which takes positions. Options that are not listed are
  // deselected and lose their payload; a selected option without a payload is sent with an empty
  // string. The value is the question's own option list, not a copy.
  const pick = (answer: AnyAnswer, ids: number[], payloads: Record<number, string> = {}) => {
    const options = answer.input.options as Option[];
    for (const option of options) {
      option.isSelected = ids.includes(option.id);
      option.extraPayload = payloads[option.id];
    }
    (answer as ChoiceAnswer).value = options;
  };

  it('sends each answer as the service expects it', async () => {
    // Index i is question 4501 + i, so a[14] is question 4515. Questions 3, 16, 19 and 25 by index
    // are never filled in and have to come out with a null response.
    const a = seededAnswers();
    const set = (answer: AnyAnswer, value: unknown) => withValue(answer, value);
    set(a[0], '  Market Bir  ');
    pick(a[1], [6013], { 6013: 'Tadilatta' });
    pick(a[2], [6021, 6023], { 6023: 'Marka X' });
    // A multiple choice keeps a disabled option in its reply although validation does not count
    // it. A single choice behaves differently and skips it, as a later test shows.
    a[2].input.options[2].isEnabled = false; // disabled by a relation, still sent
    const [o1, o2, o3] = a[4].input.options as Option[];
    // The order of this list is the member's arrangement; the selected flags are left alone
    // because ordering does not use them here.
    (a[4] as ChoiceAnswer).value = [o3, o1, o2];
    set(a[5], '12.5');
    set(a[6], 'Temiz ve düzenli bir mağaza');
    set(a[7], 'uye@example.com');
    set(a[8], '+90 212 000 00 00');
    // Stored in the form the member sees, with dots; the conversion to 2023-05-12 happens only
    // when the reply is built.
    set(a[9], '12.05.2023');
    set(a[10], '12.05.2023 09:30');
    pick(a[11], [6042, 6043]);
    pick(a[12], [6052]);
    pick(a[13], [6061]);
    // This single photo is expected as a plain URL string, while the three shelf photos below go
    // out as an array of URLs.
    set(a[14], ['front.jpg']);
    set(a[15], ['shelf1.jpg', 'shelf2.jpg', 'shelf3.jpg']);
    // a[16] left empty
    set(a[17], []);
    // A video's value is one path, not a list as for photos and recordings.
    set(a[18], 'shelf.mp4');
    set(a[20], ['voice_1718000000000.wav', 'voice_1718000005000.wav']);
    pick(a[21], [6071]);
    set(a[22], 4);
    // Sent as a POINT with the longitude first, the reverse of the order written here: "POINT
    // (28.9784 41.0082)".
    set(a[23], { latitude: 41.0082, longitude: 28.9784 });
    // Whole numbers have to keep a decimal part on the wire, so 41 and 29 become "POINT (29.0
    // 41.0)". JavaScript would print them without it.
    set(a[24], { latitude: 41, longitude: 29 });

    const sent = [];
    // Waits for one answer before starting the next, so the upload numbers follow the order of the
    // questions: 1 for the front photo, 2 to 4 for the shelves, 5 for the video, 6 and 7 for the
    // recordings. Started together, they could mix.
    for (const answer of a) sent.push((await answer.toSubmissionAnswer()).toJson());

    // Rebuilds the URL the mocked upload returns; n is the file's place in the order of all
    // uploads.
    const file = (question: number, type: string, name: string, n: number) =>
      `https://storage.test/812/${question}/${type}/${name}#${n}`;
    // Unanswered questions stay in the list with null instead of being dropped, and toEqual would
    // not accept undefined in place of that null. An empty list, as in question 4518, is sent as
    // null too.
    expect(sent).toEqual([
      { response: 'Market Bir', question_id: 4501 },
      { response: [{ extra_payload: 'Tadilatta', value: 6013 }], question_id: 4502 },
      {
        response: [
          { extra_payload: '', value: 6021 },
          { extra_payload: 'Marka X', value: 6023 },
        ],
        question_id: 4503,
      },
      { response: null, question_id: 4504 },
      {
        // Placed C, A, B (ids 6033, 6031, 6032): the ranks of the placed options, by ascending id.
        response: [
          { extra_payload: '2', value: 6031 },
          { extra_payload: '0', value: 6032 },
          { extra_payload: '1', value: 6033 },
        ],
        question_id: 4505,
      },
      { response: '12.5', question_id: 4506 },
      { response: 'Temiz ve düzenli bir mağaza', question_id: 4507 },
      { response: 'uye@example.com', question_id: 4508 },
      { response: '+90 212 000 00 00', question_id: 4509 },
      { response: '2023-05-12', question_id: 4510 },
      { response: '2023-05-12 09:30', question_id: 4511 },
      {
        response: [
          { extra_payload: '', value: 6042 },
          { extra_payload: '', value: 6043 },
        ],
        question_id: 4512,
      },
      { response: [{ extra_payload: '', value: 6052 }], question_id: 4513 },
      { response: [{ extra_payload: '', value: 6061 }], question_id: 4514 },
      { response: file(4515, 'image/jpeg', 'front.jpg', 1), question_id: 4515 },
      {
        response: [
          file(4516, 'image/jpeg', 'shelf1.jpg', 2),
          file(4516, 'image/jpeg', 'shelf2.jpg', 3),
          file(4516, 'image/jpeg', 'shelf3.jpg', 4),
        ],
        question_id: 4516,
      },
      { response: null, question_id: 4517 },
      { response: null, question_id: 4518 },
      { response: file(4519, 'video/mp4', 'shelf.mp4', 5), question_id: 4519 },
      { response: null, question_id: 4520 },
      {
        response: [
          file(4521, 'voice/m4a', 'voice_1718000000000.wav', 6),
          file(4521, 'voice/m4a', 'voice_1718000005000.wav', 7),
        ],
        question_id: 4521,
      },
      { response: [{ extra_payload: '', value: 6071 }], question_id: 4522 },
      { response: 4, question_id: 4523 },
      { response: 'POINT (28.9784 41.0082)', question_id: 4524 },
      { response: 'POINT (29.0 41.0)', question_id: 4525 },
      { response: null, question_id: 4526 },
    ]);
    // The URL shows only the content type, which the image questions share; this checks that the
    // question's own input type is passed on.
    expect(upload).toHaveBeenCalledWith(812, 'front.jpg', 4515, InputType.imageCapture);
  });

  // The payload is not the option's own position. Ids are taken in ascending order, and the one in
  // slot k is paired with the rank of whatever was placed at k. 30 stands first and has rank 2, so
  // id 10 carries "2"; 10 stands second with rank 0, so id 20 carries "0"; 20 stands third with
  // rank 1, so id 30 carries "1". Swapping just two options would not tell the two readings apart,
  // but this arrangement does.
  it('follows the ordering example: 10, 20, 30 placed as 30, 10, 20', async () => {
    const answer = choice('ordering', required(), 0, []);
    // Only the fields listed here exist on these options, hence the cast through unknown.
    const options = [30, 10, 20].map(
      (id) => ({ id, extraPayload: undefined, isSelected: false, isEnabled: true }) as unknown as Option,
    );
    answer.value = options;
    expect((await answer.toSubmissionAnswer()).toJson().response).toEqual([
      { extra_payload: '2', value: 10 },
      { extra_payload: '0', value: 20 },
      { extra_payload: '1', value: 30 },
    ]);
    // Building the reply must not sort the value in place, or the member's arrangement would be
    // lost after sending.
    expect(answer.value.map((option) => option.id)).toEqual([30, 10, 20]);
  });

  // Selections are positions and replies are ids, so position 1 gives value 2. When both yes/no
  // options are flagged, only the first one is sent.
  it.each([
    ['radio', [], []],
    ['radio', [1], [{ extra_payload: '', value: 2 }]],
    ['yes_no', [0, 1], [{ extra_payload: '', value: 1 }]],
    ['checkbox', [], []],
  ])(
    'single and multiple choices with nothing or several chosen (%s %j)',
    async (type, selected, response) => {
      expect((await choice(type, undefined, 2, selected).toSubmissionAnswer()).toJson().response).toEqual(
        response,
      );
    },
  );

  it('skips a disabled option for a single choice and sends [] without any value', async () => {
    // Positions 0 and 2 are selected, but 0 is disabled, so the reply moves on to the next
    // selected option, the one with id 3.
    expect((await choice('radio', undefined, 3, [0, 2], [0]).toSubmissionAnswer()).toJson().response).toEqual(
      [{ extra_payload: '', value: 3 }],
    );
    // Here the value was never set at all. A choice still sends an empty array, where an
    // unanswered question of the seeded survey sends null.
    expect(
      (await createAnswer(1, question('checkbox', undefined, 2), 0).toSubmissionAnswer()).toJson().response,
    ).toEqual([]);
  });

  it('uploads one file at a time and fails with the upload error', async () => {
    // Counts the uploads in progress; overlap stays true once two have run at the same time, so a
    // brief overlap is still seen at the end.
    let running = 0;
    let overlap = false;
    upload.mockImplementation(async (_task, file) => {
      running += 1;
      overlap ||= running > 1;
      // Keeps the upload pending for a moment, so a second one started in parallel would find the
      // counter above zero.
      await new Promise((resolve) => setTimeout(resolve, 5));
      // Lowered before the failure is thrown, so a refused file does not look as if it were still
      // uploading.
      running -= 1;
      if (file === 'bad.jpg') throw new Error('storage refused');
      return `https://storage.test/${file}`;
    });
    const answer = withValue(answerOf('multiple_image_upload'), ['a.jpg', 'bad.jpg', 'c.jpg']) as ImageAnswer;
    await expect(answer.toSubmissionAnswer()).rejects.toThrow('storage refused');
    expect(overlap).toBe(false);
    // The failure of the second file ends the sequence: c.jpg is never tried, and a.jpg is already
    // stored by then.
    expect(upload.mock.calls.map((call) => call[1])).toEqual(['a.jpg', 'bad.jpg']);
  });
});
