/*
 * Runs LocationPermissionLoop against scripted permission answers, fake location pages and a frame
 * queue the test empties by hand. setUp builds a fresh loop with its own mocks for each scenario.
 * A test then sends a lifecycle change or calls ensureLocationPermission directly, lets the loop
 * run until it waits on a page, and closes that page with or without a result. The outcome is read
 * from the promise, the pages opened and the calls the mocks counted.
 */
import type { OpenPage } from '@/features/splash/openPage';
import type { LocationPermission } from '@/platform/location/location';

import { LocationPermissionLoop, type PermissionLoopDependencies } from './locationPermissionLoop';

const granted: LocationPermission = { status: 'granted', canAskAgain: true };
const denied: LocationPermission = { status: 'denied', canAskAgain: true };
const deniedForGood: LocationPermission = { status: 'denied', canAskAgain: false };

/** A location page whose closing the test decides. */
class FakePage implements OpenPage<boolean> {
  readonly closed: Promise<boolean | undefined>;
  /**
   * Reads this.resolve when called, not when created, so it may be declared before the constructor
   * fills that field.
   */
  readonly close = jest.fn((result?: boolean) => this.resolve(result));
  private resolve!: (result?: boolean) => void;

  constructor() {
    // The Promise executor runs synchronously, so resolve is set before anyone can hold the page.
    this.closed = new Promise((resolve) => (this.resolve = resolve));
  }
}

/**
 * A zero timeout fires only after the pending promise callbacks have run, which carries the loop
 * through its awaits up to an open page.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp(options: {
  os?: string;
  permissions: LocationPermission[];
  top?: string;
  asked?: LocationPermission;
}) {
  // Each read takes the next answer and the last one repeats: with denied, granted the first read
  // is denied and every later one granted.
  const statuses = [...options.permissions];
  const pages: FakePage[] = [];
  const frames: (() => void)[] = [];
  const deps: PermissionLoopDependencies = {
    os: options.os ?? 'android',
    location: {
      getPermission: jest.fn(async () => (statuses.length > 1 ? statuses.shift()! : statuses[0])),
      requestPermission: jest.fn(async () => options.asked ?? denied),
    },
    openAppSettings: jest.fn(async () => true),
    showLocationBlockedNotice: jest.fn(),
    showLocationPage: jest.fn(() => {
      const page = new FakePage();
      pages.push(page);
      return page;
    }),
    topRouteName: () => (options.top ?? 'DashboardRoute') as never,
    endOfFrame: (callback) => frames.push(callback),
  };
  const loop = new LocationPermissionLoop(deps);
  const nextFrame = async () => {
    // splice empties the queue before running it, so a callback queued meanwhile waits for the
    // next frame.
    frames.splice(0).forEach((callback) => callback());
    await flush();
  };
  return { loop, deps, pages, nextFrame, statuses };
}

describe('the location permission loop on resume', () => {
  it('with the permission granted shows and closes nothing', async () => {
    const { loop, deps, pages, nextFrame } = setUp({ permissions: [granted] });
    loop.onAppLifecycleChanged('active');
    await nextFrame();
    // Counted before the direct call below, which reads the permission a second time.
    expect(deps.location.getPermission).toHaveBeenCalledTimes(1);
    expect(pages).toEqual([]);
    await expect(loop.ensureLocationPermission()).resolves.toBe(true);
  });

  it('shows one page however many resumes come while it is open', async () => {
    const { loop, pages, nextFrame } = setUp({ permissions: [denied] });
    loop.onAppLifecycleChanged('active');
    await nextFrame();
    loop.onAppLifecycleChanged('background');
    // This second resume reads denied again, finds locationPageShown set and returns without
    // opening another page.
    loop.onAppLifecycleChanged('active');
    await nextFrame();
    expect(pages).toHaveLength(1);
    expect(loop.locationPageShown).toBe(true);
  });

  it('closes the open page when the permission was granted meanwhile', async () => {
    const { loop, pages, statuses, nextFrame } = setUp({ permissions: [denied] });
    const first = loop.ensureLocationPermission();
    await flush();
    // Changed in place because the getPermission mock reads this same array.
    statuses.splice(0, statuses.length, granted);
    loop.onAppLifecycleChanged('active');
    await nextFrame();
    expect(pages[0].close).toHaveBeenCalledWith();
    // The resumed run closes the page without a result, so the first call ends false although the
    // permission is now granted.
    await expect(first).resolves.toBe(false);
    expect(loop.locationPageShown).toBe(false);
  });

  it('does nothing when the splash screen is on top, or for other lifecycle states', async () => {
    const splash = setUp({ permissions: [denied], top: 'SplashRoute' });
    // The loop returns before queueing a frame, so nextFrame has nothing to run.
    splash.loop.onAppLifecycleChanged('active');
    await splash.nextFrame();
    const elsewhere = setUp({ permissions: [denied] });
    elsewhere.loop.onAppLifecycleChanged('background');
    elsewhere.loop.onAppLifecycleChanged('inactive');
    await elsewhere.nextFrame();
    expect(splash.deps.location.getPermission).not.toHaveBeenCalled();
    expect(elsewhere.deps.location.getPermission).not.toHaveBeenCalled();
  });

  it('on Android asks again after the button and runs the loop once more', async () => {
    // One answer per round: the first two each open a page, the third ends the loop with true.
    const { loop, deps, pages } = setUp({ permissions: [deniedForGood, deniedForGood, granted] });
    const result = loop.ensureLocationPermission();
    await flush();
    pages[0].close(true);
    await flush();
    expect(deps.location.requestPermission).toHaveBeenCalledTimes(1);
    expect(pages).toHaveLength(2);
    pages[1].close(true);
    await expect(result).resolves.toBe(true);
    expect(deps.openAppSettings).not.toHaveBeenCalled();
  });

  it('on iOS with the permission denied for good opens the settings instead and ends', async () => {
    const { loop, deps, pages } = setUp({ os: 'ios', permissions: [deniedForGood] });
    const result = loop.ensureLocationPermission();
    await flush();
    pages[0].close(true);
    // False comes straight after the settings open; the permission is not read again in this run.
    await expect(result).resolves.toBe(false);
    expect(deps.openAppSettings).toHaveBeenCalledTimes(1);
    expect(deps.location.requestPermission).not.toHaveBeenCalled();
  });

  // Both rows end true because the second read is granted; only the answer to the prompt decides
  // whether the notice shows.
  it.each<[string, LocationPermission, number]>([
    ['blocked for the site, says where to allow it', deniedForGood, 1],
    ['not blocked, only prompts again', denied, 0],
  ])('in the browser, asked again and %s', async (_case, asked, notices) => {
    const { loop, deps, pages } = setUp({ os: 'web', permissions: [deniedForGood, granted], asked });
    const result = loop.ensureLocationPermission();
    await flush();
    pages[0].close(true);
    await expect(result).resolves.toBe(true);
    expect(deps.showLocationBlockedNotice).toHaveBeenCalledTimes(notices);
  });

  it('a page closed without its button ends the loop', async () => {
    const { loop, deps, pages } = setUp({ permissions: [denied] });
    const result = loop.ensureLocationPermission();
    await flush();
    // Closing without a value resolves to undefined, which the loop treats as a refusal, so no
    // prompt follows.
    pages[0].close();
    await expect(result).resolves.toBe(false);
    expect(deps.location.requestPermission).not.toHaveBeenCalled();
  });
});
