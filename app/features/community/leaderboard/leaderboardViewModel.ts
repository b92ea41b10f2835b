import { LeaderboardTimeType, LeaderboardType } from '@/data/models/enums';
import { ProfileResponse } from '@/data/models/profileResponse';
import { fetchProfile } from '@/data/network/foundationEndpoints';
import { translations } from '@/l10n/translations';
import { refresh } from '@/state/loaders';
import {
  type CancelToken,
  readProvider,
  ResourceStateProvider,
  setProviderState,
  ValueProvider,
} from '@/state/providers';
import { ValueState } from '@/state/resourceState';

import { fetchLeaderboard } from './leaderboardEndpoints';
import type { LeaderboardEntry, LeaderboardResponse } from './leaderboardModels';

export interface LeaderboardServices {
  readonly fetchLeaderboard: (
    scope: LeaderboardType,
    period: LeaderboardTimeType,
    cancelToken: CancelToken,
  ) => Promise<LeaderboardResponse>;
  readonly fetchProfile: (cancelToken: CancelToken) => Promise<ProfileResponse>;
}

const serviceCalls: LeaderboardServices = { fetchLeaderboard, fetchProfile };

/** The tabs in their order; a tab's index is its place here. */
export const LEADERBOARD_TABS = [
  { scope: LeaderboardType.city, label: () => translations.nearbyTab },
  { scope: LeaderboardType.global, label: () => translations.globalTab },
  { scope: LeaderboardType.friends, label: () => translations.friendsTab },
] as const;

interface RunningLoad {
  readonly period: LeaderboardTimeType;
  readonly done: Promise<void>;
}

const sameEntry = (a: LeaderboardEntry | undefined, b: LeaderboardEntry) => a !== undefined && a.equals(b);

/**
 * The leaderboard screen's state: the member's profile and one board per scope for the chosen period.
 * The city board loads on opening, any other tab each time the member arrives at it, and a period
 * change reloads the tabs whose lists are on show.
 */
export class LeaderboardViewModel {
  readonly profile = new ResourceStateProvider<ProfileResponse>();
  readonly cityLeaderboard = new ResourceStateProvider<LeaderboardResponse>();
  readonly friendsLeaderboard = new ResourceStateProvider<LeaderboardResponse>();
  readonly globalLeaderboard = new ResourceStateProvider<LeaderboardResponse>();
  readonly selectedTab = new ValueProvider(0);
  readonly selectedPeriod = new ValueProvider<LeaderboardTimeType>(LeaderboardTimeType.this_week);
  /** Per tab: whether its bottom panel shows the member's own row. */
  readonly myEntryShown = LEADERBOARD_TABS.map(() => new ValueProvider(false));
  /** Per tab: whether its list's refresh indicator is running. */
  readonly refreshing = LEADERBOARD_TABS.map(() => new ValueProvider(false));
  /** Labels in the order they are shown, in the language of the moment the screen opened. */
  readonly periodLabels: ReadonlyMap<LeaderboardTimeType, string> = new Map([
    [LeaderboardTimeType.all_time, translations.allTimeTab],
    [LeaderboardTimeType.this_week, translations.thisWeekTab],
    [LeaderboardTimeType.last_week, translations.lastWeekTab],
  ]);
  /** In tab order, as `LEADERBOARD_TABS`. */
  readonly boards = [this.cityLeaderboard, this.globalLeaderboard, this.friendsLeaderboard] as const;

  private readonly shown = LEADERBOARD_TABS.map((_, tab) => tab === 0);
  private readonly running: RunningLoad[][] = LEADERBOARD_TABS.map(() => []);
  /** Per tab: the number of the newest load whose reply was written. */
  private readonly written = LEADERBOARD_TABS.map(() => 0);
  private started = 0;
  private readonly cancelToken = new AbortController();

  constructor(private readonly services: LeaderboardServices = serviceCalls) {}

  /** The city board, then the member's profile whether the board loaded or not. */
  async loadLeaderboard(): Promise<void> {
    await this.loadCityLeaderboard();
    if (this.cancelToken.signal.aborted) return;
    await refresh(this.profile, () => this.services.fetchProfile(this.cancelToken));
  }

  /** A tab was reached by a tap or a swipe; reaching the one already selected does nothing. */
  onTabChanged(tab: number): void {
    if (tab === readProvider(this.selectedTab)) return;
    setProviderState(this.selectedTab, tab);
    this.shown[tab] = true;
    void this.loadTab(tab);
  }

  loadCityLeaderboard = (): Promise<void> => this.loadTab(0);
  loadGlobalLeaderboard = (): Promise<void> => this.loadTab(1);
  loadFriendsLeaderboard = (): Promise<void> => this.loadTab(2);

  /**
   * Puts the member's own entry where its rank belongs. A member ranked below every listed entry
   * leaves the list and shows in the tab's bottom panel; a member ranked first hides the panel.
   */
  placeMyEntry(reply: LeaderboardResponse, tab: number): LeaderboardResponse {
    // A stable sort: entries of equal rank keep their order, the member after the others.
    const top = [...reply.top, reply.me].sort((a, b) => a.rank - b.rank);
    if (sameEntry(top.at(-1), reply.me)) {
      top.pop();
      setProviderState(this.myEntryShown[tab], true);
    }
    if (sameEntry(top[0], reply.me)) setProviderState(this.myEntryShown[tab], false);
    return reply.withTop(top);
  }

  /** Chooses the period; the tabs whose loaded lists are kept on show reload as if pulled. */
  selectPeriod(period: LeaderboardTimeType): void {
    setProviderState(this.selectedPeriod, period);
    LEADERBOARD_TABS.forEach((_, tab) => {
      if (this.canRefresh(tab)) void this.refreshTab(tab);
    });
  }

  /** A tab has a refresh indicator once it has been shown and its list has loaded. */
  canRefresh(tab: number): boolean {
    return this.shown[tab] && readProvider(this.boards[tab]).status === ValueState.loaded;
  }

  /** The tab's pull to refresh: a pull while its indicator runs starts nothing more. */
  async refreshTab(tab: number): Promise<void> {
    if (readProvider(this.refreshing[tab])) return;
    setProviderState(this.refreshing[tab], true);
    try {
      await this.loadTab(tab);
    } finally {
      setProviderState(this.refreshing[tab], false);
    }
  }

  /** The screen went away: running requests are cancelled and nothing more is written. */
  dispose(): void {
    this.cancelToken.abort();
  }

  private loadTab(tab: number): Promise<void> {
    const period = readProvider(this.selectedPeriod);
    const load: RunningLoad = { period, done: this.runLoad(tab, period, ++this.started) };
    this.running[tab].push(load);
    void load.done.finally(() => this.running[tab].splice(this.running[tab].indexOf(load), 1));
    return load.done;
  }

  private async runLoad(tab: number, period: LeaderboardTimeType, number: number): Promise<void> {
    let reply: LeaderboardResponse | undefined;
    try {
      reply = await this.services.fetchLeaderboard(LEADERBOARD_TABS[tab].scope, period, this.cancelToken);
    } catch {
      reply = undefined;
    }
    if (this.cancelToken.signal.aborted) return;
    const selected = readProvider(this.selectedPeriod);
    if (period !== selected) {
      // The member chose another period meanwhile: this reply would show the wrong one. The tab loads
      // the chosen period once, joining a load of it that is already running.
      const current = this.running[tab].find((load) => load.period === selected);
      return current ? current.done : this.loadTab(tab);
    }
    // A newer load of this tab has already written its reply.
    if (number < this.written[tab]) return;
    this.written[tab] = number;
    const board = this.boards[tab];
    setProviderState(
      board,
      reply === undefined
        ? readProvider(board).copyWith(ValueState.error, { message: translations.unknownErrorMessage })
        : readProvider(board).copyWith(ValueState.loaded, { value: this.placeMyEntry(reply, tab) }),
    );
  }
}
