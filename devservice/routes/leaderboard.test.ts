/*
 * Starts one dev service with just the leaderboard module and checks its replies over real HTTP.
 * The tests share that service and only send GET requests, so their order does not matter. The
 * first walks every scope and period for rules that hold on all boards, the next pins where the
 * member stands on the city boards, and the rest cover refusals and the picture addresses.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { LEADERBOARD_PERIODS, LEADERBOARD_SCOPES } from '../fixtures/leaderboard';
import { createDevService, type DevService } from '../server';
import { leaderboardModule } from './leaderboard';

type Entry = { rank: number; profile_picture_url: string | null };
type Board = { top: Entry[]; me: Entry; previous: Entry | null };

describe('leaderboard endpoints', () => {
  let service: DevService;
  const get = (path: string) => fetch(`${service.url}${path}`);

  before(async () => {
    service = await createDevService({ modules: [leaderboardModule] });
  });
  after(() => service.close());

  it('answers every scope and period with a board whose rows are ranked and whose previous is just above', async () => {
    for (const scope of LEADERBOARD_SCOPES) {
      for (const period of LEADERBOARD_PERIODS) {
        const reply = await get(`/mobile_api/v1/leaderboards/${scope}?leaderboard_type=${period}`);
        assert.equal(reply.status, 200, `${scope} ${period}`);
        const { data } = (await reply.json()) as { data: Board };
        const ranks = data.top.map((entry) => entry.rank);
        // The copy matters: sort works in place, so sorting ranks itself would compare the array
        // with itself and pass for any order.
        assert.deepEqual(
          ranks,
          [...ranks].sort((a, b) => a - b),
          `${scope} ${period}`,
        );
        assert.ok(!ranks.includes(data.me.rank), `${scope} ${period}: the member is not in the top rows`);
        // A null previous is accepted here; otherwise a member ranked 12 must come with the entry
        // ranked 11.
        if (data.previous !== null) assert.equal(data.previous.rank, data.me.rank - 1);
      }
    }
  });

  it('places the member below, inside and above the top rows of the city board', async () => {
    const board = async (period: string) =>
      (
        (await (await get(`/mobile_api/v1/leaderboards/city?leaderboard_type=${period}`)).json()) as {
          data: Board;
        }
      ).data;
    const below = await board('this_week');
    assert.ok(below.me.rank > below.top.at(-1)!.rank);
    const inside = await board('last_week');
    // The member's rank is never among the top rows, so these rows must leave a gap, as 1, 2, 4
    // would for a member ranked 3.
    assert.ok(inside.me.rank > inside.top[0].rank && inside.me.rank < inside.top.at(-1)!.rank);
    const first = await board('all_time');
    assert.ok(first.me.rank < first.top[0].rank);
    assert.equal(first.previous, null);
  });

  it('refuses an unknown scope or period', async () => {
    assert.equal((await get('/mobile_api/v1/leaderboards/country?leaderboard_type=this_week')).status, 404);
    assert.equal((await get('/mobile_api/v1/leaderboards/city?leaderboard_type=today')).status, 422);
    // Without the parameter the period reads as null, which is in no list, so it gets the same 422
    // as an unknown word.
    assert.equal((await get('/mobile_api/v1/leaderboards/city')).status, 422);
  });

  it('serves the pictures the boards name, from its own address', async () => {
    const reply = await get('/mobile_api/v1/leaderboards/global?leaderboard_type=this_week');
    const { data } = (await reply.json()) as { data: Board };
    // Entries may have no picture, so the first one that names one is taken; if none did, the next
    // line would fail on undefined.
    const url = data.top.map((entry) => entry.profile_picture_url).find((value) => value !== null)!;
    assert.ok(url.startsWith(service.url), url);
    const picture = await fetch(url);
    assert.equal(picture.status, 200);
    assert.equal(picture.headers.get('content-type'), 'image/svg+xml');
    assert.match(await picture.text(), /^<svg /);
  });
});
