import { formatApiDate, parseDisplayDate } from '@/ui/kit/format/dates';

import type { Field, FieldValidation } from './identityFormModels';

/** What one identity field holds: a text, a "dd.MM.yyyy" date, an option's position, or a yes/no. */
export type IdentityValue = string | number | boolean;

/** The field whose first option means yes and is sent as a boolean. */
export const CITIZEN_FIELD = 'is_citizen';
/** The date field sent in the request bodies' date form. */
export const BIRTH_DATE_FIELD = 'birth_date';

/** The kinds of field the form draws; a field of any other kind shows nothing and sends nothing. */
export type IdentityFieldKind = 'text' | 'radio' | 'date';

export function identityFieldKind(field: Field): IdentityFieldKind | undefined {
  const kind = field.fieldType;
  return kind === 'text' || kind === 'radio' || kind === 'date' ? kind : undefined;
}

/** The whole number a "min_limit" expression holds, read as base-10 digits; NaN when it holds none. */
function minimumLength(expression: unknown): number {
  const text = String(expression ?? '').trim();
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : Number.NaN;
}

function fails(validation: FieldValidation, text: string | undefined): boolean {
  switch (validation.validationType) {
    case 'presence':
      return text === undefined || text === '';
    case 'min_limit':
      // An expression that is no whole number sets no minimum.
      return (text ?? '').length < minimumLength(validation.expression);
    default:
      return false;
  }
}

/** The message of the first validation the text fails, in the service's order; undefined when valid. */
export function validateIdentityField(
  text: string | undefined,
  validations: readonly FieldValidation[],
): string | undefined {
  // A failed rule that carries no message lets the field pass, as a validator without a text does.
  return validations.find((validation) => fails(validation, text))?.validationMessage;
}

/** What a radio field reports for the tapped position: the position, or yes/no for the citizen field. */
export function radioValue(fieldName: string | undefined, position: number): IdentityValue {
  return fieldName === CITIZEN_FIELD ? position === 0 : position;
}

/**
 * The "data" of the submission: the values as held, with the birth date in the request bodies' date
 * form when the member gave one (other dates stay "dd.MM.yyyy"). A form without a birth date is sent
 * without one.
 */
export function identitySubmissionData(
  values: ReadonlyMap<string, IdentityValue>,
): Record<string, IdentityValue> {
  const data: Record<string, IdentityValue> = Object.fromEntries(values);
  const birthDate = data[BIRTH_DATE_FIELD];
  if (typeof birthDate === 'string' && birthDate !== '') {
    data[BIRTH_DATE_FIELD] = formatApiDate(parseDisplayDate(birthDate));
  }
  return data;
}
