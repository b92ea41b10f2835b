/*
 * Drives the splash check against fakes that write each step into one shared log, so the tests can
 * assert order as well as outcome. setUp builds the fakes and the view model; a test then starts a
 * run directly or through the frame queue, and plays the member by closing pages and the system by
 * sending resumes. Most fakes that can change their answer read a mutable state object when
 * called, which lets a test alter the world while a run waits on a page. Runs that wait on a page
 * are moved along with flush instead of being awaited.
 */
import type { AppLifecycleState } from '@/core/appLifecycle';
import { Country, CountryCurrency } from '@/data/models/country';
import { StatusResponse } from '@/data/models/statusResponse';
import { ApiError } from '@/data/network/apiError';
import type { LocationPermission } from '@/platform/location/location';
import { currentCountry } from '@/state/currentCountry';

import type { OpenPage } from './openPage';
import { type SplashDependencies, SplashViewModel } from './splashViewModel';

// Silences debugLog alone; the rest of the logger stays real.
jest.mock('@/utils/logger', () => ({ ...jest.requireActual('@/utils/logger'), debugLog: jest.fn() }));

/**
 * A page with nothing drawn. Closing it settles `closed`, whether the test does so as the member's
 * tap or the view model does so through its handle; `close` is a mock so that the second case can
 * be asserted.
 */
class FakePage implements OpenPage<boolean> {
  readonly closed: Promise<boolean | undefined>;
  readonly close = jest.fn((result?: boolean) => this.resolve(result));
  /**
   * Assigned inside the constructor, because a promise runs its executor at once; `close` can
   * therefore use it as soon as the page exists.
   */
  private resolve!: (result?: boolean) => void;

  constructor(readonly name: string) {
    this.closed = new Promise((resolve) => (this.resolve = resolve));
  }
}

/**
 * Lets a run advance as far as it can without awaiting it. Each timer turn first drains the queued
 * promise callbacks, and five turns leave room for steps that use timers themselves. Awaiting the
 * run instead would hang wherever it waits for a page to close.
 */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

const lira = new CountryCurrency(1, 'Lira', '₺', false, 2);
const TURKEY = new Country(1, 'Türkiye', 'TR', lira);
const AZERBAIJAN = new Country(2, 'Azərbaycan', 'AZ', lira);

/**
 * Goes through the real parser, so the fake reply has the JSON shape of the service and not a
 * hand-built object.
 */
function status(forceUpdate: boolean): StatusResponse {
  return StatusResponse.fromJson({
    data: { force_update: { is_required: forceUpdate, description: '' } },
    meta: {},
  });
}

/**
 * An error that carries no response and no status code, as when a request never got an answer.
 */
const offlineError = () => new ApiError(new Error('Network Error'), ['Unknown error has been occurred']);

interface Setup {
  permission?: LocationPermission['status'];
  token?: string;
  profileCompleted?: boolean;
  online?: boolean;
  forceUpdate?: boolean;
  country?: string;
  top?: string;
  os?: string;
}

/** The check against fakes that record, in order, what it did. */
function setUp(setup: Setup = {}) {
  // Only these values can change after setUp, since the fakes read them at call time. The token,
  // the profile flag and the update demand come from `setup` and are normally fixed for the whole
  // test.
  const state = {
    permission: setup.permission ?? 'granted',
    online: setup.online ?? true,
    country: setup.country ?? 'TR',
    top: setup.top ?? 'SplashRoute',
    countriesError: undefined as unknown,
  };
  const log: string[] = [];
  const pages: FakePage[] = [];
  const lifecycle: ((state: AppLifecycleState) => void)[] = [];
  const frames: (() => void)[] = [];
  // Starts without a position and marked as mocked. Only updateCurrentLocation fills it in and
  // clears the mark, so the entry `updateUserLocation(41.0082,28.9784,false)` proves that the
  // position was refreshed before it was sent.
  const position: SplashDependencies['locationService'] & {
    currentPosition: readonly [number, number] | undefined;
    isMocked: boolean;
  } = {
    currentPosition: undefined,
    isMocked: true,
    // Throws if read before a position exists, so a run that skips the update cannot pass
    // unnoticed.
    get currentLatitude(): number {
      return position.currentPosition![0];
    },
    get currentLongitude(): number {
      return position.currentPosition![1];
    },
    updateCurrentLocation: jest.fn(async (): Promise<readonly [number, number]> => {
      log.push('updateCurrentLocation');
      position.currentPosition = [41.0082, 28.9784];
      position.isMocked = false;
      return [41.0082, 28.9784];
    }),
  };
  // Builds a page opener that logs the name and keeps the handle in `pages`, in opening order;
  // tests close pages by that index.
  const page = (name: string) => () => {
    log.push(`page:${name}`);
    const shown = new FakePage(name);
    pages.push(shown);
    return shown;
  };
  // Builds an async fake that logs its name, with the arguments in brackets when there are some,
  // and resolves with `result`. That result is how openAppSettings answers false on web and true
  // elsewhere.
  const step =
    <R = void>(name: string, result?: R) =>
    async (...args: unknown[]): Promise<R> => {
      log.push(args.length ? `${name}(${args.join(',')})` : name);
      return result as R;
    };
  const deps: SplashDependencies = {
    os: setup.os ?? 'ios',
    location: {
      requestPermission: jest.fn(async () => ({ status: state.permission, canAskAgain: true })),
      reverseGeocode: jest.fn(async () => [{ isoCountryCode: state.country }]),
    },
    locationService: position,
    openAppSettings: step('openAppSettings', setup.os !== 'web'),
    fetchCountries: async () => {
      log.push('fetchCountries');
      // A set error wins over the offline case, so a test can make the request fail while the
      // device counts as online.
      if (state.countriesError) throw state.countriesError;
      if (!state.online) throw offlineError();
      // The expected country stands second, so taking the first entry instead of matching the code
      // would fail the tests.
      return [AZERBAIJAN, TURKEY];
    },
    fetchStatus: async (withHeaders) => {
      log.push(`fetchStatus(${withHeaders})`);
      return status(setup.forceUpdate ?? false);
    },
    updateUserLocation: step('updateUserLocation'),
    // Rejects every time, so each test that reaches the routing also shows that this failure does
    // not stop the check.
    startPilgrim: async () => {
      log.push('startPilgrim');
      throw new Error('Pilgrim is not available');
    },
    requestPushPermission: step('requestPushPermission'),
    initSupportChat: step('initSupportChat'),
    initLocalNotifications: step('initLocalNotifications'),
    loadDeviceInfo: step('loadDeviceInfo'),
    initRealityMine: step('initRealityMine'),
    registerDevice: step('registerDevice'),
    isConnected: async () => state.online,
    accessToken: () => setup.token,
    isProfileCompleted: () => setup.profileCompleted,
    topRouteName: () => state.top as never,
    navigateToDashboard: step('navigateToDashboard'),
    navigateToLogin: step('navigateToLogin'),
    pages: {
      showLocationPage: page('location'),
      showForceUpdatePage: page('update'),
      showNoInternetPage: page('noInternet'),
      // Unlike the other pages this one hands back just the promise, so the view model has no
      // handle to close it; the page still goes into `pages` for the test.
      showNoInternetSheet: () => {
        log.push('sheet:noInternet');
        const shown = new FakePage('noInternetSheet');
        pages.push(shown);
        return shown.closed;
      },
      showLocationBlockedNotice: () => void log.push('notice:locationBlocked'),
      showCheckFailedPage: page('checkFailed'),
    },
    observeAppLifecycle: (listener) => {
      lifecycle.push(listener);
      return () => lifecycle.splice(lifecycle.indexOf(listener), 1);
    },
    endOfFrame: (callback) => frames.push(callback),
    logAppOpened: step('logAppOpened'),
    setStatusBarTransparent: () => {},
  };
  const viewModel = new SplashViewModel(deps);
  // Reports a return to the foreground to whoever is listening at that moment.
  const resume = () => lifecycle.forEach((listener) => listener('active'));
  // Empties the queue before calling anything, so a callback that asks for another frame is held
  // until the next call. Without that, two frames could not be told apart.
  const nextFrame = () => frames.splice(0).forEach((callback) => callback());
  const routing = () => log.filter((entry) => entry.startsWith('navigate'));
  return { viewModel, deps, state, log, pages, resume, nextFrame, routing, position };
}

/**
 * The log entries of the service step in their required order, ending with the status request. The
 * length matters too, as the routing test skips this many entries.
 */
const SERVICES = [
  'startPilgrim',
  'requestPushPermission',
  'initSupportChat',
  'initLocalNotifications',
  'loadDeviceInfo',
  'fetchStatus(true)',
];

describe('the splash check', () => {
  // The current country lives outside the view model and outlasts a test; without the reset, a
  // value left by an earlier test could satisfy the assertion on it.
  beforeEach(() => currentCountry.call(undefined as never));

  it('runs once at the end of the second frame: services in order, then login without a session', async () => {
    const { viewModel, log, nextFrame } = setUp();
    viewModel.init();
    viewModel.scheduleFirstCheck();
    // Scheduling twice must still give one run; the exact log below would show a repeated step.
    viewModel.scheduleFirstCheck();
    nextFrame();
    await flush();
    // After one frame the check itself has not begun; its first step appears only after the
    // second.
    expect(log).toEqual(['logAppOpened']);
    nextFrame();
    await flush();
    // Compared as a whole, so the list also proves what is absent: with the default os of ios
    // there is no initRealityMine.
    expect(log).toEqual([
      'logAppOpened',
      'updateCurrentLocation',
      'fetchCountries',
      ...SERVICES,
      'navigateToLogin',
    ]);
    expect(viewModel.detectedCountryCode).toBe('TR');
    // Compares identity: the stored country is the very object from the fetched list.
    expect(currentCountry.value).toBe(TURKEY);
    expect(viewModel.sessionChecked).toBe(true);
  });

  // Each row gives the setup and what the log must hold after the services. A session needs both a
  // non-empty token and a completed profile, and with the login already on top nothing more may
  // happen.
  it.each<[string, Setup, string[]]>([
    [
      'a session with a completed profile',
      { token: 'token', profileCompleted: true },
      ['registerDevice', 'updateUserLocation(41.0082,28.9784,false)', 'navigateToDashboard'],
    ],
    ['a token without a completed profile', { token: 'token' }, ['navigateToLogin']],
    ['an empty token', { token: '', profileCompleted: true }, ['navigateToLogin']],
    ['the login screen already on top', { top: 'LoginRoute' }, []],
  ])('routes with %s', async (_case, setup, route) => {
    const { viewModel, log } = setUp(setup);
    await viewModel.checkSession();
    // Skips the position update, the country request and the six services, 2 + 6 = 8 entries,
    // leaving the routing part.
    expect(log.slice(2 + SERVICES.length)).toEqual(route);
  });

  it('starts the research service last, on Android only', async () => {
    const android = setUp({ os: 'android' });
    await android.viewModel.checkSession();
    expect(android.log.slice(-2)).toEqual(['initRealityMine', 'navigateToLogin']);
  });

  it('with an update demanded keeps its page open and never routes, on this and later resumes', async () => {
    const { viewModel, log, pages, resume, routing } = setUp({
      forceUpdate: true,
      token: 't',
      profileCompleted: true,
    });
    void viewModel.checkSession();
    await flush();
    expect(pages.map((page) => page.name)).toEqual(['update']);
    resume();
    await flush();
    expect(log.filter((entry) => entry.startsWith('fetchStatus'))).toHaveLength(1);
    expect(routing()).toEqual([]);
  });

  it('a resume before the first run has ended starts no second run; one after it does, without services', async () => {
    const { viewModel, log, pages, resume, state } = setUp({ permission: 'denied' });
    viewModel.init();
    const first = viewModel.checkSession();
    await flush();
    resume();
    await flush();
    // The run is still waiting on its page, so the resume must not have opened another.
    expect(log.filter((entry) => entry === 'page:location')).toHaveLength(1);

    // Its button leads to the settings; granted there, the same run goes on.
    state.permission = 'granted';
    // Closing with true stands for the button. The permission was changed first because the run
    // asks again afterwards.
    pages[0].close(true);
    await flush();
    await first;
    expect(log).toContain('openAppSettings');
    // The first run is over, so this resume may check again, but the services must not start a
    // second time.
    resume();
    await flush();
    expect(log.filter((entry) => entry === 'startPilgrim')).toHaveLength(1);
    expect(log.at(-1)).toBe('navigateToLogin');
  });

  it('closes its location page when the permission is granted while it is open', async () => {
    const { viewModel, pages, state } = setUp({ permission: 'denied' });
    const waiting = viewModel.checkLocationPermission();
    await flush();
    expect(viewModel.locationPageShown).toBe(true);
    // While the page is open, a further refused check answers false at once and opens no second
    // page.
    await expect(viewModel.checkLocationPermission()).resolves.toBe(false);
    state.permission = 'granted';
    await expect(viewModel.checkLocationPermission()).resolves.toBe(true);
    expect(pages).toHaveLength(1);
    expect(pages[0].close).toHaveBeenCalled();
    // The call that opened the page gets false although the permission is now granted. Only the
    // later call got true, so just one of the two has leave to go on.
    await expect(waiting).resolves.toBe(false);
    expect(viewModel.locationPageShown).toBe(false);
  });

  it('starts the services in the first run that reaches them when the first run failed before', async () => {
    // The fetched list holds AZ and TR only, so DE matches nothing and the run fails after the
    // countries but before the services.
    const { viewModel, log, pages, state, resume } = setUp({ country: 'DE' });
    viewModel.init();
    await viewModel.checkSession(true);
    expect(log).not.toContain('startPilgrim');
    expect(pages.map((page) => page.name)).toEqual(['checkFailed']);

    state.country = 'TR';
    resume();
    await flush();
    // All six appear once and in order, although this was not the first run: a run that failed
    // earlier does not use up the start of the services.
    expect(log.filter((entry) => SERVICES.includes(entry))).toEqual(SERVICES);
    expect(log.at(-1)).toBe('navigateToLogin');
    // The failed page goes away with the navigation; "Try Again" would have run the check again.
    pages[0].close(true);
    await flush();
    expect(log.filter((entry) => entry === 'startPilgrim')).toHaveLength(1);
  });

  it('ends a run refused twice without a position quietly; the next resume runs it again', async () => {
    const { viewModel, log, pages, position, state, resume } = setUp({ permission: 'denied' });
    viewModel.init();
    const run = viewModel.checkSession();
    await flush();
    // Still denied, so the run asks once more and opens a second page; closing that one too ends
    // the run.
    pages[0].close(true);
    await flush();
    pages[1].close(true);
    await run;
    expect(position.updateCurrentLocation).not.toHaveBeenCalled();
    expect(pages.map((page) => page.name)).toEqual(['location', 'location']);
    // Without a position there is no country to look for, so the run stops before the first
    // request.
    expect(log).not.toContain('fetchCountries');

    state.permission = 'granted';
    resume();
    await flush();
    expect(position.updateCurrentLocation).toHaveBeenCalledTimes(1);
    expect(log.at(-1)).toBe('navigateToLogin');
  });

  it('granted on the second ask, updates the position and goes on', async () => {
    const { viewModel, log, pages, position, state } = setUp({ permission: 'denied' });
    const run = viewModel.checkSession();
    await flush();
    state.permission = 'granted';
    pages[0].close(true);
    await run;
    expect(position.updateCurrentLocation).toHaveBeenCalledTimes(1);
    expect(pages.map((page) => page.name)).toEqual(['location']);
    expect(log.at(-1)).toBe('navigateToLogin');
  });

  describe('in the browser, where "Settings" has no settings page to open', () => {
    it('asks for the permission again and goes on once the member allows it', async () => {
      const { viewModel, deps, log, pages } = setUp({ permission: 'denied', os: 'web' });
      // Answers denied, then granted, once each; a third ask would fall back to the state's
      // denied. Reaching the login therefore shows that a single repeat was enough.
      jest
        .mocked(deps.location.requestPermission)
        .mockResolvedValueOnce({ status: 'denied', canAskAgain: true })
        .mockResolvedValueOnce({ status: 'granted', canAskAgain: true });
      const run = viewModel.checkSession();
      await flush();
      pages[0].close(true);
      await run;
      expect(log.at(-1)).toBe('navigateToLogin');
      expect(pages.map((page) => page.name)).toEqual(['location']);
      expect(log).not.toContain('page:checkFailed');
    });

    it('where the site is blocked, says how to allow it and keeps the page until it is allowed', async () => {
      const { viewModel, deps, log, pages, state } = setUp({ permission: 'denied', os: 'web' });
      // Ties canAskAgain to the permission, unlike the default fake, which leaves it true: denied
      // now means that the browser will not prompt again.
      jest.mocked(deps.location.requestPermission).mockImplementation(async () => ({
        status: state.permission,
        canAskAgain: state.permission === 'granted',
      }));
      const run = viewModel.checkSession();
      // Three closings give three notices and a fourth page, so a blocked site is not given up
      // after two refusals as on a phone. The flush comes first because each page exists only once
      // the run has come round to it.
      for (const index of [0, 1, 2]) {
        await flush();
        pages[index].close(true);
      }
      await flush();
      expect(log.filter((entry) => entry === 'notice:locationBlocked')).toHaveLength(3);
      expect(pages.map((page) => page.name)).toEqual(['location', 'location', 'location', 'location']);

      state.permission = 'granted';
      pages[3].close(true);
      await run;
      expect(log.at(-1)).toBe('navigateToLogin');
      expect(log).not.toContain('page:checkFailed');
    });
  });

  it('offline at start blocks on the no-internet page; "Try Again" goes on once online', async () => {
    const { viewModel, log, pages, state } = setUp({ online: false });
    void viewModel.checkSession();
    await flush();
    expect(pages.map((page) => page.name)).toEqual(['noInternet']);
    expect(log).not.toContain('sheet:noInternet');

    pages[0].close(true);
    await flush();
    // Still offline, so trying again only brings the page back.
    expect(pages.map((page) => page.name)).toEqual(['noInternet', 'noInternet']);

    state.online = true;
    pages[1].close(true);
    await flush();
    expect(log.at(-1)).toBe('navigateToLogin');
    expect(log.filter((entry) => entry === 'startPilgrim')).toHaveLength(1);
  });

  it('losing the connection before the routing blocks there until it is back', async () => {
    const { viewModel, deps, log, pages } = setUp();
    let checks = 0;
    // The first call gives 1 > 1, so offline; the second gives 2 > 1, so online. The requests keep
    // working because state.online stays true, which confines the loss to the connection step.
    deps.isConnected = async () => (checks += 1) > 1;
    const run = viewModel.checkSession();
    await flush();
    expect(pages.map((page) => page.name)).toEqual(['noInternet']);
    pages[0].close(true);
    await run;
    expect(log.at(-1)).toBe('navigateToLogin');
  });

  // The same ending with and without the sheet: a request that got no answer shows it, while a 401
  // must show nothing here.
  it.each<[string, unknown, string[]]>([
    ['a failed request while online', offlineError(), ['sheet:noInternet']],
    [
      'a 401 with an empty body, which the log-out sheet answers',
      new ApiError(
        { response: { status: 401, data: '' } },
        ['Unknown error has been occurred'],
        undefined,
        401,
      ),
      [],
    ],
  ])('ends on %s without routing', async (_case, error, shown) => {
    const { viewModel, log, state, routing } = setUp();
    state.countriesError = error;
    await viewModel.checkSession();
    expect(log.filter((entry) => entry.startsWith('sheet:'))).toEqual(shown);
    expect(routing()).toEqual([]);
    // The check counts as done even though it led nowhere.
    expect(viewModel.sessionChecked).toBe(true);
  });

  it('after a failed request, "Try Again" closes the sheet and runs the check again to the login', async () => {
    const { viewModel, log, pages, state } = setUp();
    state.countriesError = new ApiError(
      { response: { status: 500, data: '<html></html>' } },
      ['x'],
      undefined,
      500,
    );
    await viewModel.checkSession();
    await flush();
    expect(pages.map((page) => page.name)).toEqual(['noInternetSheet']);
    // Nothing is requested again until the member answers the sheet.
    expect(log.filter((entry) => entry === 'fetchCountries')).toHaveLength(1);

    state.countriesError = undefined;
    pages[0].close(true);
    await flush();
    expect(log.filter((entry) => entry === 'fetchCountries')).toHaveLength(2);
    expect(log.at(-1)).toBe('navigateToLogin');
  });

  it('after a failed request, a sheet closed without "Try Again" starts no run', async () => {
    const { viewModel, log, pages, state } = setUp();
    state.countriesError = offlineError();
    await viewModel.checkSession();
    // Closes with undefined, as a dismissed sheet does; only true asks for another run.
    pages[0].close();
    await flush();
    expect(log.filter((entry) => entry === 'fetchCountries')).toHaveLength(1);
  });

  it('stops checking on resume once disposed', async () => {
    const { viewModel, log, resume, nextFrame } = setUp();
    viewModel.init();
    viewModel.scheduleFirstCheck();
    // Comes after the scheduling but before the frames, so both the pending first check and the
    // later resume must find the view model disposed.
    viewModel.dispose();
    nextFrame();
    nextFrame();
    resume();
    await flush();
    expect(log).toEqual(['logAppOpened']);
  });
});
