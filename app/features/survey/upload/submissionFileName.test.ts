/*
 * Checks that an upload's file name is fixed by its arguments: equal inputs repeat the name, and a
 * time one millisecond later changes it.
 */
import { submissionFileName } from './uploadSubmissionMedia';

describe('submissionFileName', () => {
  it('names the task twice, then the question and the time in milliseconds', () => {
    expect(submissionFileName(812, 4501, 1718000000000)).toBe(
      'Quelby_Submissions_812_812_4501_1718000000000',
    );
    expect(submissionFileName(812, 4501, 1718000000000)).toBe(submissionFileName(812, 4501, 1718000000000));
    expect(submissionFileName(812, 4501, 1718000000001)).not.toBe(
      submissionFileName(812, 4501, 1718000000000),
    );
  });
});
