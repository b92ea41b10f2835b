/*
 * Exercises the path from raw reply to typed value and back: a token's payload, the member's
 * record and the login reply. Small helpers build a valid token or reply, so a case spells out
 * just the part that differs. The tests share no changing state, so their order does not matter.
 */
import { AccountUser } from '@/data/models/accountUser';
import { decodeBase64Url, decodeJwtPayload } from './jwt';
import { LoginResponse } from './loginResponse';

const b64url = (text: string) => Buffer.from(text, 'utf8').toString('base64url');
/**
 * The payload must come already encoded, which lets a case pass raw text such as "abcde" that no
 * encoder would produce. The signature is plain filler, since decoding ignores it.
 */
const token = (payload: string) => `${b64url('{"alg":"HS256"}')}.${payload}.signature`;

describe('decodeJwtPayload', () => {
  it.each([
    ['the payload map', token(b64url('{"worker_id":4242}')), { worker_id: 4242 }],
    ['multi-byte text, padding 2', token(b64url('{"n":"Çağrı"}')), { n: 'Çağrı' }],
    ['an emoji, padding 1', token(b64url('{"e":"🙂x"}')), { e: '🙂x' }],
    ['"-" and "_" of the url alphabet', token(b64url('{"a":"??>>"}')), { a: '??>>' }],
  ])('reads %s', (_case, jwt, expected) => {
    expect(decodeJwtPayload(jwt)).toEqual(expected);
  });

  // The first two rows stop at the part count, before any decoding. The list and the text are
  // valid JSON but not maps. "abcde" has 5 characters, and 5 % 4 = 1 is a length no base64 text
  // can have.
  it.each([
    ['two parts', 'a.b', 'Invalid token!'],
    ['four parts', 'a.b.c.d', 'Invalid token!'],
    ['a list payload', token(b64url('[1,2]')), 'Invalid payload!'],
    ['a text payload', token(b64url('"worker"')), 'Invalid payload!'],
    ['a payload whose length leaves 1', token('abcde'), 'Illegal base64url string!"'],
  ])('refuses %s with its message', (_case, jwt, message) => {
    // An Error object makes toThrow compare the whole message; a plain string would also accept a
    // message that merely contains it.
    expect(() => decodeJwtPayload(jwt)).toThrow(new Error(message));
  });

  it('refuses malformed UTF-8 and overlong forms', () => {
    const bytes = (values: number[]) => Buffer.from(values).toString('base64url');
    // 0xc3 announces a two-byte character, but 0x22 is not a continuation byte. Next, 0xc0 could
    // start nothing but an overlong form, and ed a0 80 would give the surrogate U+D800.
    expect(() => decodeBase64Url(bytes([0x22, 0xc3, 0x22]))).toThrow('Malformed UTF-8');
    expect(() => decodeBase64Url(bytes([0xc0, 0xaf]))).toThrow('Malformed UTF-8');
    expect(() => decodeBase64Url(bytes([0xed, 0xa0, 0x80]))).toThrow('Malformed UTF-8');
    expect(decodeBase64Url(bytes([0xe2, 0x82, 0xac]))).toBe('€');
  });
});

/**
 * The overrides are spread last, so they replace the defaults; an override of undefined stands for
 * a missing key.
 */
const userReply = (data: Record<string, unknown> = {}) => ({
  data: { id: 4242, first_name: 'Deniz', last_name: 'Yılmaz', email: 'deniz@example.com', ...data },
  meta: {},
});

describe('AccountUser', () => {
  it('reads the required members and leaves the rest absent', () => {
    const user = AccountUser.fromJson(userReply());
    expect(user).toMatchObject({ id: 4242, firstName: 'Deniz', email: 'deniz@example.com' });
    expect(user.phoneNumber).toBeUndefined();
    expect(user.age).toBeUndefined();
  });

  it.each([
    ['a missing e-mail', { email: undefined }],
    ['a text id', { id: '4242' }],
    ['a number as picture address, though it is not kept', { profile_picture_url: 5 }],
    ['a text as ACR flag', { is_acrcloud_enabled: 'yes' }],
    ['a birth date that is no date', { birthdate: '10.05.1994' }],
  ])('fails to read %s', (_case, data) => {
    expect(() => AccountUser.fromJson(userReply(data))).toThrow();
  });

  it('writes its sixteen keys in order and is equal by value', () => {
    const reply = userReply({
      phone_number: null,
      gender: 'female',
      birthdate: '1994-05-10T00:00:00.000Z',
      active_submission: { id: 1 },
      country: { id: 1, code: 'TR', currency: { symbol: '₺' } },
    });
    const user = AccountUser.fromJson(reply);
    const json = user.toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'first_name',
      'last_name',
      'email',
      'phone_number',
      'locale',
      'gender',
      'birthdate',
      'referral_code',
      'active_submission',
      'created_at',
      'region',
      'city',
      'district',
      'ses',
      'country',
    ]);
    expect(json.birthdate).toBe('1994-05-10T00:00:00.000Z');
    // toJson returns the inner map, so it is wrapped in "data" again before reading. Equality here
    // also proves that a null read back counts the same as an absent value, and that separate
    // country objects compare by content.
    expect(user.equals(AccountUser.fromJson({ data: json, meta: {} }))).toBe(true);
    expect(user.equals(AccountUser.fromJson(userReply({ ...reply.data, gender: 'male' })))).toBe(false);
  });
});

describe('LoginResponse', () => {
  it('reads the token and refuses a reply without one', () => {
    expect(LoginResponse.fromJson({ data: { access_token: 't.o.k' }, meta: {} }).data.accessToken).toBe(
      't.o.k',
    );
    expect(() => LoginResponse.fromJson({ data: {}, meta: {} })).toThrow();
    // This reply has a token but no meta, which is required as well.
    expect(() => LoginResponse.fromJson({ data: { access_token: 't' } })).toThrow();
  });
});
