/*
 * Checks the history's loading and its header figures with endpoints passed to the view model, so
 * no request is sent. One test holds the loads at a gate to show that they start together, another
 * fails a single list, and a table covers the arithmetic of total and ring.
 */
import { Balance } from '@/data/models/userProfile';
import { ProfileResponse } from '@/data/models/profileResponse';
import { ResponseMeta } from '@/data/network/responseMeta';
import { readProvider } from '@/state/providers';
import { ValueState } from '@/state/resourceState';

import { profileData } from '../../../../devservice/fixtures/foundation';
import { SubmissionListResponse, type SubmissionQuery } from '../submission/submissionQuery';
import { historyRingValue, historyTotal, SurveyHistoryViewModel } from './surveyHistoryViewModel';

const empty = new SubmissionListResponse([], new ResponseMeta(0, 0, true));

describe('SurveyHistoryViewModel', () => {
  it('starts the five loads at once, one status each, the first 20 only', async () => {
    const started: string[] = [];
    const queries: SubmissionQuery[] = [];
    // A placeholder for the type checker; the promise below puts its real resolver here at once,
    // as its executor runs synchronously.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    // Each endpoint records its call before it waits at the gate, so `started` shows when a load
    // began, not when it ended.
    const model = new SurveyHistoryViewModel({
      fetchProfile: async () => (
        started.push('profile'),
        await gate,
        ProfileResponse.fromJson({ data: profileData(), meta: {} })
      ),
      fetchSubmissions: async (query) => (started.push('list'), queries.push(query), await gate, empty),
    });
    const loading = model.loadSurveyHistory();
    // Lets pending microtasks run while the gate is still shut. Loads made one after another would
    // have recorded only `profile` by now.
    await Promise.resolve();
    expect(started).toEqual(['profile', 'list', 'list', 'list', 'list']);
    release();
    await loading;
    // The order of the queries follows the order of the tabs.
    expect(queries.map((query) => query.toQuery())).toEqual(
      ['accepted', 'submitted', 'rejected', 'withdrawn'].map((status) => ({
        offset: 0,
        limit: 20,
        'status[]': [status],
        is_editable: null,
      })),
    );
    expect(model.tabs.map((tab) => tab.showDate)).toEqual([false, true, false, false]);
  });

  it('turns only the failed list to its error', async () => {
    const model = new SurveyHistoryViewModel({
      fetchProfile: async () => ProfileResponse.fromJson({ data: profileData(), meta: {} }),
      fetchSubmissions: async (query) => {
        // Throws inside an async function, so the view model sees a rejected promise for this
        // status alone.
        if (query.status[0].wireText === 'rejected') throw new Error('down');
        return empty;
      },
    });
    await model.loadSurveyHistory();
    expect(model.tabs.map((tab) => readProvider(tab.submissions).status)).toEqual([
      ValueState.loaded,
      ValueState.loaded,
      ValueState.error,
      ValueState.loaded,
    ]);
    expect(readProvider(model.profile).status).toBe(ValueState.loaded);
  });

  // `Balance` takes unpaid, claimed, paid. In the first row the total is 30 + 10 + 5 = 45 and the
  // ring 30 / (30 + 10) = 0.75. The second has nothing to divide by, and the third gives -5 / 5 =
  // -1, which is raised to 0.
  it.each<[string, Balance, number, number]>([
    ['paid 30, unpaid 10, claimed 5', new Balance(10, 5, 30), 45, 0.75],
    ['nothing paid or unpaid', new Balance(0, 5, 0), 5, 0],
    ['a negative paid amount', new Balance(10, 0, -5), 5, 0],
  ])('header of %s', (_case, balance, total, ring) => {
    expect(historyTotal(balance)).toBe(total);
    expect(historyRingValue(balance)).toBe(ring);
  });
});
