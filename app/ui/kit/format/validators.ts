import { translations } from '@/l10n/translations';

/** What the text fields take: a message for an invalid text, undefined for a valid one. */
export type FieldValidator = (text: string | undefined) => string | undefined;

// Not anchored and case-sensitive on purpose: the address may stand among other words, and its
// lower-case letters around the "@" are what must match.
const EMAIL_PATTERN =
  /(?:[a-z0-9!#$%&'*+=?^_`{|}~-]+(?:\.[a-z0-9!#$%&'*+=?^_`{|}~-]+)*|"(?:[\x01-\x08\x0b\x0c\x0e-\x1f\x21\x23-\x5b\x5d-\x7f]|\\[\x01-\x09\x0b\x0c\x0e-\x7f])*")@(?:(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z0-9](?:[a-z0-9-]*[a-z0-9])?|\[(?:(?:(2(5[0-5]|[0-4][0-9])|1[0-9][0-9]|[1-9]?[0-9]))\.){3}(?:(2(5[0-5]|[0-4][0-9])|1[0-9][0-9]|[1-9]?[0-9])|[a-z0-9-]*[a-z0-9]:(?:[\x01-\x08\x0b\x0c\x0e-\x1f\x21-\x5a\x53-\x7f]|\\[\x01-\x09\x0b\x0c\x0e-\x7f])+)\])/;

// A Turkish mobile number: an optional "90" or "0", a 5 and nine digits in groups of 3, 3, 2 and 2
// with single optional blanks between the groups.
const PHONE_PATTERN = /^(((\+?9)?0)[ ]?5|5)[0-9][0-9][ ]?[0-9]([0-9]){2}[ ]?([0-9]){2}[ ]?([0-9]){2}$/;

export function isValidEmail(text: string | undefined): boolean {
  return text !== undefined && EMAIL_PATTERN.test(text);
}

export const validateEmail: FieldValidator = (text) =>
  text === undefined || isValidEmail(text) ? undefined : translations.invalidEmailMessage;

export const validatePhoneNumber: FieldValidator = (text) => {
  if (text === undefined) return undefined;
  // Brackets, dashes and the "+" go; digits, points and blanks stay for the pattern to judge.
  const kept = text.replace(/[^\d.\s]/g, '');
  return PHONE_PATTERN.test(kept) ? undefined : translations.phoneRequiredError;
};

const required =
  (message: () => string): FieldValidator =>
  (text) =>
    text === '' ? message() : undefined;

export const validateNameRequired = required(() => translations.nameRequiredError);
export const validateSurnameRequired = required(() => translations.surnameRequiredError);
/** The same Turkish text in every language. */
export const validatePasswordRequired = required(() => 'Lütfen geçerli bir şifre girin');
