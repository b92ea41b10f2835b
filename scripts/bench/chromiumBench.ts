import { resolve } from 'node:path';

import { type BuildOptions, build } from 'esbuild';
import type { Browser } from 'playwright-core';

import { launchChromium } from '../../e2e/browser';

/** What one page adds to the common bundle settings. */
export type PageBundleOptions = Pick<BuildOptions, 'jsx' | 'define' | 'loader' | 'plugins'>;

/**
 * Bundles a bench page and the app code it imports into one classic script, resolved as the web
 * build resolves it (".web" files first, react-native as react-native-web) for a release build.
 */
export async function bundlePage(entry: string, options: PageBundleOptions = {}): Promise<string> {
  const bundle = await build({
    entryPoints: [resolve(entry)],
    bundle: true,
    write: false,
    platform: 'browser',
    format: 'iife',
    jsx: options.jsx,
    alias: { '@': resolve('app'), 'react-native': 'react-native-web' },
    resolveExtensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.web.js', '.js', '.mjs'],
    define: {
      'process.env.NODE_ENV': '"production"',
      __DEV__: 'false',
      'process.env.EXPO_OS': '"web"',
      'process.env': '{}',
      ...options.define,
    },
    loader: {
      '.png': 'dataurl',
      '.svg': 'dataurl',
      '.ttf': 'dataurl',
      '.woff2': 'dataurl',
      ...options.loader,
    },
    plugins: options.plugins,
    logLevel: 'error',
  });
  return bundle.outputFiles[0].text;
}

/** One phone-sized page running a bench script, which puts its timed functions on `window.bench`. */
export interface BenchPage {
  /** Runs `bench[name](arg)` in the page and resolves with the milliseconds it reports. */
  time(name: string, arg: number): Promise<number>;
  close(): Promise<void>;
}

type BenchWindow = { bench: Record<string, (arg: number) => Promise<number>> };

async function openPage(browser: Browser, script: string): Promise<BenchPage> {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  page.on('pageerror', (error) => console.error('bench page:', error.message));
  await page.setContent('<!doctype html><html><body style="margin:0"></body></html>');
  await page.addScriptTag({ content: script });
  return {
    time: (name, arg) =>
      page.evaluate(([fn, value]) => (window as unknown as BenchWindow).bench[fn](value), [
        name,
        arg,
      ] as const),
    close: () => page.close(),
  };
}

/** Starts Chromium for `run`, which opens as many fresh pages of `script` as it needs. */
export async function withBenchPages<T>(
  script: string,
  run: (open: () => Promise<BenchPage>) => Promise<T>,
): Promise<T> {
  const browser = await launchChromium();
  try {
    return await run(() => openPage(browser, script));
  } finally {
    await browser.close();
  }
}
