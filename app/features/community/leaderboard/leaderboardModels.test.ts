/*
 * Tests the leaderboard's JSON models and the request that fetches them. Small builders make valid
 * JSON, and each case spoils or replaces one part of it. The request tests run the real ApiService
 * over a fake transport, which is queued with a reply before each call and records what was sent.
 */
import { LeaderboardTimeType, LeaderboardType } from '@/data/models/enums';
import type { JsonMap } from '@/data/models/json';
import { ApiError } from '@/data/network/apiError';
import { ApiService } from '@/data/network/apiService';
import { testTransport } from '@/data/network/testTransport';
import { LocalStorage } from '@/data/storage/localStorage';

import { leaderboardData } from '../../../../devservice/fixtures/leaderboard';
import { fetchLeaderboard } from './leaderboardEndpoints';
import { LeaderboardEntry, LeaderboardResponse } from './leaderboardModels';

/**
 * Keys in extra replace the defaults because they are spread last; a key given as undefined stays
 * in the object but reads as missing.
 */
const entryJson = (extra: JsonMap = {}): JsonMap => ({
  first_name: 'Ayşe',
  last_name: 'Kaya',
  rank: 3,
  score: 340,
  profile_picture_url: 'https://pictures.test/3.png',
  ...extra,
});
const boardJson = (data: JsonMap): JsonMap => ({ data, meta: {} });

describe('LeaderboardEntry', () => {
  it('reads the five keys, writes them back in order and compares by value', () => {
    const entry = LeaderboardEntry.fromJson(entryJson());
    expect(entry.fullName).toBe('Ayşe Kaya');
    // Comparing entry lists also checks key order, which toEqual on two plain objects would
    // ignore.
    expect(Object.entries(entry.toJson())).toEqual(Object.entries(entryJson()));
    expect(entry.equals(LeaderboardEntry.fromJson(entryJson()))).toBe(true);
    expect(entry.equals(LeaderboardEntry.fromJson(entryJson({ score: 341 })))).toBe(false);
    // The null picture is read as undefined, which differs from the address in the first entry.
    expect(entry.equals(LeaderboardEntry.fromJson(entryJson({ profile_picture_url: null })))).toBe(false);
  });

  // Both forms of "no picture" become undefined in the model, and toJson writes either back as
  // null, so a missing key does not survive a round trip as missing.
  it.each([undefined, null])('reads a picture of %p as none and writes it as null', (picture) => {
    const entry = LeaderboardEntry.fromJson(entryJson({ profile_picture_url: picture }));
    expect(entry.profilePictureUrl).toBeUndefined();
    expect(entry.toJson().profile_picture_url).toBeNull();
  });

  // Each row spoils one key of an otherwise valid entry. Numbers are not converted: the text '3'
  // is refused as a rank, and 1.5 as a score.
  it.each([
    ['a missing first name', { first_name: undefined }],
    ['a null last name', { last_name: null }],
    ['a rank in a text', { rank: '3' }],
    ['a fractional score', { score: 1.5 }],
    ['a picture that is not a text', { profile_picture_url: 7 }],
  ])('fails on %s', (_, extra) => {
    expect(() => LeaderboardEntry.fromJson(entryJson(extra))).toThrow();
  });
});

describe('LeaderboardResponse', () => {
  // The ranks are sent as 2, 1 to show that reading does not sort; ordering is left to the view
  // model's placeMyEntry.
  it('keeps the top rows in the order sent, the member and the row above', () => {
    const reply = LeaderboardResponse.fromJson(
      boardJson({
        top: [entryJson({ rank: 2 }), entryJson({ rank: 1 })],
        me: entryJson({ rank: 9 }),
        previous: entryJson({ rank: 8 }),
      }),
    );
    expect(reply.top.map((entry) => entry.rank)).toEqual([2, 1]);
    expect(reply.me.rank).toBe(9);
    expect(reply.previous?.rank).toBe(8);
  });

  // An absent row above is a valid reply, unlike an absent "me", which fails below.
  it.each([undefined, null])('reads a previous of %p as none', (previous) => {
    const reply = LeaderboardResponse.fromJson(boardJson({ top: [], me: entryJson(), previous }));
    expect(reply.previous).toBeUndefined();
  });

  // One unreadable row fails the whole reply; it is not skipped. An optional previous must still
  // be readable when it is present: a rank alone is not enough.
  it.each([
    ['no "data"', { meta: {} }],
    ['a "data" list', { data: [] }],
    ['no "top"', boardJson({ me: entryJson() })],
    ['a "top" of texts', boardJson({ top: ['Ayşe'], me: entryJson() })],
    ['no "me"', boardJson({ top: [] })],
    ['an unreadable row', boardJson({ top: [entryJson({ rank: null })], me: entryJson() })],
    ['an unreadable previous', boardJson({ top: [], me: entryJson(), previous: { rank: 1 } })],
  ])('fails on %s', (_, json) => {
    expect(() => LeaderboardResponse.fromJson(json as JsonMap)).toThrow();
  });

  // Keeps the development service's fixture in step with the reader, so a change to either that
  // breaks the other shows up here.
  it('reads the development service boards', () => {
    const reply = LeaderboardResponse.fromJson(
      boardJson(leaderboardData('city', 'this_week', 'http://pictures')),
    );
    expect(reply.top).toHaveLength(10);
    expect(reply.me.fullName).toBe('Deniz Yılmaz');
  });
});

describe('fetchLeaderboard', () => {
  const transport = testTransport();
  beforeAll(async () => {
    await LocalStorage.init();
    ApiService.useTransport(transport.adapter);
  });
  // The transport is shared by everything that uses ApiService, so the fake is taken out when the
  // group ends.
  afterAll(() => ApiService.useTransport(undefined));

  it('asks for the scope in the path and the period in "leaderboard_type"', async () => {
    transport.reply({ body: boardJson({ top: [entryJson()], me: entryJson({ rank: 40 }), previous: null }) });
    const reply = await fetchLeaderboard(LeaderboardType.friends, LeaderboardTimeType.last_week);
    const sent = transport.sent.at(-1)!;
    expect(sent.method).toBe('GET');
    expect(sent.path).toBe('leaderboards/friends');
    // The end of the full address is matched, so the test does not depend on the configured host.
    expect(sent.url).toMatch(/\/leaderboards\/friends\?leaderboard_type=last_week$/);
    expect(reply.me.rank).toBe(40);
  });

  // The empty body is refused by fetchLeaderboard's own check, while the other two fail inside the
  // request. Callers see the same error type for each.
  it.each([
    ['an empty reply', { status: 200, body: '' }],
    ['a reply without "me"', { body: boardJson({ top: [] }) }],
    ['a failed request', { status: 500, body: { data: { messages: ['Down'] }, meta: { type: 'Error' } } }],
  ])('fails with an ApiError on %s', async (_, reply) => {
    transport.reply(reply);
    await expect(
      fetchLeaderboard(LeaderboardType.city, LeaderboardTimeType.this_week),
    ).rejects.toBeInstanceOf(ApiError);
  });
});
