/*
 * Checks how submissions turn into request bodies, get read back from list replies, and appear as
 * log texts and list queries. Writing goes from a Submission through toJson into each
 * SubmissionAnswer and its options, while reading starts from raw list items and must raise
 * JsonReadError on bad data. The list item cases share one raw item builder and change single
 * fields of it. The date texts also depend on the locale provider, which has to be set before a
 * submission is built.
 */
import { JsonReadError } from '@/data/models/json';
import { Task } from '@/data/models/task';
import { nestedList } from '@/data/models/testing/deepValue';
import { localeProvider } from '@/l10n/locale';
import { setProviderState } from '@/state/providers';

import { Submission } from './submission';
import { OptionAnswer, SubmissionAnswer } from './submissionAnswer';
import { SubmissionQuery, SubmissionListResponse } from './submissionQuery';
import { SubmissionStatus } from './submissionStatus';

const task = { id: 812, title: 'Market Raf Kontrolü' };
/**
 * The overrides are spread last, so `item({ status: undefined })` replaces the default with
 * undefined and stands for a missing key. The default time is midnight UTC on 1 December 2026, in
 * seconds.
 */
const item = (extra: Record<string, unknown> = {}) => ({
  status: 'accepted',
  created_at: 1796083200,
  task,
  ...extra,
});

describe('Submission wire form', () => {
  it('writes the three bodies the app sends', () => {
    const uploading = new Submission('uploading');
    // One answer per branch of the answer's toJson: a list whose options are converted one by one,
    // a plain text passed through, and an absent response that must become null.
    const answers = [
      new SubmissionAnswer([new OptionAnswer('', 6021), new OptionAnswer('Marka X', 6023)], 4503),
      new SubmissionAnswer('2023-05-12', 4510),
      new SubmissionAnswer(undefined, 4517),
    ];
    // withAnswers returns a new object, so the first body still says "uploading" with null answers
    // although the second was made from it.
    expect(
      [uploading, uploading.withAnswers(answers), new Submission('withdrawn')].map((s) => ({
        submission: s.toJson(),
      })),
    ).toEqual([
      { submission: { is_editable: false, is_uploading: false, status: 'uploading', answers: null } },
      {
        submission: {
          is_editable: false,
          is_uploading: false,
          status: 'submitted',
          answers: [
            {
              response: [
                { extra_payload: '', value: 6021 },
                { extra_payload: 'Marka X', value: 6023 },
              ],
              question_id: 4503,
            },
            { response: '2023-05-12', question_id: 4510 },
            { response: null, question_id: 4517 },
          ],
        },
      },
      { submission: { is_editable: false, is_uploading: false, status: 'withdrawn', answers: null } },
    ]);
  });

  it('keeps the other fields in withAnswers', () => {
    const createdAt = new Date(2026, 11, 1);
    const original = new Submission('uploading', {
      isEditable: true,
      isUploading: true,
      createdAt,
      task: Task.fromJson(task),
    });
    const sent = original.withAnswers([]);
    expect([sent.status, sent.isEditable, sent.isUploading, sent.createdAt, sent.task?.id]).toEqual([
      'submitted',
      true,
      true,
      createdAt,
      812,
    ]);
    // Two separately built copies are equal because equals compares field values, not references;
    // createdAt takes no part in it.
    expect(sent.equals(original.withAnswers([]))).toBe(true);
    expect(sent.equals(original)).toBe(false);
  });

  it('gives log texts', () => {
    const answer = new SubmissionAnswer([new OptionAnswer('', 7)], 3);
    // An empty extra text prints as nothing, which leaves the bare comma after "extraPayload: ".
    expect(String(answer)).toBe(
      'SubmissionAnswer(response: [OptionAnswer(extraPayload: , value: 7)], questionId: 3)',
    );
    expect(String(new Submission('withdrawn'))).toBe(
      'Submission(isEditable: false, isUploading: false, status: withdrawn, answers: null)',
    );
    expect(String(SubmissionStatus.REJECTED)).toBe('SubmissionStatus.REJECTED');
  });
});

describe('submission list items', () => {
  it('reads the camel-case "isUploading" only, epoch seconds and integer question ids', () => {
    // The two spellings carry opposite values, so reading the snake-case key would give false and
    // fail the test.
    const read = Submission.fromListJson(
      item({ isUploading: true, is_uploading: false, answers: [{ response: 'x', question_id: 12.0 }] }),
    );
    expect(read.isUploading).toBe(true);
    expect(read.createdAt).toEqual(new Date(1796083200 * 1000));
    expect(read.answers).toEqual([new SubmissionAnswer('x', 12)]);
    expect(read.task?.title).toBe('Market Raf Kontrolü');
  });

  it('dates an item without "created_at" today and writes the day in the app language', () => {
    // The day text is formatted once, in the constructor, so the language must be set before the
    // item is read.
    setProviderState(localeProvider, 'tr');
    const read = Submission.fromListJson(item({ created_at: undefined }));
    expect(Math.abs(read.createdAt!.getTime() - Date.now())).toBeLessThan(5000);
    const today = new Intl.DateTimeFormat('tr', { year: 'numeric', month: 'long', day: 'numeric' }).format(
      new Date(),
    );
    expect(read.createdAtText).toBe(today);
    setProviderState(localeProvider, 'en');
    // Formatting uses the device's time zone; noon UTC stays on 1 December for offsets from UTC-12
    // up to just under UTC+12.
    expect(Submission.fromListJson(item({ created_at: 1796126400 })).createdAtText).toBe('December 1, 2026'); // noon UTC
  });

  // A question id is truncated and must then be a safe integer: the text '4' becomes NaN, and 2 **
  // 53 is one past the largest safe integer, so both are refused.
  it.each([
    ['without status', item({ status: undefined })],
    ['without task', item({ task: undefined })],
    ['with a created_at that is not an integer', item({ created_at: '1796083200' })],
    ['with a question_id that is not a number', item({ answers: [{ response: 1, question_id: '4' }] })],
    // Read as 1e21, an id that names no question exactly.
    ['with a question_id of 1e21', item({ answers: [{ response: 1, question_id: 1e21 }] })],
    ['with a question_id past 2^53', item({ answers: [{ response: 1, question_id: 2 ** 53 }] })],
    // Read, then overflowed the stack when the answer was written or logged.
    ['with a response 5,000 lists deep', item({ answers: [{ response: nestedList(5000), question_id: 4 }] })],
  ])('fails the whole list for an item %s', (_, bad) => {
    // The valid item comes first to show that one bad element throws instead of being skipped.
    expect(() => SubmissionListResponse.fromJson({ data: [item(), bad], meta: {} })).toThrow(JsonReadError);
  });
});

describe('SubmissionQuery', () => {
  it('sends one "status[]" per status and leaves out an absent "is_editable"', () => {
    // toEqual tells null from undefined, so toQuery must hand over an explicit null here; a single
    // status still goes as a list.
    expect(new SubmissionQuery(0, 20, [SubmissionStatus.REJECTED]).toQuery()).toEqual({
      offset: 0,
      limit: 20,
      'status[]': ['rejected'],
      is_editable: null,
    });
    expect(
      new SubmissionQuery(1, 5, [SubmissionStatus.ACCEPTED, SubmissionStatus.WITHDRAWN], true).toQuery(),
    ).toEqual({
      offset: 1,
      limit: 5,
      'status[]': ['accepted', 'withdrawn'],
      is_editable: true,
    });
  });
});
