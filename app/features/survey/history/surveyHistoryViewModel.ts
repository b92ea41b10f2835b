import type { Balance } from '@/data/models/userProfile';
import type { ProfileResponse } from '@/data/models/profileResponse';
import { fetchProfile } from '@/data/network/foundationEndpoints';
import type { Translations } from '@/l10n/translations';
import { refresh } from '@/state/loaders';
import { ResourceStateProvider, SettableValueProvider } from '@/state/providers';

import { fetchSubmissions } from '../submission/submissionEndpoints';
import { SubmissionListResponse, SubmissionQuery } from '../submission/submissionQuery';
import { SubmissionStatus } from '../submission/submissionStatus';

/** Only the first page of each status is ever asked for. */
export const HISTORY_PAGE_SIZE = 20;

export interface HistoryTab {
  readonly status: SubmissionStatus;
  readonly label: (texts: Translations) => string;
  /** Only the submissions awaiting review show when they were sent. */
  readonly showDate: boolean;
  readonly submissions: ResourceStateProvider<SubmissionListResponse>;
}

export interface SurveyHistoryEndpoints {
  fetchProfile(): Promise<ProfileResponse>;
  fetchSubmissions(query: SubmissionQuery): Promise<SubmissionListResponse>;
}

const appEndpoints: SurveyHistoryEndpoints = { fetchProfile: () => fetchProfile(), fetchSubmissions };

/** The header's total: everything the member has earned, paid out or not. */
export function historyTotal(balance: Balance): number {
  return balance.paid + balance.unpaid + balance.claimed;
}

/** How full the header's ring is: the paid share of paid and unpaid; 0 when there is nothing. */
export function historyRingValue(balance: Balance): number {
  const sum = balance.paid + balance.unpaid;
  const value = sum > 0 ? balance.paid / sum : 0;
  return Number.isFinite(value) && value > 0 ? Math.min(1, value) : 0;
}

/** The survey history: the profile for the header and one list per status, each loaded once. */
export class SurveyHistoryViewModel {
  readonly profile = new ResourceStateProvider<ProfileResponse>();
  readonly tabs: readonly HistoryTab[] = [
    tab(SubmissionStatus.ACCEPTED, (t) => t.acceptedStatus, false),
    tab(SubmissionStatus.SUBMITTED, (t) => t.pendingSubmissionsLabel, true),
    tab(SubmissionStatus.REJECTED, (t) => t.rejectedStatus, false),
    tab(SubmissionStatus.WITHDRAWN, (t) => t.withdrawnStatus, false),
  ];
  /** The tab shown; switching sends nothing, the lists are already loaded. */
  readonly selectedTab = new SettableValueProvider(0);

  constructor(private readonly endpoints: SurveyHistoryEndpoints = appEndpoints) {}

  /** The five loads at once; each failure stays in its own provider. */
  async loadSurveyHistory(): Promise<void> {
    await Promise.all([
      refresh(this.profile, () => this.endpoints.fetchProfile()),
      ...this.tabs.map(({ status, submissions }) =>
        refresh(submissions, () =>
          this.endpoints.fetchSubmissions(new SubmissionQuery(0, HISTORY_PAGE_SIZE, [status])),
        ),
      ),
    ]);
  }
}

function tab(status: SubmissionStatus, label: HistoryTab['label'], showDate: boolean): HistoryTab {
  return { status, label, showDate, submissions: new ResourceStateProvider<SubmissionListResponse>() };
}
