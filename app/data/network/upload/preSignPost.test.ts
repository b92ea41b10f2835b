/*
 * Checks how the signed upload form is read from JSON: its field order, its text form and the
 * input it refuses.
 */
import { JsonReadError } from '@/data/models/json';

import { PreSignPostResponse } from './preSignPost';

const data = {
  url: 'https://storage.example/bucket',
  key: 'submissions/1/${filename}',
  acl: 'private',
  success_action_status: '201',
  policy: 'cG9saWN5',
  'x-amz-credential': 'KEY/20260101/eu/s3/aws4_request',
  'x-amz-algorithm': 'AWS4-HMAC-SHA256',
  'x-amz-date': '20260101T000000Z',
  'x-amz-signature': 'abc',
  'Content-Type': 'image/jpeg',
};

describe('PreSignPostResponse', () => {
  it('reads the signed form and lists the text fields in sending order', () => {
    const response = PreSignPostResponse.fromJson({ data, meta: null });
    // A null "meta" is accepted and read as undefined.
    expect(response.meta).toBeUndefined();
    expect(response.data.url).toBe(data.url);
    // The order is part of the check: "key" comes before "acl" in the data but third here. "url"
    // and "Content-Type" are not listed.
    expect(response.data.formFields).toEqual([
      ['acl', 'private'],
      ['success_action_status', '201'],
      ['key', 'submissions/1/${filename}'],
      ['policy', 'cG9saWN5'],
      ['x-amz-credential', 'KEY/20260101/eu/s3/aws4_request'],
      ['x-amz-algorithm', 'AWS4-HMAC-SHA256'],
      ['x-amz-date', '20260101T000000Z'],
      ['x-amz-signature', 'abc'],
    ]);
    // Turning the response into text must not reveal the policy.
    expect(String(response)).not.toContain('cG9saWN5');
  });

  it.each([
    ['without url', { ...data, url: undefined }],
    ['with a Content-Type that is no text', { ...data, 'Content-Type': 5 }],
    ['with a key that is no text', { ...data, key: 7 }],
  ])('fails %s', (_, bad) => {
    expect(() => PreSignPostResponse.fromJson({ data: bad })).toThrow(JsonReadError);
  });

  it('fails without data', () => {
    expect(() => PreSignPostResponse.fromJson({ meta: {} })).toThrow(JsonReadError);
  });
});
