import { cpSync, mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { createDevService } from '../../devservice/server';
import { launchChromium } from '../../e2e/browser';
import { storeSignedInMember } from '../../e2e/harness';
import { offlineExpoEnv, run } from '../lib.mjs';

import type { BenchRow } from './table';

const RUNS = 7;

/** A slow phone link, as Chromium's network emulation makes it: 1.6 Mbit/s each way, 150 ms round trip. */
const SLOW_LINK = { latency: 150, downloadThroughput: 1_600_000 / 8, uploadThroughput: 1_600_000 / 8 };
type Link = typeof SLOW_LINK;

type FrameWindow = { benchFrames: Promise<number>[] };

/**
 * An element to wait for (or several, all in the page at once), and whether it is drawn only once an
 * image inside it has loaded.
 */
interface FrameMarker {
  readonly selector: string | readonly string[];
  readonly image?: boolean;
}

/**
 * For each marker, resolves with the time of the first animation frame in which its element is in the
 * page (with its image loaded, where it has one: a logo whose pixels have not arrived is not drawn).
 * Plain script: it runs in the page, where the transpiler's helpers do not exist.
 */
const watchFramesScript = (markers: FrameMarker[]) => `
window.benchFrames = ${JSON.stringify(markers)}.map(({ selector, image }) => new Promise((done) => {
  const tick = () => {
    const elements = [].concat(selector).map((each) => document.querySelector(each));
    const element = elements.every(Boolean) ? elements[0] : null;
    const images = element ? Array.from(element.querySelectorAll('img')) : [];
    const drawn = element && (!image || (images.length > 0 &&
      images.every((each) => each.complete && each.naturalWidth > 0)));
    if (drawn) done(performance.now());
    else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}));
`;

/** A blank page of the same toolchain: an Expo web export of an app that draws one empty view. */
async function buildBlankApp(): Promise<string> {
  const dir = mkdtempSync(join(tmpdir(), 'quelby-blank-'));
  symlinkSync(resolve('node_modules'), join(dir, 'node_modules'));
  cpSync('babel.config.js', join(dir, 'babel.config.js'));
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify({ name: 'blank', private: true, main: 'index.js' }),
  );
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({ expo: { name: 'Blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } } }),
  );
  writeFileSync(
    join(dir, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { View } from 'react-native';",
      'registerRootComponent(() => <View testID="app-root" style={{ flex: 1 }} />);',
    ].join('\n'),
  );
  mkdirSync(join(dir, 'dist'));
  const code = await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: dir,
    env: { ...process.env, ...offlineExpoEnv },
    stdio: 'ignore',
  });
  if (code !== 0) throw new Error('the blank app did not build');
  return dir;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** How the page opens: a first start, or a member already signed in at a position. */
interface LoadSetup {
  readonly initScript?: string;
  readonly geolocation?: { latitude: number; longitude: number };
}

/** A member signed in with a completed profile, as the browser build stores them. */
const SIGNED_IN: LoadSetup = {
  initScript: `(${storeSignedInMember.toString()})();`,
  geolocation: { latitude: 41.0082, longitude: 28.9784 },
};

/** The dashboard with every block drawn from the service's replies (none still loading). */
const DASHBOARD_READY: FrameMarker = {
  selector: [
    '[data-testid="profile-summary-card"]',
    '[data-testid="stories-strip"]',
    '[data-testid="turbo-header"]',
    '[data-testid="dashboard-map-card"]',
    '[data-testid="projects-section"]',
    '[data-testid="feeds-section"]',
  ],
};

/** Median time, over several fresh loads, to the first frame showing each marker. */
async function medianFrames(
  webRoot: string,
  markers: FrameMarker[],
  setup: LoadSetup = {},
  link?: Link,
): Promise<number[]> {
  const service = await createDevService({ webRoot });
  const browser = await launchChromium();
  const times: number[][] = [];
  try {
    // One load more than counted: the first warms the browser and the disk cache, and is dropped.
    for (let i = 0; i <= RUNS; i += 1) {
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        geolocation: setup.geolocation,
        permissions: setup.geolocation ? ['geolocation'] : [],
      });
      if (setup.initScript) await context.addInitScript({ content: setup.initScript });
      await context.addInitScript({ content: watchFramesScript(markers) });
      const page = await context.newPage();
      if (link) {
        const cdp = await context.newCDPSession(page);
        await cdp.send('Network.enable');
        await cdp.send('Network.emulateNetworkConditions', { offline: false, ...link });
      }
      await page.goto(`${service.url}/`);
      const frames = await page.evaluate(() => Promise.all((window as unknown as FrameWindow).benchFrames));
      if (i > 0) times.push(frames);
      await context.close();
    }
  } finally {
    await browser.close();
    await service.close();
  }
  return markers.map((_, index) => median(times.map((run) => run[index])));
}

/**
 * Time to the app's first frame in Chromium, and to a signed-in start's dashboard with every block
 * drawn (loopback service), each as a ratio to the blank page of the same run.
 */
export async function rows(): Promise<BenchRow[]> {
  const blankDir = await buildBlankApp();
  try {
    const blankMarkers = [{ selector: '[data-testid="app-root"]' }];
    // The app's first frame shows its logo; the splash route is live once the root app has started.
    const appMarkers = [
      { selector: '[data-testid="splash-logo"]', image: true },
      { selector: '[data-testid="splash-view"]', image: true },
    ];
    const [blank] = await medianFrames(join(blankDir, 'dist'), blankMarkers);
    const [app, splashRoute] = await medianFrames(resolve('dist'), appMarkers);
    const [slowBlank] = await medianFrames(join(blankDir, 'dist'), blankMarkers, {}, SLOW_LINK);
    const [slowApp, slowSplashRoute] = await medianFrames(resolve('dist'), appMarkers, {}, SLOW_LINK);
    const [dashboard] = await medianFrames(resolve('dist'), [DASHBOARD_READY], SIGNED_IN);
    return [
      { name: 'first frame, blank page', value: blank, unit: 'ms' },
      { name: 'first frame, app (its logo drawn)', value: app, unit: 'ms' },
      { name: 'first frame, app / blank page', value: app / blank, unit: 'ratio', goal: 'at most 1.5' },
      { name: 'splash route started, app', value: splashRoute, unit: 'ms' },
      { name: 'first frame on a 1.6 Mbit/s, 150 ms link, blank page', value: slowBlank, unit: 'ms' },
      { name: 'first frame on a 1.6 Mbit/s, 150 ms link, app (its logo drawn)', value: slowApp, unit: 'ms' },
      {
        name: 'first frame on a 1.6 Mbit/s, 150 ms link, app / blank page',
        value: slowApp / slowBlank,
        unit: 'ratio',
        goal: 'at most 1.2',
      },
      { name: 'splash route started on a 1.6 Mbit/s, 150 ms link, app', value: slowSplashRoute, unit: 'ms' },
      { name: 'dashboard ready (every block drawn, loopback service)', value: dashboard, unit: 'ms' },
      { name: 'dashboard ready / blank page', value: dashboard / blank, unit: 'ratio', goal: 'at most 3' },
    ];
  } finally {
    rmSync(blankDir, { recursive: true, force: true });
  }
}
