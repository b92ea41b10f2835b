import { translations } from '@/l10n/translations';

import {
  isValidEmail,
  validateEmail,
  validateNameRequired,
  validatePasswordRequired,
  validatePhoneNumber,
  validateSurnameRequired,
} from './validators';

const INVALID_EMAIL = translations.invalidEmailMessage;
// The catalogue has no text of its own for a number of the wrong form.
const INVALID_PHONE = translations.phoneRequiredError;

describe('e-mail', () => {
  it.each([
    [undefined, false],
    ['', false],
    ['ali@gmail.com', true],
    ['ali.veli+tag@mail.example.com.tr', true],
    ['ali@localhost', false],
    ['ali@', false],
    ['@gmail.com', false],
    ['ali gmail.com', false],
    // Not anchored: an address among other words matches.
    ['write to ali@gmail.com today', true],
    // Case-sensitive: the lower-case letters around the "@" must match on their own.
    ['Ali@Gmail.com', false],
    ['ALi@gmail.com', true],
    // A quoted local part may hold two points in a row; a bare one matches from after them.
    ['"ali..veli"@gmail.com', true],
    ['ali..veli@gmail.com', true],
    ['ali@[192.168.0.1]', true],
  ])('%p is valid: %p', (text, valid) => {
    expect(isValidEmail(text)).toBe(valid);
    expect(validateEmail(text)).toBe(valid || text === undefined ? undefined : INVALID_EMAIL);
  });
});

describe('validatePhoneNumber', () => {
  it.each([
    '0 532 123 45 67',
    '+90 532 123 45 67',
    '90 532 123 45 67',
    '532 123 45 67',
    '05321234567',
    '+905321234567',
    '5321234567',
    '0532 1234567',
    '(0532) 123-45-67',
  ])('%p is valid', (text) => {
    expect(validatePhoneNumber(text)).toBeUndefined();
  });

  it.each([
    '0 432 123 45 67',
    '0 532 123 45 6',
    '0 532  123 45 67',
    '0 532 123 45 678',
    '0532.123.45.67',
    '0 532\t123 45 67',
    '',
    'phone',
    '+1 555 123 4567',
  ])('%p is not', (text) => {
    expect(validatePhoneNumber(text)).toBe(INVALID_PHONE);
  });

  it('takes an absent text as valid', () => {
    expect(validatePhoneNumber(undefined)).toBeUndefined();
  });
});

describe('required fields', () => {
  it.each([
    [validateNameRequired, translations.nameRequiredError],
    [validateSurnameRequired, translations.surnameRequiredError],
    [validatePasswordRequired, 'Lütfen geçerli bir şifre girin'],
  ])('%p', (validate, message) => {
    expect(validate('')).toBe(message);
    expect(validate(undefined)).toBeUndefined();
    expect(validate(' ')).toBeUndefined();
    expect(validate('Ada')).toBeUndefined();
  });
});
