/*
 * Tests the identity form from the service's reply to the request body: reading and writing the
 * form, checking a typed text against its rules, and turning held values into what is sent. Most
 * cases start from one fixture form, used whole or with a single part changed, so a failing case
 * points at that part. Tables of rows hold the edge cases, each row becoming its own test.
 */
import { identityFormData } from '../../../../devservice/fixtures/identity';
import { JsonReadError } from '@/data/models/json';
import { nestedList, nestedMap } from '@/data/models/testing/deepValue';

import { Field, IdentityVerificationFormResponse } from './identityFormModels';
import {
  identityFieldKind,
  identitySubmissionData,
  type IdentityValue,
  radioValue,
  validateIdentityField,
} from './identityValues';

type Json = Record<string, unknown>;

/**
 * Wraps form data in the envelope the reader expects; a reply without meta is refused, as a case
 * below checks.
 */
const reply = (data: Json = identityFormData()) => ({ data, meta: {} });
/**
 * Applies the change in place to what identityFormData returns, so each call of that fixture must
 * give a fresh object, or one case's deletion would spill into the next.
 */
const formWith = (changes: (form: Json) => void) => {
  const data = identityFormData();
  changes(data);
  return reply(data);
};
/**
 * Takes the inner data, not the envelope. It works on the written form too, because toJson uses
 * the same keys.
 */
const fieldsOf = (data: Json) => (data.identity_form as Json).fields as Json[];

describe('identity form readers', () => {
  it('reads the service form field by field, in its order, and writes the same keys back', () => {
    const json = reply();
    const form = IdentityVerificationFormResponse.fromJson(json);
    expect(form.data.identityType).toBe('tr_national_id');
    expect(form.data.identityForm.submit.label).toBe('Kimliğimi Doğrula');
    // The gaps skip positions 1 and 3: the names stand for fields 0, 2 and 4, so reordering the
    // fixture's fields breaks these checks.
    const [nationalId, , citizen, , birthDate] = form.data.identityForm.fields;
    expect(form.data.identityForm.fields.map((field) => field.fieldType)).toEqual([
      'text',
      'text',
      'radio',
      'radio',
      'date',
      'date',
      'checkbox',
    ]);
    expect(nationalId.constraints?.limit?.max).toBe(11);
    // Expressions keep the type they arrived with, here a boolean, a number and a text; the rule
    // that uses one has to interpret it.
    expect(nationalId.validations.map((rule) => rule.expression)).toEqual([true, 11, '^\\d+$']);
    expect(citizen.options?.map((option) => option.label)).toEqual(['Evet', 'Hayır']);
    expect(birthDate.validations).toHaveLength(1);
    // The writer gives the keys in the reader's order; absent optional ones come back as null.
    const written = form.data.toJson();
    // Comparing key arrays makes the order count, which comparing the objects themselves would
    // not.
    expect(Object.keys(written)).toEqual(['identity_type', 'identity_form']);
    expect(Object.keys(fieldsOf(written)[0])).toEqual([
      'field_type',
      'field_name',
      'label',
      'hint',
      'options',
      'constraints',
      'validations',
    ]);
    expect(fieldsOf(written)[0].validations).toEqual(fieldsOf(json.data)[0].validations);
  });

  it('takes a field without any key: it has no kind and no rules', () => {
    const field = Field.fromJson({});
    expect(identityFieldKind(field)).toBeUndefined();
    // An empty list rather than undefined, since validateIdentityField calls find on it directly.
    expect(field.validations).toEqual([]);
  });

  // Each row holds a function, not a ready form, so the change is made while its own test runs.
  it.each([
    ['no "meta"', () => ({ data: identityFormData() })],
    ['no identity type', () => formWith((form) => delete form.identity_type)],
    ['"fields" not a list', () => formWith((form) => ((form.identity_form as Json).fields = {}))],
    ['no submit button', () => formWith((form) => delete (form.identity_form as Json).submit)],
    [
      'an option without a value',
      () => formWith((form) => delete (fieldsOf(form)[2].options as Json[])[0].value),
    ],
    ['a hint that is a number', () => formWith((form) => (fieldsOf(form)[0].hint = 11))],
    ['a validation that is a text', () => formWith((form) => (fieldsOf(form)[0].validations = ['presence']))],
    // Read, then overflowed the stack when written back or when the rule turned it into text.
    ['a label 5,000 lists deep', () => formWith((form) => (fieldsOf(form)[0].label = nestedList(5000)))],
    [
      'a min_limit expression 5,000 maps deep',
      () =>
        formWith(
          (form) =>
            (fieldsOf(form)[0].validations = [{ validation_type: 'min_limit', expression: nestedMap(5000) }]),
        ),
    ],
  ])('fails the whole load on %s', (_case, json) => {
    // The read sits inside an arrow function so that expect can catch the error. Naming the class
    // matters for the deep rows: a RangeError from an exhausted stack would fail the test.
    expect(() => IdentityVerificationFormResponse.fromJson(json() as Json)).toThrow(JsonReadError);
  });
});

describe('validateIdentityField', () => {
  // The first field's three rules in order: presence, a minimum length of 11, and a format.
  const rules = Field.fromJson(fieldsOf(identityFormData())[0]).validations;

  // The first failing rule gives the message: an empty text breaks both presence and the minimum,
  // yet reports presence. Ten digits fail because 10 is below 11, and eleven characters pass even
  // when the last is a letter.
  it.each([
    [undefined, 'Kimlik numarası gerekli'],
    ['', 'Kimlik numarası gerekli'],
    ['1234567890', 'Kimlik numarası 11 hane'],
    // The "format" rule is one the app does not know: it never blocks.
    ['1234567890a', undefined],
    ['12345678901', undefined],
  ])('%p: %p', (text, message) => {
    expect(validateIdentityField(text, rules)).toBe(message);
  });

  // Texts are parsed, so "11" rejects the 3 characters of "abc". With -1, an empty text passes
  // because 0 is not below -1. "11.5" and null become NaN, and no length compares as less than
  // NaN.
  it.each([
    ['"11" as a text', '11', 'abc', 'short'],
    ['a whole number of another sign', '-1', '', undefined],
    ['no whole number: no minimum', '11.5', 'a', undefined],
    ['nothing at all: no minimum', null, '', undefined],
  ])('reads a min_limit expression of %s', (_case, expression, text, message) => {
    const rule = Field.fromJson({
      validations: [{ validation_type: 'min_limit', expression, validation_message: 'short' }],
    }).validations;
    expect(validateIdentityField(text, rule)).toBe(message);
  });
});

describe('identity values', () => {
  // For is_citizen the value says whether the first option was tapped, so positions 1 and 2 both
  // send false. Other fields send the position itself, and 0 there stays a number.
  it.each([
    ['is_citizen', 0, true],
    ['is_citizen', 1, false],
    ['is_citizen', 2, false],
    ['document_kind', 0, 0],
    ['document_kind', 1, 1],
  ])('%s, option %i tapped: sends %p', (name, position, value) => {
    expect(radioValue(name, position)).toBe(value);
  });

  // The same typed date is given to two fields to show that the conversion goes by field name:
  // 05.03.1990 is read day first and becomes 1990-03-05 for birth_date, while document_expiry
  // keeps its text.
  it.each<[string, [string, IdentityValue][], Json]>([
    [
      'the birth date in the body date form, the other date as typed, each value as held',
      [
        ['national_id', '12345678901'],
        ['is_citizen', true],
        ['document_kind', 1],
        ['birth_date', '05.03.1990'],
        ['document_expiry', '05.03.1990'],
      ],
      {
        national_id: '12345678901',
        is_citizen: true,
        document_kind: 1,
        birth_date: '1990-03-05',
        document_expiry: '05.03.1990',
      },
    ],
    ['no birth date: sent without one', [['national_id', '12345678901']], { national_id: '12345678901' }],
  ])('%s', (_case, entries, body) => {
    // The map is kept in a variable so it can be inspected after the call. If the conversion wrote
    // into it, a second submission would try to read 1990-03-05 as a dd.MM.yyyy date.
    const values = new Map(entries);
    expect(identitySubmissionData(values)).toEqual(body);
    // The held values themselves are left as the member gave them.
    expect(Object.fromEntries(values)).toEqual(Object.fromEntries(entries));
  });
});
