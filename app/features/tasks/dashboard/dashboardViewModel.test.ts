/*
 * Drives a real `DashboardViewModel` through scripted services, so each test decides when and in
 * what order the loads answer. The usual path is to build the services, start a model with
 * `create`, let promises run with `settle`, then answer or fail waiting calls by name and read the
 * model's providers. Loads are judged by two records: the list of calls made and the state each
 * provider ends in. Timer tests switch to fake timers before the model starts, since the pulse
 * interval is set up in `start`. Started models are gathered in a shared list and disposed after
 * each test.
 */
import { AppState } from 'react-native';

import { HomepageOpenEvent } from '@/analytics/customEvents';
import { EventType } from '@/analytics/eventType';
import { ActiveSubmission } from '@/data/models/activeSubmission';
import { FeedsResponse } from '@/data/models/feed';
import { ProjectListResponse, TaskListResponse } from '@/data/models/listResponses';
import { ProfileResponse } from '@/data/models/profileResponse';
import { ProjectDetail } from '@/data/models/projectDetail';
import { dashboardLocationlyFilter, dashboardProjectsFilter } from '@/data/models/projectFilter';
import type { TaskDetailResponse } from '@/data/models/taskDetail';
import { ApiError } from '@/data/network/apiError';
import { LocalStorage, readActiveSubmission } from '@/data/storage/localStorage';
import { currentSession, resetSession } from '@/data/storage/session';
import { StorageKeys } from '@/data/storage/storageKeys';
import { translations } from '@/l10n/translations';
import { appRouter } from '@/router/appRouter';
import { readProvider, type ValueProvider } from '@/state/providers';
import { type ResourceState, ValueState } from '@/state/resourceState';

import { profileData } from '../../../../devservice/fixtures/foundation';
import type { DashboardServices } from './dashboardServices';
import { DashboardViewModel, isOpenableStoryUrl, PULSE_HOLD_MS, PULSE_PERIOD_MS } from './dashboardViewModel';

/**
 * The two ends of a promise that has not settled yet, kept so that a test can settle it later from
 * outside.
 */
interface Pending<T> {
  readonly resolve: (value: T) => void;
  readonly reject: (error: Error) => void;
}

/**
 * The point text puts longitude first, while the position the tests answer with is latitude first,
 * `[41.03, 29.02]`.
 */
const task = (id: number) => ({ id, title: `Task ${id}`, location: 'POINT (29.02 41.03)', score: 5 });
/**
 * Task ids come from the project id, so `project(3, 2)` holds tasks 30 and 31. Ids stay distinct
 * between projects only up to ten tasks each: an eleventh task of project 1 would get id 20, the
 * first id of project 2.
 */
const project = (id: number, taskCount: number) =>
  ProjectDetail.fromJson({
    id,
    name: `Project ${id}`,
    tasks: Array.from({ length: taskCount }, (_, i) => task(id * 10 + i)),
  });
const projectList = (...projects: ProjectDetail[]) =>
  ProjectListResponse.fromJson({ data: projects.map((p) => p.toJson()), meta: {} });
const profile = ProfileResponse.fromJson({ data: profileData(), meta: {} });
/**
 * The resume test depends on both ids: 501 is the task whose detail is requested, 7001 the
 * submission id handed to the survey route.
 */
const active = ActiveSubmission.fromJson({ id: 7001, remaining_time: 3600, created_at: 1, task: task(501) });

/** Services whose every load waits until the test answers it. */
function scripted(options: { active?: ActiveSubmission; countryId?: number; os?: string } = {}) {
  // Keeps every call in order and is never emptied, so after a refresh it holds both rounds.
  // `pending` shrinks as calls are answered.
  const calls: string[] = [];
  const pending = new Map<string, Pending<unknown>[]>();
  // Notes the call at once, before anything is answered, and queues its promise under the name.
  // Two calls of one name wait side by side, oldest first, which lets a test answer them out of
  // order.
  const wait = <T>(name: string): Promise<T> => {
    calls.push(name);
    return new Promise<T>((resolve, reject) => {
      const list = pending.get(name) ?? [];
      list.push({ resolve: resolve as (value: unknown) => void, reject });
      pending.set(name, list);
    });
  };
  // Stands for the member's profile as the app holds it: undefined until a profile load succeeds,
  // and kept if a later one fails.
  let heldProfile: ProfileResponse | undefined;
  const services: DashboardServices = {
    os: options.os ?? 'web',
    loadDeviceInfo: async () => undefined,
    updateCurrentLocation: () => wait('location'),
    fetchProfile: () =>
      wait<ProfileResponse>('profile').then((reply) => {
        // Stored before the reply is passed on, so `profile()` already has the member when the
        // model logs the opening after its loads.
        heldProfile = reply;
        return reply;
      }),
    identifyUser: jest.fn(async () => undefined),
    // The `in` check tells an explicit `countryId: undefined` from an option left out. A `??`
    // default would turn both into country 1, and the test without a country would send a feeds
    // request.
    currentCountryId: () => ('countryId' in options ? options.countryId : 1),
    fetchFeeds: (id) => wait(`feeds ${id}`),
    fetchTasks: (query) => wait(`tasks ${query?.projectChannel}`),
    // Filters are told apart by identity, not content. Any other filter object is recorded as `?`,
    // which makes a comparison with `SIX` fail.
    fetchProjects: (filter) =>
      wait(
        filter === dashboardProjectsFilter
          ? 'projects'
          : filter === dashboardLocationlyFilter
            ? 'locationly'
            : '?',
      ),
    fetchTaskDetail: (id) => wait(`task ${id}`),
    openTask: jest.fn(async () => undefined),
    readActiveSubmission: () => options.active,
    profile: () => heldProfile,
    logEvent: jest.fn(async () => undefined),
    storeLoggedIn: jest.fn(async () => true),
    checkPlusStatus: jest.fn(async () => undefined),
    startPassiveResearch: jest.fn(async () => undefined),
    realityMineOnResume: jest.fn(async () => undefined),
    realityMineOnPause: jest.fn(async () => undefined),
    openUrl: jest.fn(async () => true),
  };
  /** Answers the oldest waiting call of that name, or the one at `index` of those still waiting. */
  const answer = (name: string, value: unknown, index = 0) =>
    pending.get(name)!.splice(index, 1)[0].resolve(value);
  // Rejects the oldest waiting call of that name. Like `answer`, it throws when no such call is
  // waiting, so the load must have been started and settled first.
  const fail = (name: string) =>
    pending
      .get(name)!
      .shift()!
      .reject(ApiError.fromError(new Error('boom')));
  // Answers one waiting call for each of the six loads. It fits only the default country, because
  // the feeds call is named after id 1, and each new round of loads needs its own call.
  const answerAll = () => {
    answer('location', [41.03, 29.02]);
    answer('profile', profile);
    answer('feeds 1', new FeedsResponse([]));
    answer('tasks turbo', TaskListResponse.fromJson({ data: [task(900)], meta: {} }));
    answer('locationly', projectList(project(1, 2)));
    answer('projects', projectList(project(2, 1), project(3, 2)));
  };
  return { services, calls, answer, fail, answerAll };
}

/**
 * Gives promise chains twenty turns to run on. It uses no timer, so it also works under fake
 * timers, but a chain needing more than twenty turns would still be unfinished afterwards.
 */
const settle = async () => {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
};
/**
 * The order matters: it is the order in which `loadDashboard` starts its loads, and the call list
 * is compared with it element by element.
 */
const SIX = ['location', 'profile', 'feeds 1', 'tasks turbo', 'locationly', 'projects'];
/** The states of the six loads, in the order of `SIX`. */
const sectionStates = (model: DashboardViewModel) =>
  [
    model.location,
    model.profile,
    model.feeds,
    model.turboTasks,
    model.locationlyProjects,
    model.projects,
  ].map((provider) => readProvider(provider as ValueProvider<ResourceState<unknown>>).status);

let models: DashboardViewModel[] = [];
/**
 * Starts the model at once, as the mounted view would. Tests that need a model before its start
 * construct it themselves.
 */
const create = (services: DashboardServices) => {
  const model = new DashboardViewModel(services);
  model.start();
  models.push(model);
  return model;
};
afterEach(() => {
  // Disposing comes before the return to real timers, so that the pulse's interval and resets are
  // cleared on the same clock that created them.
  models.forEach((model) => model.dispose());
  models = [];
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('loadDashboard', () => {
  it('starts nothing until the screen is shown, and nothing once it has gone', async () => {
    jest.useFakeTimers();
    // A stored submission is supplied so that the timer count means something: a started model
    // would set the pulse interval.
    const { services, calls } = scripted({ active });
    const unshown = new DashboardViewModel(services);
    await settle();
    expect([calls, jest.getTimerCount()]).toEqual([[], 0]);
    expect(services.storeLoggedIn).not.toHaveBeenCalled();
    unshown.dispose();
    // `dispose` has aborted the model's token, so `start` returns before it adds a listener, a
    // timer or a load.
    unshown.start();
    await settle();
    expect([calls, jest.getTimerCount()]).toEqual([[], 0]);
  });

  it('starts the six loads together, and a failed turbo load leaves the other five loaded', async () => {
    const { services, calls, answer, fail } = scripted();
    const model = create(services);
    await settle();
    expect(calls).toEqual(SIX);
    expect(services.storeLoggedIn).toHaveBeenCalled();

    fail('tasks turbo');
    answer('location', [41.03, 29.02]);
    answer('profile', profile);
    answer('feeds 1', new FeedsResponse([]));
    answer('locationly', projectList(project(1, 2)));
    answer('projects', projectList(project(2, 1)));
    await settle();

    const turbo = readProvider(model.turboTasks);
    // The provider carries the translated general text, not the `boom` of the underlying error.
    expect([turbo.status, turbo.message]).toEqual([ValueState.error, translations.unknownErrorMessage]);
    const others = [
      readProvider(model.location).status,
      readProvider(model.profile).status,
      readProvider(model.feeds).status,
      readProvider(model.locationlyProjects).status,
      readProvider(model.projects).status,
    ];
    expect(others).toEqual(Array(5).fill(ValueState.loaded));
    expect(services.identifyUser).toHaveBeenCalledWith(profile);
    // The research starts only after all six loads have finished, so this also shows that one
    // failed load does not stop the rest of `loadDashboard`.
    expect(services.startPassiveResearch).toHaveBeenCalledTimes(1);
  });

  it('logs HOMEPAGE_OPEN with the member, without the support chat, after the loads; a refresh loads and logs again', async () => {
    const { services, calls, answerAll } = scripted();
    const model = create(services);
    await settle();
    // All six loads are still waiting here, and the opening is logged only after them.
    expect(services.logEvent).not.toHaveBeenCalled();
    answerAll();
    await settle();
    const member = profile.data;
    const values = { workerId: member.id, age: member.age, country: 'TR', gender: 'female' };
    expect(services.logEvent).toHaveBeenCalledWith(
      EventType.HOMEPAGE_OPEN,
      { worker_id: member.id, age: member.age, country: 'TR', gender: 'female' },
      { customEvent: new HomepageOpenEvent(values), alsoSupportChat: false },
    );

    const refreshed = model.loadDashboard();
    await settle();
    // The first round's six calls stay in the record, so a refresh brings it to twelve. The first
    // round was already answered, so the next `answerAll` reaches the second.
    expect(calls).toEqual([...SIX, ...SIX]);
    answerAll();
    await refreshed;
    expect(services.logEvent).toHaveBeenCalledTimes(2);
    expect(services.startPassiveResearch).toHaveBeenCalledTimes(2);
  });

  it('logs nothing when no profile has ever loaded', async () => {
    const { services, fail } = scripted();
    const model = create(services);
    await settle();
    fail('profile');
    ['location', 'feeds 1', 'tasks turbo', 'locationly', 'projects'].forEach((name) => fail(name));
    await settle();
    expect(readProvider(model.profile).status).toBe(ValueState.error);
    // The run does reach its end, since failed loads do not break it off, but `profile()` holds no
    // member and the logging returns early.
    expect(services.logEvent).not.toHaveBeenCalled();
  });

  it('lets no older load land after a newer one', async () => {
    const { services, answer } = scripted();
    const model = create(services);
    await settle();
    const refreshed = model.loadDashboard();
    await settle();
    const older = projectList(project(5, 1));
    const newer = projectList(project(4, 1));
    // The refresh's reply comes first; the first load's reply arrives after it.
    answer('projects', newer, 1);
    answer('projects', older, 0);
    await settle();
    // Checked by identity. The first load is run 1 of `projects` and the refresh run 2, so when
    // the older reply arrives its number no longer matches and it is dropped.
    expect(readProvider(model.projects).value).toBe(newer);
    // Not awaited on purpose: the other five loads are never answered here, so this promise would
    // never settle.
    void refreshed;
  });

  it('sends no feeds request without a current country and shows the error', async () => {
    const { services, calls } = scripted({ countryId: undefined });
    const model = create(services);
    await settle();
    // The load rejects before it reaches the service, so the error state comes without a request.
    expect(calls.filter((call) => call.startsWith('feeds'))).toEqual([]);
    expect(readProvider(model.feeds).status).toBe(ValueState.error);
  });

  it('writes nothing once the screen has gone, and cancels the project loads', async () => {
    const { services, answerAll } = scripted();
    const model = create(services);
    await settle();
    model.dispose();
    expect(model.projects.cancelToken.signal.aborted).toBe(true);
    answerAll();
    await settle();
    // The provider keeps its starting state, although the reply did arrive after the disposal.
    expect(readProvider(model.projects).status).toBe(ValueState.loading);
    expect(services.logEvent).not.toHaveBeenCalled();
  });
});

describe('after a log-out has ended the session the screen was opened in', () => {
  it('starts nothing and stores no signed-in mark when the screen comes up only after it', async () => {
    jest.useFakeTimers();
    const { services, calls } = scripted({ active, os: 'android' });
    // The session is read before the log-out, so the model belongs to the one that `resetSession`
    // ends. Android is chosen because only there would `start` also check the plus status.
    const model = new DashboardViewModel(services, currentSession());
    models.push(model);
    await resetSession();
    model.start();
    await settle();
    expect([calls, jest.getTimerCount()]).toEqual([[], 0]);
    expect(services.storeLoggedIn).not.toHaveBeenCalled();
    expect(services.checkPlusStatus).not.toHaveBeenCalled();
  });

  it('sends none of the six loads when it comes while the device facts load', async () => {
    const script = scripted();
    let deviceInfoLoaded: () => void = () => undefined;
    const services: DashboardServices = {
      ...script.services,
      // Holds the model at its first wait, before any load. The log-out falls into that gap, and
      // the check after the wait has to notice it.
      loadDeviceInfo: () => new Promise<void>((resolve) => (deviceInfoLoaded = resolve)),
    };
    create(services);
    await settle();
    await resetSession();
    deviceInfoLoaded();
    await settle();
    expect(script.calls).toEqual([]);
  });

  it('lets no load that was under way land, log or start the research', async () => {
    const { services, calls, answerAll } = scripted();
    const model = create(services);
    await settle();
    expect(calls).toEqual(SIX);
    await resetSession();
    answerAll();
    await settle();
    // The model was not disposed here. The changed session alone makes each load's check refuse
    // the reply.
    expect(sectionStates(model)).toEqual(Array(6).fill(ValueState.loading));
    expect(services.logEvent).not.toHaveBeenCalled();
    expect(services.startPassiveResearch).not.toHaveBeenCalled();
  });
});

describe('pulse', () => {
  it('runs no timer without a stored submission', () => {
    jest.useFakeTimers();
    const model = create(scripted().services);
    jest.advanceTimersByTime(PULSE_PERIOD_MS * 3);
    expect(readProvider(model.pulseScale)).toBe(1.0);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('reads 1.2 for 200 ms every 2 seconds with a stored submission, and stops on leaving', () => {
    jest.useFakeTimers();
    const model = create(scripted({ active }).services);
    const seen: number[] = [];
    // The steps land at 1999, 2000, 2199, 2200 and 4000 ms: just before and at the first pulse,
    // just before and at its reset, and at the second pulse.
    for (const step of [PULSE_PERIOD_MS - 1, 1, PULSE_HOLD_MS - 1, 1, PULSE_PERIOD_MS - PULSE_HOLD_MS]) {
      jest.advanceTimersByTime(step);
      seen.push(readProvider(model.pulseScale));
    }
    expect(seen).toEqual([1.0, 1.2, 1.2, 1.0, 1.2]);
    model.dispose();
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(PULSE_PERIOD_MS * 2);
    // The model was disposed during the second pulse, whose reset was due at 4200 ms. That reset
    // was cancelled with the interval, so the scale stays at 1.2 and nothing writes to it again.
    expect(readProvider(model.pulseScale)).toBe(1.2);
  });
});

describe('a damaged stored submission', () => {
  it.each([
    // Each threw out of the screen's start, where the pulse reads the stored submission.
    ['empty', ''],
    ['"null"', 'null'],
    ['cut off', JSON.stringify(active.toJson()).slice(0, 30)],
  ])(
    'that is %s: every section loads, nothing pulses or resumes, and the key is gone',
    async (_case, text) => {
      await LocalStorage.init();
      await LocalStorage.setValue(StorageKeys.activeSubmission, text);
      jest.useFakeTimers();
      const { services, calls, answerAll } = scripted();
      // The scripted reader is replaced by the one that reads local storage, so the damaged text
      // passes through the real parsing.
      const model = create({ ...services, readActiveSubmission });
      expect(jest.getTimerCount()).toBe(0);
      await settle();
      answerAll();
      await settle();
      expect(sectionStates(model)).toEqual(Array(6).fill(ValueState.loaded));
      await model.resumeActiveSurvey();
      // Still only the six loads: resuming found no submission and asked for no task detail.
      expect(calls).toEqual(SIX);
      expect(LocalStorage.getString(StorageKeys.activeSubmission)).toBeUndefined();
    },
  );
});

describe('taps', () => {
  it.each([
    ['one task opens its sheet', 1, 'sheet'],
    ['two tasks open the tasks screen', 2, 'tasks'],
    ['no task opens the tasks screen', 0, 'tasks'],
  ])('a project of %s', async (_case, taskCount, expected) => {
    const push = jest.spyOn(appRouter, 'push').mockResolvedValue(undefined);
    const { services } = scripted();
    const model = create(services);
    const chosen = project(7, taskCount);
    await model.openProject(chosen);
    if (expected === 'sheet') {
      // The function passed along lets the sheet code ask whether the dashboard is still shown.
      expect(services.openTask).toHaveBeenCalledWith(chosen, undefined, expect.any(Function));
      expect(push).not.toHaveBeenCalled();
    } else {
      expect(services.openTask).not.toHaveBeenCalled();
      expect(push.mock.calls[0][0]).toMatchObject({ name: 'TasksRoute', args: { project: chosen } });
    }
    expect(readProvider(model.busy)).toBe(false);
  });

  it.each([
    ['still shown', false, 1],
    ['gone before the task arrives', true, 0],
  ])(
    'resumes the stored submission with the dashboard %s: its task detail, then the survey with its id',
    async (_case, disposed, pushes) => {
      const push = jest.spyOn(appRouter, 'push').mockResolvedValue(undefined);
      const { services, answer } = scripted({ active });
      const model = create(services);
      // Not awaited yet, because it waits for the task detail that is answered below.
      const resumed = model.resumeActiveSurvey();
      await settle();
      expect(readProvider(model.busy)).toBe(true);
      if (disposed) model.dispose();
      const detail = { data: { id: 501 } } as unknown as TaskDetailResponse;
      answer('task 501', detail);
      await resumed;
      expect(push).toHaveBeenCalledTimes(pushes);
      if (pushes > 0) {
        expect(push.mock.calls[0][0]).toMatchObject({
          name: 'SurveyRoute',
          args: { taskDetail: detail, submissionId: 7001 },
        });
      }
      // The busy mark is cleared in both cases, also when the screen went away and no survey was
      // opened.
      expect(readProvider(model.busy)).toBe(false);
    },
  );

  it.each([
    ['https://example.com/promo', true],
    ['http://example.com', true],
    ['quelby://news', true],
    ['javascript:alert(1)', false],
    ['intent://scan#Intent;end', false],
    ['file:///etc/passwd', false],
    ['not a url', false],
  ])('a story action %s opens: %s', (url, opens) => {
    const { services } = scripted();
    const model = create(services);
    expect(isOpenableStoryUrl(url)).toBe(opens);
    model.onStoryEvent('StoryCTAClicked', undefined, { id: 's', title: 't', actionUrl: url }, undefined);
    // The same link with another event must open nothing, so an allowed address gives one opening
    // from the two events, not two.
    model.onStoryEvent('StoryGroupOpened', undefined, { id: 's', title: 't', actionUrl: url }, undefined);
    expect(services.openUrl).toHaveBeenCalledTimes(opens ? 1 : 0);
  });
});

describe('lifecycle', () => {
  it.each([
    ['android', 1],
    ['ios', 0],
  ])('on %s forwards resume and pause to the research service', (os, count) => {
    const listeners: ((state: string) => void)[] = [];
    // Captures the model's listener so the test can send state changes itself. The returned
    // `remove` is needed because `dispose` calls it.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove: jest.fn() };
    });
    const { services } = scripted({ os });
    create(services);
    listeners.forEach((listener) => {
      listener('active');
      listener('background');
    });
    // The listener is registered on both systems and the model checks the system inside it, so on
    // iOS the same two changes lead to no call.
    expect(services.realityMineOnResume).toHaveBeenCalledTimes(count);
    expect(services.realityMineOnPause).toHaveBeenCalledTimes(count);
    expect(services.checkPlusStatus).toHaveBeenCalledTimes(count);
  });
});
