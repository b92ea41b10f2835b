/*
 * Tests the leaderboard view model: where the member's row is placed, which loads each action
 * starts, and which replies are kept. Scripted services hold every request open until the test
 * answers it, so replies can arrive late, out of order or after disposal. A typical test acts on
 * the model, checks the list of requests, answers some of them, lets pending promises run and then
 * reads the providers.
 */
import { LeaderboardTimeType, LeaderboardType } from '@/data/models/enums';
import { ProfileResponse } from '@/data/models/profileResponse';
import { translations } from '@/l10n/translations';
import { readProvider, setProviderState } from '@/state/providers';
import { ValueState } from '@/state/resourceState';

import { profileData } from '../../../../devservice/fixtures/foundation';
import { LeaderboardEntry, LeaderboardResponse } from './leaderboardModels';
import { type LeaderboardServices, LeaderboardViewModel } from './leaderboardViewModel';

const { this_week, last_week, all_time } = LeaderboardTimeType;

/**
 * The name tells the member's row from another of the same rank, since equal rank gives an equal
 * score: both rank 2 rows score 998.
 */
const entry = (rank: number, name = `Member${rank}`) => new LeaderboardEntry(name, 'Test', rank, 1000 - rank);
const me = (rank: number) => entry(rank, 'Deniz');
/**
 * The rows get the ranks as given, gaps and repeats included; the row above the member is simply
 * one rank less.
 */
const board = (topRanks: number[], myRank: number) =>
  new LeaderboardResponse(
    topRanks.map((rank) => entry(rank)),
    me(myRank),
    entry(myRank - 1),
  );
/**
 * Both ends are included: range(2, 4) gives 2, 3, 4.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

interface Call<T> {
  readonly resolve: (value: T) => void;
  readonly reject: (error: Error) => void;
}
interface BoardCall extends Call<LeaderboardResponse> {
  readonly scope: LeaderboardType;
  readonly period: LeaderboardTimeType;
}

/** Services whose replies the test sends, one call at a time. */
function scriptedServices() {
  // Calls are recorded in the order they were made, so an index picks out a request to answer.
  const boards: BoardCall[] = [];
  const profiles: Call<ProfileResponse>[] = [];
  const services: LeaderboardServices = {
    fetchLeaderboard: (scope, period) =>
      new Promise((resolve, reject) => boards.push({ scope, period, resolve, reject })),
    fetchProfile: () => new Promise((resolve, reject) => profiles.push({ resolve, reject })),
  };
  return { services, boards, profiles };
}

const profile = () => ProfileResponse.fromJson({ data: profileData(), meta: {} });
/**
 * A timer fires after the promise callbacks already queued, so the model has finished reacting to
 * an answer when this resolves.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));
const requests = (calls: BoardCall[]) => calls.map((call) => `${call.scope} ${call.period}`);

describe('placeMyEntry', () => {
  // The columns are the case name, the listed ranks, the member's rank, the panel flag before, the
  // expected ranks and the flag after. A member inside the list leaves the flag alone, which is
  // why the same list appears with both starting values. With a tie at the end the member sorts
  // last and is taken out, so [1, 2, 2] with rank 2 stays three rows long.
  it.each([
    ['below every listed member', range(1, 10), 57, false, range(1, 10), true],
    ['below, with the panel already shown', range(1, 10), 57, true, range(1, 10), true],
    ['inside the list', [...range(1, 4), ...range(6, 10)], 5, false, range(1, 10), false],
    [
      'inside the list, with the panel shown before',
      [...range(1, 4), ...range(6, 10)],
      5,
      true,
      range(1, 10),
      true,
    ],
    ['first of all', range(2, 11), 1, true, range(1, 11), false],
    ['with nobody listed', [], 3, false, [], true],
    ['ranked equal to the last listed', [1, 2, 2], 2, false, [1, 2, 2], true],
    ['ranked equal to listed members inside', [1, 1, 3], 1, false, [1, 1, 1, 3], false],
    ['ranked equal to the only listed member', [1], 1, false, [1], true],
  ])('places a member %s', (_, topRanks, myRank, shownBefore, ranks, shownAfter) => {
    const model = new LeaderboardViewModel(scriptedServices().services);
    // Tab 1 is used so that a write to the default tab 0 by mistake would be noticed below.
    setProviderState(model.myEntryShown[1], shownBefore);
    const reply = board(topRanks, myRank);
    const placed = model.placeMyEntry(reply, 1);
    expect(placed.top.map((row) => row.rank)).toEqual(ranks);
    // The member sits after the listed members of its rank, or not at all.
    const at = placed.top.findIndex((row) => row.equals(reply.me));
    // An unchanged length means the member was taken out, hence -1. Otherwise the index is the
    // count of ranks up to the member's: ranks 1 to 4 and 6 to 10 with rank 5 give 4, and [1, 1,
    // 3] with rank 1 gives 2.
    const expectedAt =
      ranks.length === topRanks.length ? -1 : topRanks.filter((rank) => rank <= myRank).length;
    expect(at).toBe(expectedAt);
    expect(readProvider(model.myEntryShown[1])).toBe(shownAfter);
    // Only the tab given changes, and the reply itself is left as it came.
    expect(readProvider(model.myEntryShown[0])).toBe(false);
    // Sorting works on a copy; sorting the reply's own list would change these ranks.
    expect(reply.top.map((row) => row.rank)).toEqual(topRanks);
    expect(placed.me).toBe(reply.me);
    expect(placed.previous).toBe(reply.previous);
  });
});

describe('LeaderboardViewModel', () => {
  it('labels the periods in the order all time, this week, last week; this week is chosen', () => {
    const model = new LeaderboardViewModel(scriptedServices().services);
    // A map is spread in insertion order, so this checks the order of the labels as well as their
    // texts.
    expect([...model.periodLabels]).toEqual([
      [all_time, translations.allTimeTab],
      [this_week, translations.thisWeekTab],
      [last_week, translations.lastWeekTab],
    ]);
    expect(readProvider(model.selectedPeriod)).toBe(this_week);
    expect(readProvider(model.selectedTab)).toBe(0);
  });

  // Run once with an answered board and once with a failed one, because the profile must load in
  // either case.
  it.each([
    ['loaded', (call: BoardCall) => call.resolve(board(range(1, 10), 57)), ValueState.loaded],
    ['failed', (call: BoardCall) => call.reject(new Error('offline')), ValueState.error],
  ])(
    'opens with the city board of this week, then the profile once the board has %s',
    async (_, end, status) => {
      const { services, boards, profiles } = scriptedServices();
      const model = new LeaderboardViewModel(services);
      const opened = model.loadLeaderboard();
      await settle();
      expect(requests(boards)).toEqual(['city this_week']);
      // The profile waits for the board, so it has not been requested while the board is open.
      expect(profiles).toHaveLength(0);
      expect(readProvider(model.cityLeaderboard).status).toBe(ValueState.loading);

      end(boards[0]);
      await settle();
      expect(readProvider(model.cityLeaderboard).status).toBe(status);
      expect(profiles).toHaveLength(1);
      profiles[0].resolve(profile());
      await opened;
      expect(readProvider(model.profile).value?.data.firstName).toBe('Deniz');
    },
  );

  it('places the member on the first load as on every later one', async () => {
    const { services, boards, profiles } = scriptedServices();
    const model = new LeaderboardViewModel(services);
    const opened = model.loadLeaderboard();
    // The request is made before loadLeaderboard first waits, so the call is there to answer
    // without settling first.
    boards[0].resolve(board(range(1, 10), 57));
    await settle();
    profiles[0].reject(new Error('offline'));
    // The failed profile ends up as an error state, so this promise must still resolve.
    await opened;
    expect(readProvider(model.cityLeaderboard).value?.top).toHaveLength(10);
    expect(readProvider(model.myEntryShown[0])).toBe(true);
    expect(readProvider(model.profile).status).toBe(ValueState.error);
  });

  // The model starts on tab 0, so the first move to 1 loads, the repeat does nothing, and each
  // later move loads again even though tab 2 was reached before.
  it('loads a tab on every arrival, and nothing when the selected tab is reached again', async () => {
    const { services, boards } = scriptedServices();
    const model = new LeaderboardViewModel(services);
    model.onTabChanged(1);
    model.onTabChanged(1);
    model.onTabChanged(2);
    model.onTabChanged(0);
    model.onTabChanged(2);
    expect(requests(boards)).toEqual([
      'global this_week',
      'friends this_week',
      'city this_week',
      'friends this_week',
    ]);
    expect(readProvider(model.selectedTab)).toBe(2);
  });

  // The city board is loaded with the member at 57, which raises its panel flag, and then fails on
  // the second visit. A failure skips placeMyEntry, so the flag has nothing to change it.
  it('a failed load shows the generic error in its own tab only and keeps the panel flag', async () => {
    const { services, boards } = scriptedServices();
    const model = new LeaderboardViewModel(services);
    const city = model.loadCityLeaderboard();
    boards[0].resolve(board(range(1, 10), 57));
    await city;
    model.onTabChanged(1);
    boards[1].resolve(board(range(1, 10), 57));
    await settle();
    model.onTabChanged(0);
    boards[2].reject(new Error('offline'));
    await settle();
    // The model replaces the cause 'offline' with the translated generic text.
    expect(readProvider(model.cityLeaderboard)).toMatchObject({
      status: ValueState.error,
      message: translations.unknownErrorMessage,
    });
    // The old list stays with the error, and the flag as it was.
    expect(readProvider(model.cityLeaderboard).value?.top).toHaveLength(10);
    expect(readProvider(model.myEntryShown[0])).toBe(true);
    expect(readProvider(model.globalLeaderboard).status).toBe(ValueState.loaded);
  });

  describe('selectPeriod', () => {
    /** City and global shown and loaded, friends never shown. */
    async function twoTabsLoaded() {
      const scripted = scriptedServices();
      const model = new LeaderboardViewModel(scripted.services);
      void model.loadCityLeaderboard();
      model.onTabChanged(1);
      scripted.boards.forEach((call) => call.resolve(board(range(1, 10), 57)));
      await settle();
      // Emptied in place, because the services go on pushing to this same array; later indexes
      // then count from the first request of the test itself.
      scripted.boards.length = 0;
      return { model, ...scripted };
    }

    it('reloads the tabs shown and loaded with the new period, as a pull would', async () => {
      const { model, boards } = await twoTabsLoaded();
      model.selectPeriod(all_time);
      expect(readProvider(model.selectedPeriod)).toBe(all_time);
      // The requests go out within selectPeriod itself, so they can be checked without waiting.
      expect(requests(boards)).toEqual(['city all_time', 'global all_time']);
      expect(model.refreshing.map(readProvider)).toEqual([true, true, false]);
      // Here the member is ranked 1 above ranks 2 to 11, so the reloaded list must begin with the
      // member's own row.
      boards.forEach((call) => call.resolve(board(range(2, 11), 1)));
      await settle();
      expect(model.refreshing.map(readProvider)).toEqual([false, false, false]);
      expect(readProvider(model.cityLeaderboard).value?.top[0].equals(me(1))).toBe(true);

      // A tab not shown yet loads the new period when it is reached.
      model.onTabChanged(2);
      expect(requests(boards).at(-1)).toBe('friends all_time');
    });

    // Choosing the current period is not treated as a repeat to ignore, unlike reaching the
    // current tab.
    it('the same period again reloads the same tabs', async () => {
      const { model, boards } = await twoTabsLoaded();
      model.selectPeriod(this_week);
      expect(requests(boards)).toEqual(['city this_week', 'global this_week']);
    });

    // City is brought to an error by a failed second visit and friends is left waiting for its
    // first reply. That leaves global as the one tab whose list is loaded.
    it('leaves out a tab in error and one still loading for the first time', async () => {
      const { model, boards } = await twoTabsLoaded();
      model.onTabChanged(0);
      boards[0].reject(new Error('offline'));
      await settle();
      model.onTabChanged(2);
      boards.length = 0;
      model.selectPeriod(last_week);
      expect(requests(boards)).toEqual(['global last_week']);
    });

    // City is being pulled when the period changes, so selectPeriod reloads global alone. City
    // catches up by itself when its old reply arrives and no longer matches the chosen period.
    it('starts no second load of a tab whose pull is running, and that tab ends on the new period', async () => {
      const { model, boards } = await twoTabsLoaded();
      const pulled = model.refreshTab(0);
      // Returns at once because the indicator is already up, hence the single request below.
      void model.refreshTab(0);
      expect(requests(boards)).toEqual(['city this_week']);
      model.selectPeriod(last_week);
      expect(requests(boards)).toEqual(['city this_week', 'global last_week']);

      // The reply of the old period is dropped; the tab loads the new one once, its indicator still up.
      boards[0].resolve(board([1], 9));
      await settle();
      expect(requests(boards)).toEqual(['city this_week', 'global last_week', 'city last_week']);
      expect(readProvider(model.refreshing[0])).toBe(true);
      // The dropped reply would have left one row, so ten rows show that the earlier list is still
      // in place.
      expect(readProvider(model.cityLeaderboard).value?.top).toHaveLength(10);
      boards[2].resolve(board([1, 2, 3], 50));
      // The pull's promise covers the follow-up load too, which is why it resolves after the
      // second city reply.
      await pulled;
      expect(readProvider(model.refreshing[0])).toBe(false);
      expect(readProvider(model.cityLeaderboard).value?.top).toHaveLength(3);
      expect(requests(boards)).toHaveLength(3);
    });
  });

  // The board is still loading, so neither period change starts a request. The mismatch is found
  // when the first reply arrives, and the load that follows takes the period chosen by then:
  // all_time is requested and last_week is skipped.
  it('a first load that ends after the period changed is dropped, and the tab loads the new period once', async () => {
    const { services, boards } = scriptedServices();
    const model = new LeaderboardViewModel(services);
    void model.loadCityLeaderboard();
    model.selectPeriod(last_week);
    model.selectPeriod(all_time);
    expect(requests(boards)).toEqual(['city this_week']);
    boards[0].resolve(board([1], 9));
    await settle();
    expect(readProvider(model.cityLeaderboard).status).toBe(ValueState.loading);
    expect(requests(boards)).toEqual(['city this_week', 'city all_time']);
    boards[1].resolve(board([1, 2], 9));
    await settle();
    expect(readProvider(model.cityLeaderboard).value?.top).toHaveLength(2);
    expect(boards).toHaveLength(2);
  });

  // Loads are numbered as they start, here 1 for global, 2 for city and 3 for global again. Once
  // number 3 has been written, the reply of number 1 is ignored.
  it('an older load of a tab that ends last does not overwrite the newer one', async () => {
    const { services, boards } = scriptedServices();
    const model = new LeaderboardViewModel(services);
    model.onTabChanged(1);
    model.onTabChanged(0);
    model.onTabChanged(1);
    // The middle call is the city load, which this test leaves unanswered.
    const [older, , newer] = boards;
    newer.resolve(board([1, 2, 3], 9));
    await settle();
    older.resolve(board([1], 9));
    await settle();
    expect(readProvider(model.globalLeaderboard).value?.top).toHaveLength(3);
  });

  // The scripted services ignore the cancel token, so the reply still arrives after disposal and
  // the model itself must discard it. A member at rank 57 would otherwise raise the panel flag.
  it('writes nothing once disposed', async () => {
    const { services, boards, profiles } = scriptedServices();
    const model = new LeaderboardViewModel(services);
    const opened = model.loadLeaderboard();
    model.dispose();
    boards[0].resolve(board(range(1, 10), 57));
    await opened;
    expect(readProvider(model.cityLeaderboard).status).toBe(ValueState.loading);
    expect(readProvider(model.myEntryShown[0])).toBe(false);
    // The opening sequence stops after the board, so the profile is not requested for a closed
    // screen.
    expect(profiles).toHaveLength(0);
  });
});
