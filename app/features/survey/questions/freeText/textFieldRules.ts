import { InputType, LimitType } from '@/data/models/taskForm/inputType';
import type { Input } from '@/data/models/taskForm/taskForm';
import { translations } from '@/l10n/translations';

/** The kinds a `TextQuestionPage` answers. */
export const FREE_TEXT_TYPES: readonly InputType[] = [
  InputType.text,
  InputType.number,
  InputType.textArea,
  InputType.email,
  InputType.phone,
  InputType.date,
  InputType.dateTime,
];

/**
 * The text as it goes into the answer. Commas become points so that a decimal comma reads as a
 * number; free text (text and text area) keeps what the member wrote.
 */
export function normaliseTypedText(type: InputType, text: string): string {
  if (type === InputType.text || type === InputType.textArea) return text;
  return text.replaceAll(',', '.');
}

// Not anchored and case-sensitive on purpose: a lower-case address anywhere in the text passes.
const EMAIL_PATTERN =
  /(?:[a-z0-9!#$%&'*+=?^_`{|}~-]+(?:\.[a-z0-9!#$%&'*+=?^_`{|}~-]+)*|"(?:[\x01-\x08\x0b\x0c\x0e-\x1f\x21\x23-\x5b\x5d-\x7f]|\\[\x01-\x09\x0b\x0c\x0e-\x7f])*")@(?:(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z0-9](?:[a-z0-9-]*[a-z0-9])?|\[(?:(?:(2(5[0-5]|[0-4][0-9])|1[0-9][0-9]|[1-9]?[0-9]))\.){3}(?:(2(5[0-5]|[0-4][0-9])|1[0-9][0-9]|[1-9]?[0-9])|[a-z0-9-]*[a-z0-9]:(?:[\x01-\x08\x0b\x0c\x0e-\x1f\x21-\x5a\x53-\x7f]|\\[\x01-\x09\x0b\x0c\x0e-\x7f])+)\])/;

export const isValidEmail = (text: string | undefined): boolean =>
  text !== undefined && EMAIL_PATTERN.test(text);

/**
 * The message the field shows under itself, or undefined. An empty field is refused only when the
 * question is required; a text, required or not, is held to the limits, and every e-mail question to
 * the address rule, as the answer's own check does before sending.
 */
export function validateTextField(input: Input, text: string | undefined): string | undefined {
  const t = translations;
  const trimmed = (text ?? '').trim();
  const limit = input.limit;
  if (trimmed === '' && input.constraints?.isRequired === true) {
    const min = String(limit?.min ?? 1);
    const suffix =
      limit?.type === LimitType.word
        ? `${t.wordsSuffix} `
        : limit?.type === LimitType.character
          ? `${t.charactersSuffix} `
          : t.charactersSuffix;
    return `${t.answerLengthPrefix} ${t.minimumLengthText(min)} ${suffix}`;
  }
  if (trimmed !== '' && (limit?.type === LimitType.character || limit?.type === LimitType.word)) {
    const size = limit.type === LimitType.character ? trimmed.length : trimmed.split(' ').length;
    const { min, max } = limit;
    if ((min !== undefined && size < min) || (max !== undefined && size > max)) {
      return [
        t.answerLengthPrefix,
        ...(min === undefined ? [] : [t.minimumLengthText(String(min))]),
        ...(max === undefined ? [] : [t.maximumLengthText(String(max))]),
        limit.type === LimitType.character ? t.charactersSuffix : t.wordsSuffix,
      ].join(' ');
    }
  }
  if (input.inputType === InputType.email && !isValidEmail(trimmed)) return t.invalidEmailMessage;
  return undefined;
}

const DOTTED = /^(\d{2})\.(\d{2})\.(\d{4})(?: (\d{2}):(\d{2}))?$/;

/** The local date and time of a "dd.MM.yyyy" or "dd.MM.yyyy HH:mm" text; undefined when it is neither. */
export function parseDottedDate(text: string): Date | undefined {
  const match = DOTTED.exec(text);
  if (!match) return undefined;
  const [day, month, year, hour, minute] = match
    .slice(1)
    .map((part) => (part === undefined ? 0 : Number(part)));
  const date = new Date(year, month - 1, day, hour, minute);
  const real =
    date.getFullYear() === year &&
    date.getMonth() === month - 1 &&
    date.getDate() === day &&
    hour < 24 &&
    minute < 60;
  return real ? date : undefined;
}
