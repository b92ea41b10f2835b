/** The submission states the app names; each carries its wire text. */
export class SubmissionStatus {
  static readonly SUBMITTED = new SubmissionStatus('SUBMITTED', 'submitted');
  static readonly ACCEPTED = new SubmissionStatus('ACCEPTED', 'accepted');
  static readonly WITHDRAWN = new SubmissionStatus('WITHDRAWN', 'withdrawn');
  static readonly REJECTED = new SubmissionStatus('REJECTED', 'rejected');

  static readonly values: readonly SubmissionStatus[] = [
    SubmissionStatus.SUBMITTED,
    SubmissionStatus.ACCEPTED,
    SubmissionStatus.WITHDRAWN,
    SubmissionStatus.REJECTED,
  ];

  private constructor(
    readonly name: string,
    readonly wireText: string,
  ) {}

  toString(): string {
    return `SubmissionStatus.${this.name}`;
  }
}

/** Status texts the submit and withdraw flows send as plain texts. */
export const UPLOADING_STATUS = 'uploading';
export const SUBMITTED_STATUS = SubmissionStatus.SUBMITTED.wireText;
export const WITHDRAWN_STATUS = SubmissionStatus.WITHDRAWN.wireText;
