import { cpSync, mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { createDevService } from '../../devservice/server';
import { launchChromium } from '../../e2e/browser';
import { offlineExpoEnv, run } from '../lib.mjs';

import type { BenchRow } from './table';

const RUNS = 7;

// Resolves at the first animation frame after the marker element is in the page.
function watchFirstFrame(selector: string): void {
  (window as unknown as { firstFrame: Promise<number> }).firstFrame = new Promise((done) => {
    const observer = new MutationObserver(() => {
      if (!document.querySelector(selector)) return;
      observer.disconnect();
      requestAnimationFrame(() => done(performance.now()));
    });
    observer.observe(document, { childList: true, subtree: true });
  });
}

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

async function medianFirstFrame(webRoot: string): Promise<number> {
  const service = await createDevService({ webRoot });
  const browser = await launchChromium();
  const times: number[] = [];
  try {
    for (let i = 0; i < RUNS; i += 1) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      await context.addInitScript(watchFirstFrame, '[data-testid="app-root"]');
      const page = await context.newPage();
      await page.goto(`${service.url}/`);
      times.push(
        await page.evaluate(() => (window as unknown as { firstFrame: Promise<number> }).firstFrame),
      );
      await context.close();
    }
  } finally {
    await browser.close();
    await service.close();
  }
  return times.sort((a, b) => a - b)[Math.floor(times.length / 2)];
}

/** Time to the app's first frame in Chromium, as a ratio to the blank page. */
export async function rows(): Promise<BenchRow[]> {
  const blankDir = await buildBlankApp();
  try {
    const blank = await medianFirstFrame(join(blankDir, 'dist'));
    const app = await medianFirstFrame(resolve('dist'));
    return [
      { name: 'first frame, blank page', value: blank, unit: 'ms' },
      { name: 'first frame, app', value: app, unit: 'ms' },
      { name: 'first frame, app / blank page', value: app / blank, unit: 'ratio', goal: 'at most 1.5' },
    ];
  } finally {
    rmSync(blankDir, { recursive: true, force: true });
  }
}
