import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { ApiError } from '@/data/network/apiError';

import { redact, redactText, redactUrl } from './redaction';

const PASSWORD = 'Hunter2!pass';
const TOKEN = 'eyJhbGciOi.secret-token.9c1e';
const CODE = '731904';
const EMAIL = 'ayse.yilmaz@example.com';
const PHONE = '+905321112233';
const IBAN = 'TR330006100519786457841326';

/** A failed POST as the HTTP client reports it: the sent body, the headers and the reply text. */
function failedLogin(): AxiosError {
  const config = {
    method: 'post',
    url: 'https://api.example.test/mobile_api/v1/tokens',
    headers: new AxiosHeaders({ authorization: TOKEN }),
    data: JSON.stringify({ user: { email: EMAIL, password: PASSWORD } }),
  } as InternalAxiosRequestConfig;
  return new AxiosError('Request failed with status code 500', 'ERR_BAD_RESPONSE', config, null, {
    status: 500,
    statusText: '500',
    headers: {},
    config,
    data: `<html><body>password=${PASSWORD}&email=${EMAIL}</body></html>`,
  });
}

function nested(depth: number): unknown {
  let value: unknown = { password: PASSWORD, note: `reach me at ${EMAIL}` };
  for (let level = 0; level < depth; level += 1) value = { level, inner: value };
  return value;
}

describe('redaction', () => {
  it.each<[string, unknown, string[], string[]]>([
    [
      'a JSON body with nested secrets and personal values',
      { user: { email: EMAIL, password: PASSWORD, password_confirmation: PASSWORD, gender: 'female' } },
      [EMAIL, PASSWORD],
      ['female'],
    ],
    [
      'a JSON text',
      JSON.stringify({ data: { access_token: TOKEN, phone_number: PHONE, first_name: 'Ayşe' } }),
      [TOKEN, PHONE, 'Ayşe'],
      ['data'],
    ],
    [
      'a reply that is not JSON',
      `<p>Invalid token=${TOKEN}; contact ${EMAIL}</p>`,
      [TOKEN, EMAIL],
      ['Invalid'],
    ],
    [
      'a cut JSON text',
      `{"payment_information": {"data": {"iban": "${IBAN}", "first_name": "Ayşe"`,
      [IBAN, 'Ayşe'],
      ['payment_information'],
    ],
    [
      'the pre-signed post fields',
      {
        url: 'https://storage.example.test/',
        fields: {
          key: 'up/1.jpg',
          policy: 'eyJleHAi',
          'x-amz-credential': 'AKIA/2026',
          'x-amz-signature': 'f00dfeed',
        },
      },
      ['eyJleHAi', 'AKIA/2026', 'f00dfeed'],
      ['up/1.jpg'],
    ],
    ['values deeper than any limit', nested(40), [PASSWORD, EMAIL], ['level']],
    [
      'a failed call as the HTTP client reports it',
      failedLogin(),
      [TOKEN, PASSWORD, EMAIL],
      ['tokens', '500'],
    ],
    [
      'a service error made from a failed call',
      ApiError.fromError(failedLogin()),
      [TOKEN, PASSWORD, EMAIL],
      ['Unknown error has been occurred'],
    ],
    [
      'a model with the member in it',
      new (class Profile {
        readonly data = { id: 4242, birthdate: new Date('1990-05-01'), balance: { unpaid: 12 } };
      })(),
      ['1990'],
      ['4242', 'unpaid'],
    ],
  ])('leaves no secret in %s', (_case, value, secrets, kept) => {
    const text = JSON.stringify(redact(value));
    for (const secret of secrets) expect(text).not.toContain(secret);
    for (const part of kept) expect(text).toContain(part);
  });

  it.each<[string, string, string]>([
    [
      'a code with "/", "?" and "#", encoded as the endpoint sends it',
      `https://api.example.test/mobile_api/v1/reset_passwords/73%2F1%3F9%2304?locale=tr`,
      'https://api.example.test/mobile_api/v1/reset_passwords/[redacted]?locale=tr',
    ],
    [
      'the user-info',
      'https://member:s3cret@api.example.test/mobile_api/v1/status',
      'https://[redacted]@api.example.test/mobile_api/v1/status',
    ],
    [
      'secret query values, encoded keys included',
      `https://api.example.test/v1/x?access%5Ftoken=${TOKEN}&page=2&email=a%40b.co`,
      'https://api.example.test/v1/x?access%5Ftoken=[redacted]&page=2&email=[redacted]',
    ],
    [
      'a phone verification code in the path',
      `https://api.example.test/mobile_api/v1/phone_number_verifications/${CODE}`,
      'https://api.example.test/mobile_api/v1/phone_number_verifications/[redacted]',
    ],
  ])('redacts %s of an address', (_case, url, expected) => {
    expect(redactUrl(url)).toBe(expected);
  });

  it.each<[string, string, string[], string[]]>([
    [
      'an HTML error page that echoes the request headers',
      `<html><head><title>502 Bad Gateway</title></head><body><pre>Authorization: Bearer ${TOKEN}\nAccept-Language: tr</pre></body></html>`,
      [TOKEN],
      ['502 Bad Gateway', '<pre>Authorization: [redacted]\nAccept-Language: tr</pre>'],
    ],
    [
      'JSON with trailing text',
      `{"user":{"password":"${PASSWORD}","gender":"female"}}\n<!-- served by edge-3 -->`,
      [PASSWORD],
      ['"gender":"female"', 'edge-3'],
    ],
    [
      'a text/plain reply of "name = value" lines',
      `error = invalid_grant\naccess_token = ${TOKEN}\nexpires_in = 3600`,
      [TOKEN],
      ['error = invalid_grant', 'access_token = [redacted]', 'expires_in = 3600'],
    ],
    [
      "a storage host's XML error",
      '<?xml version="1.0" encoding="UTF-8"?>\n<Error><Code>SignatureDoesNotMatch</Code>' +
        '<AWSAccessKeyId>AKIAEXAMPLE42</AWSAccessKeyId><StringToSign>eyJleHBpcmF0aW9u</StringToSign>' +
        '<SignatureProvided>f00dfeed</SignatureProvided><StringToSignBytes>65 79 4a</StringToSignBytes>' +
        '<Signature>c0ffee</Signature><Policy>eyJjb25k</Policy><Credential>AKIA/20261231</Credential>' +
        '<RequestId>4442587FB7D0A2F9</RequestId></Error>',
      ['AKIAEXAMPLE42', 'eyJleHBpcmF0aW9u', 'f00dfeed', '65 79 4a', 'c0ffee', 'eyJjb25k', 'AKIA/20261231'],
      [
        '<Code>SignatureDoesNotMatch</Code>',
        '<SignatureProvided>[redacted]</SignatureProvided>',
        '4442587FB7D0A2F9',
      ],
    ],
    [
      'header lines in a log text',
      `request headers: token: ${TOKEN}\nX-Platform: ANDROID\n  Authorization: Bearer ${TOKEN}`,
      [TOKEN],
      ['token: [redacted]', 'X-Platform: ANDROID'],
    ],
    [
      'single-quoted pseudo-JSON',
      `{'user': {'password': '${PASSWORD}', 'email': '${EMAIL}', 'gender': 'male'}}`,
      [PASSWORD, EMAIL],
      ["'gender': 'male'"],
    ],
    [
      'a cut JSON text whose nested object starts with a secret',
      `{"data":{"iban":"${IBAN}","holder":"x"},"meta":{"count":1`,
      [IBAN],
      ['"meta"', '"count":1'],
    ],
    [
      'a cut JSON text whose secrets hold a list and an object',
      `{"data":{"phone_numbers":["+905551234567"],"address":{"street":"Bağdat Cad. 12","city":"İstanbul"},"tokens":["${TOKEN}"]},"meta":{"count":1`,
      ['+905551234567', 'Bağdat', 'İstanbul', TOKEN],
      ['"phone_numbers":"[redacted]"', '"meta":{"count":1'],
    ],
    [
      'the key names of one-time codes and sessions, beside codes that are not secret',
      JSON.stringify({
        data: { session_id: 'sess-991', sms_code: '602214', reset_code: '135790', otp: '1234', pin: '8080' },
        country_code: 'TR',
        status_code: 'S422',
        dial_code: '+90',
      }),
      ['sess-991', '602214', '135790', '1234', '8080'],
      ['"country_code":"TR"', '"status_code":"S422"', '"dial_code":"+90"'],
    ],
  ])('leaves no secret in %s', (_case, text, secrets, kept) => {
    const redacted = redactText(text);
    for (const secret of secrets) expect(redacted).not.toContain(secret);
    for (const part of kept) expect(redacted).toContain(part);
  });

  it.each<[string, (text: string) => string, string, string]>([
    [
      'an address, to the query',
      redactUrl,
      `https://api.example.test/mobile_api/v1/phone_number_verifications/000000'000000?locale=tr`,
      'https://api.example.test/mobile_api/v1/phone_number_verifications/[redacted]?locale=tr',
    ],
    [
      'an address, over a blank, to the fragment',
      redactUrl,
      'https://api.example.test/mobile_api/v1/reset_passwords/135 790#top',
      'https://api.example.test/mobile_api/v1/reset_passwords/[redacted]#top',
    ],
    [
      'a log text, to the next blank',
      redactText,
      `--> PATCH /mobile_api/v1/phone_number_verifications/000000'000000 failed\nnext`,
      '--> PATCH /mobile_api/v1/phone_number_verifications/[redacted] failed\nnext',
    ],
    [
      'a log text, to the double quote',
      redactText,
      `No route matches "/v1/reset_passwords/13'57'90"`,
      'No route matches "/v1/reset_passwords/[redacted]"',
    ],
  ])('redacts a code typed with an apostrophe or a blank in %s', (_case, redactWith, text, expected) => {
    expect(redactWith(text)).toBe(expected);
  });

  it('keeps a text without secrets as it is', () => {
    const line = '--> GET https://api.example.test/mobile_api/v1/tasks?q%5Bproject_id_eq%5D=7';
    expect(redactText(line)).toBe(line);
  });
});
