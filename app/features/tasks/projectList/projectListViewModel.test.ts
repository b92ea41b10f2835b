/*
 * Checks how ProjectListViewModel turns presets and sheet values into queries, pages through
 * results, handles failures and overlapping loads, and opens projects. Two fake services stand in
 * for the network: one replies at once from a queue, the other holds requests open until the test
 * answers, which makes the moments during a load observable. Both record the filters they receive
 * in `sent`, and the tests compare those with the model's providers. The choosers return nothing
 * to await, so tests must let pending work run before checking the outcome.
 */
import { ProjectListResponse } from '@/data/models/listResponses';
import { ProjectDetail } from '@/data/models/projectDetail';
import type { ProjectFilter } from '@/data/models/projectFilter';
import { encodeQuery } from '@/data/network/apiService';
import { ResponseMeta } from '@/data/network/responseMeta';
import { translations } from '@/l10n/translations';
import { readProvider } from '@/state/providers';
import { ValueState } from '@/state/resourceState';

import { projectItems } from '../../../../devservice/fixtures/catalogue';
import {
  listedTaskCount,
  PROJECT_PAGE_SIZE,
  ProjectListViewModel,
  type ProjectListActions,
} from './projectListViewModel';
import { distanceOptions, rewardOptions } from './rangeOption';

/**
 * Needs at least three projects, among them one with a single task and one with several; tests
 * below rely on that.
 */
const catalogue = projectItems().map((json) => ProjectDetail.fromJson(json));
/** A page of `size` projects cut from the catalogue, ids made unique by the page. */
const page = (size: number, pageIndex = 0) =>
  new ProjectListResponse(
    Array.from({ length: size }, (_, index) => {
      // The remainder wraps round, so a page can be longer than the catalogue.
      const project = catalogue[index % catalogue.length];
      // Page 0 gets ids from 1000 and page 1 from 2000, so page(20, 1) holds 2000 to 2019. An id
      // therefore tells which reply a row came from.
      return ProjectDetail.fromJson({ ...project.toJson(), id: 1000 * (pageIndex + 1) + index });
    }),
    new ResponseMeta(size, size, true),
  );

interface Pending {
  readonly filter: ProjectFilter;
  resolve(reply: ProjectListResponse): void;
  reject(error: Error): void;
}

/** A service whose replies the test gives, one request at a time. */
function scriptedService() {
  // Holds requests still waiting for a reply, while `sent` keeps the filters of answered ones too.
  const pending: Pending[] = [];
  const sent: ProjectFilter[] = [];
  const fetch = (filter: ProjectFilter) =>
    new Promise<ProjectListResponse>((resolve, reject) => {
      // A promise's executor runs at once, so the request is recorded before `fetch` returns and
      // tests can check `sent` without waiting.
      sent.push(filter);
      pending.push({ filter, resolve, reject });
    });
  // Promise continuations run one step after another; ten turns give the model's chained awaits
  // room to finish without a timer.
  const settle = async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  };
  return {
    sent,
    fetch,
    /** Answers the oldest open request and lets the model take the reply. */
    async answer(reply: ProjectListResponse | Error) {
      // Gives a request that is about to start time to join the queue before the oldest is taken.
      await settle();
      const next = pending.shift();
      if (!next) throw new Error('no request is open');
      if (reply instanceof Error) next.reject(reply);
      else next.resolve(reply);
      // Besides storing the reply, the model must clear its `running` promise here. Otherwise a
      // `loadMore` right after this call would return the old promise and send nothing.
      await settle();
    },
    // A function, so the count is taken when asked and not when the service is made.
    open: () => pending.length,
  };
}

const immediate = (replies: ProjectListResponse[]) => {
  const sent: ProjectFilter[] = [];
  return {
    sent,
    // Once the replies run out it gives an empty page, which the model treats as a short, last
    // page.
    fetch: async (filter: ProjectFilter) => (sent.push(filter), replies.shift() ?? page(0)),
  };
};

/** Lets the loads a chooser started run to their end. */
const flush = () => new Promise((done) => setTimeout(done, 0));
/**
 * Undefined while the list has no value, which is why callers use optional chaining.
 */
const ids = (model: ProjectListViewModel) => readProvider(model.projects).value?.data.map((p) => p.id);
/**
 * Decoded so that expectations can show brackets as plain text.
 */
const wire = (filter: ProjectFilter) => decodeURIComponent(encodeQuery(filter.toJson()));

const DEFAULT_TYPES = 'types[]=locationly&types[]=locationless&types[]=community';

describe('ProjectListViewModel queries', () => {
  // Each case holds a name, the action on a loaded model and a fragment the last query must
  // contain. Presets move the lower bound and leave the upper at its maximum: "Walk" gives 1000 to
  // 50000 metres.
  const cases: [string, (model: ProjectListViewModel) => void, string][] = [
    [
      'the start',
      () => undefined,
      `${DEFAULT_TYPES}&offset=0&limit=20&q[distance_gt]=0&q[distance_lt]=50000&q[reward_gt]=0.0&q[reward_lt]=5000.0&q[score_gt]=0&q[score_lt]=200`,
    ],
    [
      'the reward preset "$"',
      (m) => m.chooseRewardOption(rewardOptions[0]),
      'q[reward_gt]=10.0&q[reward_lt]=5000.0',
    ],
    [
      'the reward preset "$$"',
      (m) => m.chooseRewardOption(rewardOptions[1]),
      'q[reward_gt]=25.0&q[reward_lt]=5000.0',
    ],
    [
      'the reward preset "$$$"',
      (m) => m.chooseRewardOption(rewardOptions[2]),
      'q[reward_gt]=50.0&q[reward_lt]=5000.0',
    ],
    [
      'the distance preset "Walk"',
      (m) => m.chooseDistanceOption(distanceOptions[0]),
      'q[distance_gt]=1000&q[distance_lt]=50000',
    ],
    [
      'the distance preset "Bicycle"',
      (m) => m.chooseDistanceOption(distanceOptions[1]),
      'q[distance_gt]=5000&q[distance_lt]=50000',
    ],
    [
      'the distance preset "Vehicle"',
      (m) => m.chooseDistanceOption(distanceOptions[2]),
      'q[distance_gt]=25000&q[distance_lt]=50000',
    ],
    [
      'the sheet: distance 12.7 to 49.9, whole kilometres in metres',
      (m) => m.applyProjectFilters({ start: 12.7, end: 49.9 }, m.rewardRange, m.scoreRange, m.projectTypes),
      'q[distance_gt]=12000&q[distance_lt]=49000',
    ],
    [
      'the sheet: a reward of 1234.56 sent as it is',
      (m) =>
        m.applyProjectFilters(m.distanceRange, { start: 1234.56, end: 4999.5 }, m.scoreRange, m.projectTypes),
      'q[reward_gt]=1234.56&q[reward_lt]=4999.5',
    ],
    [
      'the sheet: points cut to whole numbers',
      (m) =>
        m.applyProjectFilters(m.distanceRange, m.rewardRange, { start: 2.9, end: 150.5 }, m.projectTypes),
      'q[score_gt]=2&q[score_lt]=150',
    ],
    [
      'the sheet: one type',
      (m) => m.applyProjectFilters(m.distanceRange, m.rewardRange, m.scoreRange, ['community']),
      'types[]=community&offset=0',
    ],
    [
      'the sheet: no type sends no "types[]"',
      (m) => m.applyProjectFilters(m.distanceRange, m.rewardRange, m.scoreRange, []),
      'offset=0&limit=20',
    ],
  ];

  it.each(cases)('%s', async (_name, act, expected) => {
    const service = immediate([page(20), page(20, 1)]);
    const model = new ProjectListViewModel(service.fetch);
    // Awaited so that the action starts its own load and does not queue behind the first. The
    // start case does nothing more, so its last query is this one.
    await model.refresh();
    act(model);
    await flush();
    const last = wire(service.sent.at(-1)!);
    expect(last).toContain(expected);
    // A contained fragment cannot prove that types are absent. The no-type case therefore also
    // requires the query to begin with the offset.
    if (expected.startsWith('offset=')) expect(last.startsWith(expected)).toBe(true);
    // Every change loads from the first page.
    expect(service.sent.at(-1)!.offset).toBe(0);
  });
});

describe('ProjectListViewModel pages', () => {
  it('appends the next page index after a full page, stops after a short one, and starts again at 0', async () => {
    // Two full pages, a short one of 19, then the reply for the preset chosen later.
    const service = immediate([page(20, 0), page(20, 1), page(19, 2), page(20, 5)]);
    const model = new ProjectListViewModel(service.fetch);
    await model.refresh();
    expect(readProvider(model.canLoadMore)).toBe(true);
    await model.loadMore();
    await model.loadMore();
    // The offset counts pages, not rows, so it goes up by 1 and not by 20.
    expect(service.sent.map((filter) => filter.offset)).toEqual([0, 1, 2]);
    expect(ids(model)).toHaveLength(59);
    // Rows 18 to 21 span the seam between the first two pages, showing that the second was
    // appended in order.
    expect(ids(model)?.slice(18, 22)).toEqual([1018, 1019, 2000, 2001]);
    expect(readProvider(model.canLoadMore)).toBe(false);
    // A short page leaves the offset where it was; after a full one it would have become 3.
    expect(model.filter.offset).toBe(2);
    await model.loadMore();
    expect(service.sent).toHaveLength(3);

    model.chooseDistanceOption(distanceOptions[0]);
    await flush();
    expect(service.sent).toHaveLength(4);
    // A first page is sent with offset 0 although the stored filter still says 2.
    expect(service.sent[3].offset).toBe(0);
    expect(ids(model)).toEqual(page(20, 5).data.map((p) => p.id));
    expect(readProvider(model.canLoadMore)).toBe(true);
  });

  it('counts the tasks of the listed projects', () => {
    const list = page(7);
    expect(listedTaskCount(list)).toBe(list.data.reduce((n, p) => n + p.tasks.length, 0));
    expect(listedTaskCount(new ProjectListResponse([], new ResponseMeta(0, 0, true)))).toBe(0);
    // Compares with the catalogue itself, so tasks lost in the JSON round trip would show up here.
    expect(listedTaskCount(page(3))).toBe(catalogue.slice(0, 3).reduce((n, p) => n + p.tasks.length, 0));
  });

  it('keeps the rows when a next page fails, offers it again, and a failed first page shows the error', async () => {
    const service = scriptedService();
    const model = new ProjectListViewModel(service.fetch);
    // Not awaited, because the promise settles after `answer` gives the reply; awaiting it here
    // would hang.
    void model.refresh();
    await service.answer(page(20));
    void model.loadMore();
    // The indicator is raised before the model's first await, so it can be read straight after the
    // call.
    expect(readProvider(model.loadingMore)).toBe(true);
    await service.answer(new Error('offline'));
    expect(readProvider(model.loadingMore)).toBe(false);
    expect(readProvider(model.loadMoreFailed)).toBe(true);
    // A failed next page sets its own flag and leaves the list's status and its 20 rows alone.
    expect(readProvider(model.projects).status).toBe(ValueState.loaded);
    expect(ids(model)).toHaveLength(20);

    // The end of the list reached again (a scroll the list got before drawing the failure) does not
    // ask again; the retry does.
    const sentBefore = service.sent.length;
    await model.loadMore();
    expect(service.sent).toHaveLength(sentBefore);
    expect(readProvider(model.loadMoreFailed)).toBe(true);
    void model.retryLoadMore();
    // The failure did not advance the stored filter, so the retry asks for page 1 again. The flag
    // is cleared before the request goes out.
    expect(service.sent.at(-1)!.offset).toBe(1);
    expect(readProvider(model.loadMoreFailed)).toBe(false);
    await service.answer(page(20, 1));
    expect(ids(model)).toHaveLength(40);

    void model.refresh();
    expect(readProvider(model.refreshing)).toBe(true);
    await service.answer(new Error('offline'));
    expect(readProvider(model.refreshing)).toBe(false);
    expect(readProvider(model.projects).status).toBe(ValueState.error);
    // The member sees the translated general message, not the text of the thrown error.
    expect(readProvider(model.projects).message).toBe(translations.unknownErrorMessage);
  });

  it('drops a next page failure once a fresh first page lands, so the end of the list asks again', async () => {
    const service = scriptedService();
    const model = new ProjectListViewModel(service.fetch);
    void model.refresh();
    await service.answer(page(20));
    void model.loadMore();
    await service.answer(new Error('offline'));
    expect(readProvider(model.loadMoreFailed)).toBe(true);

    void model.refresh();
    await service.answer(page(20));
    // Showing any landed page clears the flag; if it stayed set, `loadMore` would keep returning
    // without a request.
    expect(readProvider(model.loadMoreFailed)).toBe(false);
    void model.loadMore();
    expect(service.sent.at(-1)!.offset).toBe(1);
    expect(service.open()).toBe(1);
  });
});

describe('ProjectListViewModel refreshes while a load runs', () => {
  it('loads once more after the running load with the latest values; the superseded reply never lands', async () => {
    const service = scriptedService();
    const model = new ProjectListViewModel(service.fetch);
    void model.refresh();
    await service.answer(page(20, 0));

    // This load is still open when the three choices below arrive. They mark a first page as
    // wanted and send nothing themselves.
    void model.refresh();
    model.chooseRewardOption(rewardOptions[0]);
    model.chooseRewardOption(rewardOptions[2]);
    model.chooseDistanceOption(distanceOptions[1]);
    expect(service.open()).toBe(1);
    // The preset's chips show at once.
    expect(readProvider(model.selectedRewardOption)).toBe(rewardOptions[2]);

    // Dropped because a newer first page is waiting, so the list still begins with 1000 and not
    // 8000.
    await service.answer(page(20, 7));
    expect(ids(model)?.[0]).toBe(1000);
    // The indicator goes off and on again between the two loads without an await, so it is on once
    // the follow-up request is open.
    expect(readProvider(model.refreshing)).toBe(true);
    // The first load, the superseded one and a single follow-up for all three choices, which
    // carries the last reward and distance chosen.
    expect(service.sent).toHaveLength(3);
    expect(wire(service.sent[2])).toContain('q[distance_gt]=5000&q[distance_lt]=50000&q[reward_gt]=50.0');
    await service.answer(page(3, 8));
    expect(ids(model)).toEqual(page(3, 8).data.map((p) => p.id));
    expect(readProvider(model.refreshing)).toBe(false);
    expect(service.open()).toBe(0);
  });

  it('drops the reply of a next page when a first page is asked for meanwhile', async () => {
    const service = scriptedService();
    const model = new ProjectListViewModel(service.fetch);
    void model.refresh();
    await service.answer(page(20, 0));
    void model.loadMore();
    model.applyProjectFilters({ start: 0, end: 50 }, { start: 0, end: 5000 }, { start: 0, end: 200 }, [
      'community',
    ]);
    // If this reply were appended the list would have 40 rows.
    await service.answer(page(20, 1));
    expect(ids(model)).toHaveLength(20);
    expect(readProvider(model.loadingMore)).toBe(false);
    expect(service.sent[2].offset).toBe(0);
    // Four rows are fewer than the limit of 20, so no further page is offered.
    await service.answer(page(4, 9));
    expect(ids(model)).toEqual(page(4, 9).data.map((p) => p.id));
    expect(readProvider(model.canLoadMore)).toBe(false);
  });

  it('writes nothing once the screen has gone', async () => {
    const service = scriptedService();
    const model = new ProjectListViewModel(service.fetch);
    void model.refresh();
    // The fake service ignores the cancel token, so the reply still arrives and the model's own
    // disposed check has to drop it.
    model.dispose();
    await service.answer(page(20));
    expect(readProvider(model.projects).status).toBe(ValueState.loading);
    expect(model.projects.cancelToken.signal.aborted).toBe(true);
  });
});

describe('ProjectListViewModel presets and projects', () => {
  it('an absent preset only clears the chip; applying the sheet keeps the chips', async () => {
    const service = immediate([page(20), page(20), page(20)]);
    const model = new ProjectListViewModel(service.fetch);
    await model.refresh();
    // The chip is set first, then the chooser returns before touching the range or asking for a
    // load.
    model.chooseRewardOption(undefined);
    await Promise.resolve();
    expect(service.sent).toHaveLength(1);
    expect(readProvider(model.selectedRewardOption)).toBeUndefined();

    model.chooseRewardOption(rewardOptions[1]);
    // The reward load is running, so this choice waits for a follow-up load. Together they use up
    // the two remaining replies, and the sheet's load below gets the empty page.
    model.chooseDistanceOption(distanceOptions[2]);
    await flush();
    model.applyProjectFilters({ start: 3, end: 10 }, { start: 0, end: 100 }, { start: 0, end: 200 }, [
      'locationly',
    ]);
    await flush();
    // The chips keep their labels although the sheet's ranges no longer match the presets.
    expect(readProvider(model.selectedRewardOption)?.label).toBe('$$');
    expect(readProvider(model.selectedDistanceOption)?.label).toBe('Vehicle');
    expect(wire(service.sent.at(-1)!)).toContain(
      'q[distance_gt]=3000&q[distance_lt]=10000&q[reward_gt]=0.0&q[reward_lt]=100.0',
    );
  });

  it('opens the sheet of a single task under the busy flag, and the tasks screen otherwise', async () => {
    // Receives the resolver of the open task's promise, so the test decides when the sheet ends
    // and can read `busy` before that.
    let opened: () => void = () => undefined;
    const actions: ProjectListActions = {
      openTask: jest.fn(() => new Promise<void>((resolve) => (opened = resolve))),
      openTasksScreen: jest.fn(),
    };
    const model = new ProjectListViewModel(immediate([]).fetch, actions);
    const single = catalogue.find((p) => p.tasks.length === 1)!;
    const running = model.openListedProject(single);
    expect(readProvider(model.busy)).toBe(true);
    // The second argument is the callback that tells whether the model is still undisposed.
    expect(actions.openTask).toHaveBeenCalledWith(single, expect.any(Function));
    opened();
    await running;
    expect(readProvider(model.busy)).toBe(false);

    const several = catalogue.find((p) => p.tasks.length > 1)!;
    // A project without tasks takes the same path as one with several: the check is for exactly
    // one task.
    const none = ProjectDetail.fromJson({ ...single.toJson(), tasks: [] });
    await model.openListedProject(several);
    await model.openListedProject(none);
    expect(actions.openTasksScreen).toHaveBeenNthCalledWith(1, several);
    expect(actions.openTasksScreen).toHaveBeenNthCalledWith(2, none);
    expect(actions.openTask).toHaveBeenCalledTimes(1);
  });

  it('asks for pages of 20', () => {
    // The limit is set when the model is made, before any load.
    expect(new ProjectListViewModel(immediate([]).fetch).filter.limit).toBe(PROJECT_PAGE_SIZE);
    expect(PROJECT_PAGE_SIZE).toBe(20);
  });
});
