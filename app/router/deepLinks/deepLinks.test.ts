/*
 * Checks the path of a deep link from raw text to an opened screen, in three stages that are
 * tested apart. The parser cases compare both its return value and what it reports through its
 * callback. The opening cases run the real parser with faked effects, which write to one ordered
 * list, so an expectation fixes the order of steps as well as their presence. The service cases
 * call the handler directly and check that a listener hears a link only on a later timer turn.
 */
import { TaskDetailResponse } from '@/data/models/taskDetail';
import { taskDetailJson } from '@/features/survey/screen/testing/surveyFixtures';
import { NotificationsRoute, type PageRouteInfo, ProfileRoute } from '@/router/routes';

import { DeepLinkService } from './deepLinkService';
import { type DeepLinkEffects, onNewDeepLink } from './onNewDeepLink';
import { parseDeepLink } from './parseDeepLink';

// Jest hoists this call above the imports, so modules loaded by them already get the stubs.
jest.mock('@/ui/kit/sheets/errorSheet', () => ({ showApiError: jest.fn(), showErrorSheet: jest.fn() }));

describe('parseDeepLink', () => {
  it.each([
    ['quelby://x/open', undefined, 'quelby://x/open'],
    ['quelby://open', { targetRoute: 'FeedsRoute' }, 'quelby://open'],
    ['quelby://', { targetRoute: 'FeedsRoute' }, 'quelby://'],
    ['quelby://x/news/3', { targetRoute: 'FeedsRoute' }, 'quelby://x/news/3'],
    ['quelby://x/tasks/42', { targetRoute: 'TaskClaimBottomSheet', targetId: 42 }, 'quelby://x/tasks/42'],
    ['quelby://x/tasks/abc', undefined, 'quelby://x/tasks/abc'],
    ['quelby://x/tasks', undefined, 'quelby://x/tasks'],
    ['quelby://x/tasks/+42', undefined, 'quelby://x/tasks/+42'],
    ['quelby://x/tasks/4.0', undefined, 'quelby://x/tasks/4.0'],
    ['quelby://x/projects/7', { targetRoute: 'TasksRoute', targetId: 7 }, 'quelby://x/projects/7'],
    // Ids of 16 digits were refused; every safe integer is an id, one past it is not.
    [
      'quelby://x/tasks/1234567890123456',
      { targetRoute: 'TaskClaimBottomSheet', targetId: 1234567890123456 },
      'quelby://x/tasks/1234567890123456',
    ],
    [
      'quelby://x/projects/9007199254740991',
      { targetRoute: 'TasksRoute', targetId: 9007199254740991 },
      'quelby://x/projects/9007199254740991',
    ],
    ['quelby://x/tasks/9007199254740992', undefined, 'quelby://x/tasks/9007199254740992'],
    [
      'quelby://x/submissions/rejected/7',
      { targetRoute: 'SurveyHistoryRoute', targetId: '7' },
      'quelby://x/submissions/rejected/7',
    ],
    ['quelby://x/submissions/rejected', undefined, 'quelby://x/submissions/rejected'],
    ['quelby://x/submissions', undefined, 'quelby://x/submissions'],
    [
      'quelby://x/payment_information_list',
      { targetRoute: 'ProfileRoute' },
      'quelby://x/payment_information_list',
    ],
    ['quelby://x/profile', { targetRoute: 'ProfileRoute' }, 'quelby://x/profile'],
    ['quelby://x/notifications', { targetRoute: 'NotificationsRoute' }, 'quelby://x/notifications'],
    // The query may carry a one-time code: it is not handed to the attribution service.
    [
      'quelby://x/forgot_password_validation?code=123456',
      { targetRoute: 'ResetPasswordRoute' },
      'quelby://x/forgot_password_validation',
    ],
    ['https://x/news', undefined, undefined],
    ['other://x/tasks/42', undefined, undefined],
    ['quelby://x/tasks/42 onload', undefined, undefined],
    ['quelby://x/tasks/%zz', undefined, undefined],
  ])('%s', (text, target, reported) => {
    const events: string[] = [];
    expect(parseDeepLink(text, (uri) => events.push(uri))).toEqual(target);
    // Comparing the whole list also catches a link reported twice.
    expect(events).toEqual(reported === undefined ? [] : [reported]);
  });
});

describe('onNewDeepLink', () => {
  // Overrides are spread last, so a test replaces single effects and the rest keep writing to the
  // same list.
  function fakeEffects(overrides: Partial<DeepLinkEffects> = {}) {
    const done: string[] = [];
    const effects: DeepLinkEffects = {
      sendDeeplinkEvent: () => undefined,
      navigatorReady: () => true,
      fetchTaskDetail: async (id) => {
        done.push(`fetch task ${id}`);
        // The fixture ignores the requested id, so "sheet 812" comes from the fixture's own id; a
        // task link with another number would still show 812.
        return TaskDetailResponse.fromJson(taskDetailJson([]));
      },
      showTaskSheet: (detail) => void done.push(`sheet ${detail.data.id}`),
      routeFor: async (link) => (link.targetRoute === 'ProfileRoute' ? ProfileRoute : NotificationsRoute),
      pushFromLink: (route: PageRouteInfo) => void done.push(`push ${route.name}`),
      nextFrame: async () => void done.push('frame'),
      log: (message) => void done.push(`log ${message}`),
      ...overrides,
    };
    return { effects, done };
  }

  it.each([
    [
      'a task link fetches the task, then shows its sheet after a frame',
      'quelby://x/tasks/812',
      ['fetch task 812', 'frame', 'sheet 812'],
    ],
    [
      'a route link pushes its route after a frame',
      'quelby://x/notifications',
      ['frame', 'push NotificationsRoute'],
    ],
    ['an unknown link does nothing', 'quelby://x/unknown', []],
  ])('%s', async (_, link, expected) => {
    const { effects, done } = fakeEffects();
    await onNewDeepLink(link, effects);
    expect(done).toEqual(expected);
  });

  // An empty list proves that the readiness check comes before the fetch; only the task branch
  // makes that check.
  it('drops a task link before any request while there is no navigator', async () => {
    const { effects, done } = fakeEffects({ navigatorReady: () => false });
    await onNewDeepLink('quelby://x/tasks/812', effects);
    expect(done).toEqual([]);
  });

  it('only logs a failure: a feeds link before the country is known pushes nothing', async () => {
    const { effects, done } = fakeEffects({
      routeFor: async () => {
        throw new Error('No current country yet');
      },
    });
    await onNewDeepLink('quelby://x/news', effects);
    // The route lookup rejects before the frame is awaited, so neither "frame" nor a push precedes
    // the log entry.
    expect(done).toEqual(['log onNewDeepLink No current country yet']);
  });
});

describe('DeepLinkService', () => {
  it('answers every call true and streams the links of "onNewDeepLink" after the call returns', async () => {
    const service = new DeepLinkService();
    const heard: string[] = [];
    service.listen((link) => heard.push(link));
    expect(
      service.handleMethodCall({ method: 'onNewDeepLink', arguments: { deepLink: 'quelby://x/profile' } }),
    ).toBe(true);
    expect(service.handleMethodCall({ method: 'somethingElse', arguments: null })).toBe(true);
    expect(service.handleMethodCall({ method: 'onNewDeepLink', arguments: null })).toBe(true);
    // Still empty because the service delivers through a zero-delay timer, which cannot fire
    // during this synchronous code.
    expect(heard).toEqual([]);
    // This timer is queued after the service's with the same delay, so the link has been delivered
    // when it resolves.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(heard).toEqual(['quelby://x/profile']);
  });
});
