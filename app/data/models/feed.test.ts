/*
 * Checks that the feeds reply survives reading and writing unchanged, and that one bad part
 * rejects it whole. Each test starts from a reply built anew from the fixtures, and the failure
 * cases pass it through a function that spoils a single key.
 */
import { feeds } from '../../../devservice/fixtures/feeds';
import { TURKEY_ID } from '../../../devservice/fixtures/foundation';
import { JsonReadError, type JsonMap } from '@/data/models/json';

import { FeedsResponse } from './feed';

const reply = (): JsonMap => ({ data: feeds(TURKEY_ID), meta: {} });

describe('FeedsResponse', () => {
  it('reads every feed in order and writes each back with its seven keys', () => {
    const read = FeedsResponse.fromJson(reply());
    expect(read.data.map((feed) => feed.toJson())).toEqual(feeds(TURKEY_ID));
  });

  it.each<[string, (json: JsonMap) => JsonMap]>([
    ['without meta', ({ meta: _m, ...json }) => json],
    ['with meta a list', (json) => ({ ...json, meta: [] })],
    ['without data', ({ data: _d, ...json }) => json],
    [
      'with an item lacking "content"',
      (json) => ({ ...json, data: [{ ...(json.data as JsonMap[])[0], content: undefined }] }),
    ],
    [
      'with a text "created_at"',
      (json) => ({ ...json, data: [{ ...(json.data as JsonMap[])[0], created_at: '1' }] }),
    ],
  ])('fails as a whole %s', (_case, change) => {
    // A key set to undefined counts as missing, and the text '1' is refused because reqInt does
    // not convert texts.
    expect(() => FeedsResponse.fromJson(change(reply()))).toThrow(JsonReadError);
  });
});
