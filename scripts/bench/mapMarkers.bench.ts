import { resolve } from 'node:path';

import { build } from 'esbuild';

import { launchChromium } from '../../e2e/browser';

import { median } from './mapTasks';
import type { BenchRow } from './table';

const GROUPS = 500;
const ROUNDS = 15;

type BenchWindow = {
  benchMarkers: { ours(count: number): Promise<number>; leaflets(count: number): Promise<number> };
};

async function pageScript(): Promise<string> {
  const bundle = await build({
    entryPoints: [resolve('scripts/bench/mapMarkersPage.ts')],
    bundle: true,
    write: false,
    platform: 'browser',
    format: 'iife',
    alias: { '@': resolve('app'), 'react-native': 'react-native-web' },
    resolveExtensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.web.js', '.js', '.mjs'],
    define: {
      'process.env.NODE_ENV': '"production"',
      __DEV__: 'false',
      'process.env.EXPO_OS': '"web"',
      'process.env': '{}',
    },
    loader: { '.png': 'dataurl', '.svg': 'dataurl', '.ttf': 'dataurl' },
    logLevel: 'error',
  });
  return bundle.outputFiles[0].text;
}

/**
 * Markers of 500 groups drawn on the browser's map (images painted, markers placed), against Leaflet
 * placing 500 of its default markers. The first update paints every kind of pin; later ones find
 * them drawn (the image cache).
 */
export async function rows(): Promise<BenchRow[]> {
  const script = await pageScript();
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    page.on('pageerror', (error) => console.error('bench page:', error.message));
    await page.setContent('<!doctype html><html><body style="margin:0"></body></html>');
    await page.addScriptTag({ content: script });
    const first = await page.evaluate(
      (count) => (window as unknown as BenchWindow).benchMarkers.ours(count),
      GROUPS,
    );
    const ours: number[] = [];
    const leaflets: number[] = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      leaflets.push(
        await page.evaluate(
          (count) => (window as unknown as BenchWindow).benchMarkers.leaflets(count),
          GROUPS,
        ),
      );
      ours.push(
        await page.evaluate((count) => (window as unknown as BenchWindow).benchMarkers.ours(count), GROUPS),
      );
    }
    const base = median(leaflets);
    return [
      {
        name: `map markers of ${GROUPS} groups, first update (pins painted), to Leaflet's default markers (${base.toFixed(1)} ms)`,
        value: first / base,
        unit: 'ratio',
        goal: 'at most 2',
      },
      {
        name: `map markers of ${GROUPS} groups, a later update (pins drawn before), to Leaflet's default markers`,
        value: median(ours) / base,
        unit: 'ratio',
        goal: 'at most 2',
      },
    ];
  } finally {
    await browser.close();
  }
}
