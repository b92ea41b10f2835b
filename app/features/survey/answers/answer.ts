import { formatDouble } from '@/data/models/json';
import { InputType, LimitType } from '@/data/models/taskForm/inputType';
import type { Input, Option } from '@/data/models/taskForm/taskForm';
import { OptionAnswer, SubmissionAnswer } from '@/features/survey/submission/submissionAnswer';
import { uploadSubmissionMedia } from '@/features/survey/upload/uploadSubmissionMedia';
import { translations } from '@/l10n/translations';
import { isValidEmail } from '@/ui/kit/format/validators';

import {
  emptyLengthMessage,
  lengthMessage,
  NO_LOCATION_MESSAGE,
  NO_RANGE_MESSAGE,
  NO_VIDEO_MESSAGE,
  NO_VOICE_MESSAGE,
  noPhotosMessage,
  photoCountMessage,
  requiredFieldMessage,
  selectOptionsMessage,
} from './messages';
import { formatTextAnswer } from './formatTextAnswer';

/** A media file of an answer, by its path (or the web build's media reference). */
export type MediaFilePath = string;

/** A map position in degrees. */
export interface MapPosition {
  readonly latitude: number;
  readonly longitude: number;
}

/** The local answer to one question while the member takes the survey. */
export abstract class Answer<T> {
  /** Absent until the member answers. */
  value: T | undefined;
  /** The member has moved forward onto this question. */
  isVisited: boolean;

  constructor(
    readonly taskId: number,
    readonly input: Input,
    /** The question's position in the survey. */
    readonly index: number,
  ) {
    // Set here rather than by field initializers: those define the field on each answer kind's own
    // shape, and over seven kinds V8 defines them on its slow path, many times the cost of the rest.
    this.value = undefined;
    this.isVisited = false;
  }

  /** The message to show, or undefined when the answer is valid. */
  abstract validate(): string | undefined;

  /** The answer as sent, uploading its files first; an upload failure fails it. */
  abstract toSubmissionAnswer(): Promise<SubmissionAnswer>;

  get isAnswered(): boolean {
    if (this.value !== undefined) return true;
    return this.isVisited && (!this.isRequired || this.input.inputType === InputType.information);
  }

  protected get isRequired(): boolean {
    return this.input.isRequired;
  }

  protected get min(): number | undefined {
    return this.input.limit?.min;
  }

  protected get max(): number | undefined {
    return this.input.limit?.max;
  }

  protected answerWith(response: unknown): SubmissionAnswer {
    return new SubmissionAnswer(response, this.input.id);
  }

  /** Uploads the files one after the other; one file gives its address, several a list. */
  protected async uploadAll(files: readonly MediaFilePath[]): Promise<SubmissionAnswer> {
    const addresses: string[] = [];
    for (const file of files) {
      addresses.push(await uploadSubmissionMedia(this.taskId, file, this.input.id, this.input.inputType));
    }
    return this.answerWith(addresses.length === 1 ? addresses[0] : addresses);
  }
}

/** Free text, numbers, e-mail, phone, dates; also information questions, which are never sent. */
export class TextAnswer extends Answer<string> {
  /**
   * An empty optional answer passes once its page was visited. An answer with text, optional or not,
   * meets its limits and (e-mail) the address rule: the verdict must not depend on whether the page
   * was visited in this run, or a text that passed Next would block SUBMIT after a reload.
   */
  validate(): string | undefined {
    if (this.input.inputType === InputType.information) return undefined;
    const limit = this.input.limit;
    const text = this.value?.trim() ?? '';
    if (text === '') {
      if (!this.isRequired && this.isVisited) return undefined;
      if (limit?.type === LimitType.character) return emptyLengthMessage('characters', limit.min);
      if (limit?.type === LimitType.word) return emptyLengthMessage('words', limit.min);
      return requiredFieldMessage();
    }
    return this.limitMessage(text) ?? this.emailMessage(text);
  }

  private emailMessage(text: string): string | undefined {
    return this.input.inputType === InputType.email && !isValidEmail(text)
      ? translations.invalidEmailMessage
      : undefined;
  }

  private limitMessage(text: string): string | undefined {
    const limit = this.input.limit;
    if (limit === undefined) return undefined;
    const { min, max } = limit;
    if (limit.type === LimitType.character) {
      const length = text.length; // UTF-16 code units
      const invalid = (min !== undefined && length < min) || (max !== undefined && length > max);
      return invalid ? lengthMessage('characters', min, max) : undefined;
    }
    if (limit.type === LimitType.word) {
      // Split at every single blank: "a  b" is three words, the middle one empty.
      const words = text.split(' ').length;
      const invalid = (max !== undefined && words > max) || (min !== undefined && words < min);
      return invalid ? lengthMessage('words', min, max) : undefined;
    }
    return undefined;
  }

  async toSubmissionAnswer(): Promise<SubmissionAnswer> {
    return this.answerWith(this.value === undefined ? undefined : formatTextAnswer(this.value));
  }
}

const COUNTED_CHOICES: readonly InputType[] = [
  InputType.radio,
  InputType.checkbox,
  InputType.imageOption,
  InputType.yesNo,
  InputType.tag,
];
const SINGLE_CHOICES: readonly InputType[] = [InputType.radio, InputType.yesNo, InputType.dropdown];

/**
 * Options of the question's first option group. For ordering questions the value holds every
 * option in the member's order; otherwise the selection lives in the options' own flags.
 */
export class ChoiceAnswer extends Answer<Option[]> {
  /** Validation counts the chosen options against the limits. */
  readonly countsSelections: boolean;

  constructor(taskId: number, input: Input, index: number) {
    super(taskId, input, index);
    this.countsSelections = COUNTED_CHOICES.includes(input.inputType);
  }

  get isSingleChoice(): boolean {
    return SINGLE_CHOICES.includes(this.input.inputType);
  }

  validate(): string | undefined {
    if (!this.isRequired) return undefined;
    // A single choice is always bounded to exactly one, whatever the limit says.
    const lower = this.isSingleChoice ? 1 : this.min;
    const upper = this.isSingleChoice ? 1 : this.max;
    if (!this.value || this.value.length === 0) return selectOptionsMessage('min', lower ?? 1);
    if (this.countsSelections) {
      const chosen = this.value.filter((option) => option.isChosen).length;
      if (lower !== undefined && chosen < lower) return selectOptionsMessage('min', lower);
      if (upper !== undefined && chosen > upper) return selectOptionsMessage('max', upper);
    }
    return undefined;
  }

  async toSubmissionAnswer(): Promise<SubmissionAnswer> {
    const options = this.value ?? [];
    if (this.isSingleChoice) {
      const chosen = options.find((option) => option.isChosen);
      return this.answerWith(chosen ? [optionAnswer(chosen)] : []);
    }
    if (this.input.inputType === InputType.ordering) {
      // Entry i: the i-th id in ascending order, with the ascending rank of the option the
      // member placed at position i.
      const byId = [...options].sort((a, b) => a.id - b.id);
      return this.answerWith(
        byId.map((option, i) => new OptionAnswer(String(byId.indexOf(options[i])), option.id)),
      );
    }
    return this.answerWith(options.filter((option) => option.isSelected).map(optionAnswer));
  }
}

const optionAnswer = (option: Option) => new OptionAnswer(option.extraPayload ?? '', option.id);

/** Photos taken or picked. */
export class ImageAnswer extends Answer<MediaFilePath[]> {
  validate(): string | undefined {
    if (!this.isRequired) return undefined;
    const count = this.value?.length ?? 0;
    const { min, max } = this;
    if (count === 0) return noPhotosMessage(min ?? 1);
    if ((min === undefined || count >= min) && (max === undefined || count <= max)) return undefined;
    return photoCountMessage(min, max);
  }

  async toSubmissionAnswer(): Promise<SubmissionAnswer> {
    return this.value?.length ? this.uploadAll(this.value) : this.answerWith(undefined);
  }
}

/** One video taken or picked. */
export class VideoAnswer extends Answer<MediaFilePath> {
  validate(): string | undefined {
    return this.isRequired && this.value === undefined ? NO_VIDEO_MESSAGE : undefined;
  }

  async toSubmissionAnswer(): Promise<SubmissionAnswer> {
    return this.value === undefined ? this.answerWith(undefined) : this.uploadAll([this.value]);
  }
}

/** Voice recordings. */
export class VoiceAnswer extends Answer<MediaFilePath[]> {
  validate(): string | undefined {
    return this.isRequired && !this.value?.length ? NO_VOICE_MESSAGE : undefined;
  }

  async toSubmissionAnswer(): Promise<SubmissionAnswer> {
    return this.value?.length ? this.uploadAll(this.value) : this.answerWith(undefined);
  }
}

/** A value picked on a slider. */
export class RangeAnswer extends Answer<number> {
  validate(): string | undefined {
    return this.isRequired && this.value === undefined ? NO_RANGE_MESSAGE : undefined;
  }

  async toSubmissionAnswer(): Promise<SubmissionAnswer> {
    return this.answerWith(this.value);
  }
}

/** A position stamped or picked on the map; sent as "POINT (longitude latitude)". */
export class LocationAnswer extends Answer<MapPosition> {
  validate(): string | undefined {
    return this.isRequired && this.value === undefined ? NO_LOCATION_MESSAGE : undefined;
  }

  async toSubmissionAnswer(): Promise<SubmissionAnswer> {
    const position = this.value;
    return this.answerWith(
      position && `POINT (${formatDouble(position.longitude)} ${formatDouble(position.latitude)})`,
    );
  }
}

export type AnyAnswer =
  TextAnswer | ChoiceAnswer | ImageAnswer | VideoAnswer | VoiceAnswer | RangeAnswer | LocationAnswer;

type AnswerKind = new (taskId: number, input: Input, index: number) => AnyAnswer;

const ANSWER_KINDS = new Map<InputType, AnswerKind>([
  [InputType.radio, ChoiceAnswer],
  [InputType.checkbox, ChoiceAnswer],
  [InputType.imageOption, ChoiceAnswer],
  [InputType.yesNo, ChoiceAnswer],
  [InputType.tag, ChoiceAnswer],
  [InputType.ordering, ChoiceAnswer],
  [InputType.dropdown, ChoiceAnswer],
  [InputType.imageCapture, ImageAnswer],
  [InputType.multiImageCapture, ImageAnswer],
  [InputType.imageUpload, ImageAnswer],
  [InputType.multiImageUpload, ImageAnswer],
  [InputType.videoCapture, VideoAnswer],
  [InputType.videoUpload, VideoAnswer],
  [InputType.voiceRecord, VoiceAnswer],
  [InputType.range, RangeAnswer],
  [InputType.locationStamp, LocationAnswer],
  [InputType.locationMap, LocationAnswer],
]);

/** The answer kind of a question; information and every unlisted type get a text answer. */
export function createAnswer(taskId: number, input: Input, index: number): AnyAnswer {
  const Kind = ANSWER_KINDS.get(input.inputType) ?? TextAnswer;
  return new Kind(taskId, input, index);
}
