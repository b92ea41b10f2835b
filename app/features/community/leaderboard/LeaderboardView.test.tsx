/*
 * Runs the whole leaderboard screen over a fake transport and checks the requests sent, the rows
 * listed and the bottom panel. Replies are built from the dev service's fixtures by path and
 * query, except for scopes marked as failing. Timers are faked, so a test must advance the clock
 * before it can see replies and finished animations. The transport's log and the failing set are
 * shared and are emptied before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { ApiService } from '@/data/network/apiService';
import { type FakeReply, testTransport } from '@/data/network/testTransport';
import { LocalStorage } from '@/data/storage/localStorage';
import { translations } from '@/l10n/translations';
import { AppColors } from '@/ui/kit/theme/colors';

import { profileData } from '../../../../devservice/fixtures/foundation';
import {
  leaderboardData,
  type LeaderboardPeriod,
  type LeaderboardScope,
} from '../../../../devservice/fixtures/leaderboard';
import { LeaderboardView } from './LeaderboardView';

// With the error sheet replaced, a failed request opens nothing over the screen, and the error
// texts counted below come from the page and its panel.
jest.mock('@/ui/kit/sheets/errorSheet', () => ({ showApiError: jest.fn(), showErrorSheet: jest.fn() }));

/**
 * Scopes that answer with status 500. A test adds one before opening its tab.
 */
const failing = new Set<string>();
/**
 * The path "leaderboards/city" gives the scope, and the query gives the period. A board request
 * without leaderboard_type throws here, since the pattern finds no match.
 */
const transport = testTransport((request) => {
  if (request.path === 'users/me/profile') return { body: { data: profileData(), meta: {} } };
  const scope = request.path!.replace('leaderboards/', '') as LeaderboardScope;
  if (failing.has(scope))
    return { status: 500, body: { data: { messages: ['Down'] }, meta: { type: 'Error' } } };
  const period = /leaderboard_type=(\w+)/.exec(request.url)![1] as LeaderboardPeriod;
  return {
    body: { data: leaderboardData(scope, period, 'http://pictures.test'), meta: {} },
  } satisfies FakeReply;
});

beforeAll(async () => {
  await LocalStorage.init();
  ApiService.useTransport(transport.adapter);
});
// The transport is set on ApiService itself, not on one rendered screen, so it is taken off again
// at the end.
afterAll(() => ApiService.useTransport(undefined));
beforeEach(() => {
  jest.useFakeTimers();
  failing.clear();
  // Empties the log in place, so the array that boards() reads stays the one the transport holds.
  transport.sent.length = 0;
});
afterEach(() => jest.useRealTimers());

/** Lets the replies arrive and the animations end. */
const settle = () => act(() => jest.advanceTimersByTimeAsync(500));
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

/**
 * The board requests in the order sent, without the profile request and cut after "leaderboards/",
 * for example "city?leaderboard_type=this_week".
 */
const boards = () =>
  transport.sent
    .filter((sent) => sent.path !== 'users/me/profile')
    .map((sent) => sent.url.replace(/^.*leaderboards\//, ''));
/**
 * The search is limited to the tab's list, because the panel's row above the member has the same
 * test id. It throws when the list is missing or has no rows.
 */
const rowsOf = (scope: string) =>
  within(screen.getByTestId(`leaderboard-list-${scope}`)).getAllByTestId('leaderboard-row');

/**
 * Settles twice, so that work started by the first replies can finish too.
 */
async function open() {
  render(<LeaderboardView />);
  await settle();
  await settle();
}

describe('LeaderboardView', () => {
  it('opens on the city board with the member below its rows in the panel, in blue, under the row above', async () => {
    await open();
    // Opening the screen asks for the city board alone; another tab's board is requested when that
    // tab is opened.
    expect(boards()).toEqual(['city?leaderboard_type=this_week']);
    expect(rowsOf('city')).toHaveLength(10);
    const panel = screen.getByTestId('leaderboard-panel');
    const [previous] = within(panel).getAllByTestId('leaderboard-row');
    expect(within(previous).getByText('56')).toBeTruthy();
    const mine = within(panel).getByTestId('leaderboard-my-row');
    expect(within(mine).getByText('Deniz Yılmaz')).toHaveStyle({ color: AppColors.primary });
    expect(
      within(screen.getByTestId('leaderboard-user-card')).getByText(`320 ${translations.pointsLabel}`),
    ).toBeTruthy();
  });

  it('a tab whose member ranks inside its rows lists the member there and shows no panel', async () => {
    await open();
    await press('leaderboard-tab-friends');
    expect(boards().at(-1)).toBe('friends?leaderboard_type=this_week');
    // The pattern matches the rank badge and not the points, whose text also carries a label.
    expect(rowsOf('friends').map((row) => within(row).getByText(/^\d+$/).props.children)).toEqual([
      '1',
      '2',
      '3',
      '4',
    ]);
    expect(screen.queryByTestId('leaderboard-panel')).toBeNull();
  });

  it('a failed tab shows the error in its page and panel while the city tab keeps working', async () => {
    failing.add('global');
    await open();
    await press('leaderboard-tab-global');
    expect(screen.queryByTestId('leaderboard-list-global')).toBeNull();
    // Two texts are expected: one in the tab's page and one in the bottom panel, which shows the
    // error for the selected tab as well.
    expect(screen.getAllByText(translations.unknownErrorMessage)).toHaveLength(2);
    await press('leaderboard-tab-city');
    expect(rowsOf('city')).toHaveLength(10);
    expect(screen.getByTestId('leaderboard-panel')).toBeTruthy();
  });

  it('a period reloads the tabs on show; the first one of all hides the panel', async () => {
    await open();
    await press('leaderboard-period-all_time');
    // Just the city board is asked for again, as no other tab has been opened yet.
    expect(boards()).toEqual(['city?leaderboard_type=this_week', 'city?leaderboard_type=all_time']);
    // For this period the member is the first row of the list itself, so the panel has nothing to
    // add.
    expect(within(rowsOf('city')[0]).getByText('Deniz Yılmaz')).toBeTruthy();
    expect(screen.queryByTestId('leaderboard-panel')).toBeNull();
  });
});
