import {
  anyValue,
  JsonReadError,
  type JsonMap,
  optBool,
  optInt,
  reqObject,
  reqString,
  valueEquals,
} from '@/data/models/json';
import { Task } from '@/data/models/task';
import { optListOf } from '@/data/models/taskForm/readers';
import { localeProvider } from '@/l10n/locale';
import { readProvider } from '@/state/providers';

import { logText } from './dartText';
import { SUBMITTED_STATUS } from './submissionStatus';
import { SubmissionAnswer } from './submissionAnswer';

/** Day, full month name and year in the app's language (the "yMMMMd" skeleton). */
function formatCreatedAt(date: Date): string {
  // No time zone is given, so the day is the one on the device's own calendar.
  return new Intl.DateTimeFormat(readProvider(localeProvider), {
    year: 'numeric',
    month: 'long',
    day: 'numeric',
  }).format(date);
}

export interface SubmissionFields {
  isEditable?: boolean;
  isUploading?: boolean;
  createdAt?: Date;
  task?: Task;
  answers?: readonly SubmissionAnswer[];
}

/** One member's attempt at one task, as sent to and listed by the service. */
export class Submission {
  readonly isEditable: boolean;
  readonly isUploading: boolean;
  readonly createdAt?: Date;
  /**
   * Fixed at construction; a later language change does not alter it.
   */
  readonly createdAtText?: string;
  readonly task?: Task;
  /**
   * Undefined means no answers were given, which is sent as null; an empty list is sent as an
   * empty list.
   */
  readonly answers?: readonly SubmissionAnswer[];

  constructor(
    /** The status wire text ("uploading", "submitted", "withdrawn", "accepted", "rejected"). */
    readonly status: string,
    fields: SubmissionFields = {},
  ) {
    this.isEditable = fields.isEditable ?? false;
    this.isUploading = fields.isUploading ?? false;
    this.createdAt = fields.createdAt;
    this.createdAtText = fields.createdAt && formatCreatedAt(fields.createdAt);
    this.task = fields.task;
    this.answers = fields.answers;
  }

  /** The same submission, ready to send: status "submitted" with these answers. */
  withAnswers(answers: readonly SubmissionAnswer[]): Submission {
    return new Submission(SUBMITTED_STATUS, {
      isEditable: this.isEditable,
      isUploading: this.isUploading,
      createdAt: this.createdAt,
      task: this.task,
      answers,
    });
  }

  /** One element of the "data" of GET submissions. */
  static fromListJson(json: JsonMap): Submission {
    // Epoch seconds; an item without the key is dated at the moment of reading.
    const createdAt = optInt(json, 'created_at');
    return new Submission(reqString(json, 'status'), {
      isEditable: optBool(json, 'is_editable'),
      // The list reply spells this one key in camel case.
      isUploading: optBool(json, 'isUploading'),
      createdAt: createdAt === undefined ? new Date() : new Date(createdAt * 1000),
      answers: optListOf(json, 'answers', readListAnswer),
      task: reqObject(json, 'task', Task.fromJson),
    });
  }

  toJson(): JsonMap {
    // The creation date and the task stay out of the body.
    return {
      is_editable: this.isEditable,
      is_uploading: this.isUploading,
      status: this.status,
      answers: this.answers?.map((answer) => answer.toJson()) ?? null,
    };
  }

  /**
   * Ignores `createdAt`, so two reads of an undated item can still be equal although each took its
   * own clock time.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof Submission &&
      valueEquals(
        [this.isEditable, this.isUploading, this.status, this.answers, this.task],
        [other.isEditable, other.isUploading, other.status, other.answers, other.task],
      )
    );
  }

  toString(): string {
    return (
      `Submission(isEditable: ${this.isEditable}, isUploading: ${this.isUploading}, ` +
      `status: ${this.status}, answers: ${logText(this.answers)})`
    );
  }
}

function readListAnswer(json: JsonMap): SubmissionAnswer {
  // A number converted to an integer, which must then be exact: 1e21 would name another question.
  const questionId = typeof json.question_id === 'number' ? Math.trunc(json.question_id) : NaN;
  if (!Number.isSafeInteger(questionId)) throw new JsonReadError('Key "question_id" is not an integer');
  return new SubmissionAnswer(anyValue(json, 'response') ?? undefined, questionId);
}
