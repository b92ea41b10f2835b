import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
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

/**
 * Exports a one-file Expo web app (`entry`: its source file name and text) with the app's toolchain
 * into a folder of its own, and returns the folder.
 */
async function buildExpoPage(name: string, entry: { file: string; source: string }): Promise<string> {
  const dir = mkdtempSync(join(tmpdir(), `quelby-${name}-`));
  symlinkSync(resolve('node_modules'), join(dir, 'node_modules'));
  cpSync('babel.config.js', join(dir, 'babel.config.js'));
  // Its bundler cache stays in its folder and goes with it, as the app's builds keep theirs in the checkout.
  writeFileSync(
    join(dir, 'metro.config.js'),
    [
      "const path = require('node:path');",
      "const { getDefaultConfig } = require('expo/metro-config');",
      "const { FileStore } = require('metro-cache');",
      'const config = getDefaultConfig(__dirname);',
      "config.cacheStores = [new FileStore({ root: path.join(__dirname, '.expo', 'metro-cache') })];",
      'module.exports = config;',
    ].join('\n'),
  );
  writeFileSync(join(dir, 'package.json'), JSON.stringify({ name, private: true, main: entry.file }));
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({ expo: { name, slug: name, web: { bundler: 'metro', output: 'single' } } }),
  );
  writeFileSync(join(dir, entry.file), entry.source);
  mkdirSync(join(dir, 'dist'));
  const code = await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: dir,
    env: { ...process.env, ...offlineExpoEnv },
    stdio: 'ignore',
  });
  if (code !== 0) throw new Error(`the ${name} page did not build`);
  return dir;
}

/** A blank page of the same toolchain: an Expo web export of an app that draws one empty view. */
const buildBlankApp = () =>
  buildExpoPage('blank', {
    file: 'index.js',
    source: [
      "import { registerRootComponent } from 'expo';",
      "import { View } from 'react-native';",
      'registerRootComponent(() => <View testID="app-root" style={{ flex: 1 }} />);',
    ].join('\n'),
  });

/** The dashboard's peer on the same stack (peerDashboard.tsx). */
const buildPeerApp = () =>
  buildExpoPage('peer', {
    file: 'index.tsx',
    source: readFileSync(join(__dirname, 'peerDashboard.tsx'), 'utf8'),
  });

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

/** The peer's dashboard with every block drawn. */
const PEER_READY: FrameMarker = {
  selector: ['profile', 'stories', 'turbo', 'map', 'projects', 'feeds'].map(
    (block) => `[data-testid="peer-${block}"]`,
  ),
};

/** One kind of page load: the build it opens, the markers it waits for, how the page opens. */
interface LoadKind {
  readonly webRoot: string;
  readonly markers: FrameMarker[];
  readonly setup?: LoadSetup;
}

/**
 * For each kind, the median time over several fresh loads to the first frame showing each of its
 * markers. The kinds take turns, one load of each per round in an order that moves on every round,
 * so that a change in the machine's load falls on all of them alike.
 */
async function medianFrames(kinds: LoadKind[], link?: Link): Promise<number[][]> {
  const services = await Promise.all(kinds.map(({ webRoot }) => createDevService({ webRoot })));
  const browser = await launchChromium();
  const times: number[][][] = kinds.map(() => []);
  const load = async (kind: number): Promise<number[]> => {
    const { markers, setup = {} } = kinds[kind];
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      geolocation: setup.geolocation,
      permissions: setup.geolocation ? ['geolocation'] : [],
    });
    try {
      if (setup.initScript) await context.addInitScript({ content: setup.initScript });
      await context.addInitScript({ content: watchFramesScript(markers) });
      const page = await context.newPage();
      if (link) {
        const cdp = await context.newCDPSession(page);
        await cdp.send('Network.enable');
        await cdp.send('Network.emulateNetworkConditions', { offline: false, ...link });
      }
      await page.goto(`${services[kind].url}/`);
      return await page.evaluate(() => Promise.all((window as unknown as FrameWindow).benchFrames));
    } finally {
      await context.close();
    }
  };
  try {
    // One round more than counted: the first warms the browser and the disk cache, and is dropped.
    for (let round = 0; round <= RUNS; round += 1) {
      for (let turn = 0; turn < kinds.length; turn += 1) {
        const kind = (round + turn) % kinds.length;
        const frames = await load(kind);
        if (round > 0) times[kind].push(frames);
      }
    }
  } finally {
    await browser.close();
    await Promise.all(services.map((service) => service.close()));
  }
  return kinds.map((kind, index) =>
    kind.markers.map((_, marker) => median(times[index].map((frames) => frames[marker]))),
  );
}

/**
 * Time to the app's first frame in Chromium, and to a signed-in start's dashboard with every block
 * drawn, as ratios to the blank page and to the peer (peerDashboard.tsx) of the same run, on the
 * loopback service and on a slow link.
 */
export async function rows(): Promise<BenchRow[]> {
  const blankDir = await buildBlankApp();
  const peerDir = await buildPeerApp();
  try {
    const kinds: LoadKind[] = [
      { webRoot: join(blankDir, 'dist'), markers: [{ selector: '[data-testid="app-root"]' }] },
      // The app's first frame shows its logo; the splash route is live once the root app has started.
      {
        webRoot: resolve('dist'),
        markers: [
          { selector: '[data-testid="splash-logo"]', image: true },
          { selector: '[data-testid="splash-view"]', image: true },
        ],
      },
      { webRoot: resolve('dist'), markers: [DASHBOARD_READY], setup: SIGNED_IN },
      { webRoot: join(peerDir, 'dist'), markers: [PEER_READY], setup: SIGNED_IN },
    ];
    const [[blank], [app, splashRoute], [dashboard], [peer]] = await medianFrames(kinds);
    const [[slowBlank], [slowApp, slowSplashRoute], [slowDashboard], [slowPeer]] = await medianFrames(
      kinds,
      SLOW_LINK,
    );
    const slow = 'on a 1.6 Mbit/s, 150 ms link';
    return [
      { name: 'first frame, blank page', value: blank, unit: 'ms' },
      { name: 'first frame, app (its logo drawn)', value: app, unit: 'ms' },
      { name: 'first frame, app / blank page', value: app / blank, unit: 'ratio', goal: 'at most 1.5' },
      { name: 'splash route started, app', value: splashRoute, unit: 'ms' },
      { name: `first frame ${slow}, blank page`, value: slowBlank, unit: 'ms' },
      { name: `first frame ${slow}, app (its logo drawn)`, value: slowApp, unit: 'ms' },
      {
        name: `first frame ${slow}, app / blank page`,
        value: slowApp / slowBlank,
        unit: 'ratio',
        goal: 'at most 1.2',
      },
      { name: `splash route started ${slow}, app`, value: slowSplashRoute, unit: 'ms' },
      { name: 'dashboard ready (every block drawn, loopback service)', value: dashboard, unit: 'ms' },
      { name: 'dashboard ready, peer', value: peer, unit: 'ms' },
      { name: 'dashboard ready, app / peer', value: dashboard / peer, unit: 'ratio', goal: 'at most 1.3' },
      { name: 'dashboard ready / blank page', value: dashboard / blank, unit: 'ratio', goal: 'at most 3' },
      { name: `dashboard ready ${slow}, app`, value: slowDashboard, unit: 'ms' },
      { name: `dashboard ready ${slow}, peer`, value: slowPeer, unit: 'ms' },
      {
        name: `dashboard ready ${slow}, app / peer`,
        value: slowDashboard / slowPeer,
        unit: 'ratio',
        goal: 'at most 1.3',
      },
      {
        name: `dashboard ready ${slow} / blank page`,
        value: slowDashboard / slowBlank,
        unit: 'ratio',
        goal: 'at most 3',
      },
    ];
  } finally {
    rmSync(blankDir, { recursive: true, force: true });
    rmSync(peerDir, { recursive: true, force: true });
  }
}
