import { type JsonMap, valueEquals } from '@/data/models/json';

import { logText } from './dartText';

/** One chosen option as sent: the option's extra text (or a position for ordering) and its id. */
export class OptionAnswer {
  constructor(
    readonly extraPayload: string,
    readonly value: number,
  ) {}

  toJson(): JsonMap {
    return { extra_payload: this.extraPayload, value: this.value };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof OptionAnswer && other.extraPayload === this.extraPayload && other.value === this.value
    );
  }

  toString(): string {
    return `OptionAnswer(extraPayload: ${this.extraPayload}, value: ${this.value})`;
  }
}

/** One sent answer: a text, an integer, an address, a list of addresses or of options, or absent. */
export class SubmissionAnswer {
  constructor(
    readonly response: unknown,
    readonly questionId: number,
  ) {}

  toJson(): JsonMap {
    const response = Array.isArray(this.response)
      ? this.response.map((item: unknown) => (item instanceof OptionAnswer ? item.toJson() : item))
      : this.response;
    return { response: response ?? null, question_id: this.questionId };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SubmissionAnswer &&
      other.questionId === this.questionId &&
      valueEquals(this.response, other.response)
    );
  }

  toString(): string {
    return `SubmissionAnswer(response: ${logText(this.response)}, questionId: ${this.questionId})`;
  }
}
