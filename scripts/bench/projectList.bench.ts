import { resolve } from 'node:path';

import { build } from 'esbuild';

import { launchChromium } from '../../e2e/browser';

import { median } from './mapTasks';
import type { BenchRow } from './table';

const ROUNDS = 11;

type BenchWindow = { benchProjectList: { append(pageIndex: number): Promise<number> } };

async function pageScript(): Promise<string> {
  const bundle = await build({
    entryPoints: [resolve('scripts/bench/projectListPage.tsx')],
    bundle: true,
    write: false,
    platform: 'browser',
    format: 'iife',
    jsx: 'automatic',
    alias: { '@': resolve('app'), 'react-native': 'react-native-web' },
    resolveExtensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js', '.mjs'],
    define: {
      'process.env.NODE_ENV': '"production"',
      __DEV__: 'false',
      'process.env.EXPO_OS': '"web"',
      'process.env': '{}',
      global: 'globalThis',
    },
    loader: { '.png': 'dataurl', '.svg': 'dataurl', '.ttf': 'dataurl', '.js': 'jsx' },
    // The bench never opens a project; the task sheet's code (and its survey parts) stays out.
    plugins: [
      {
        name: 'no-task-sheet',
        setup(builder) {
          builder.onResolve({ filter: /taskSheet\/taskSheetActions$/ }, () => ({
            path: 'taskSheetActions',
            namespace: 'bench-stub',
          }));
          builder.onLoad({ filter: /.*/, namespace: 'bench-stub' }, () => ({
            contents: 'export async function openTask() {}\nexport async function showTaskClaimSheet() {}',
            loader: 'js',
          }));
        },
      },
    ],
    logLevel: 'error',
  });
  return bundle.outputFiles[0].text;
}

/**
 * The project list appending its 50th page of 20 (980 projects shown, 1,000 after) against appending
 * its page of index 1 (20 shown, 40 after), on one page in one run: a list that stays virtual takes
 * about as long for both.
 */
export async function rows(): Promise<BenchRow[]> {
  const script = await pageScript();
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    page.on('pageerror', (error) => console.error('bench page:', error.message));
    await page.setContent('<!doctype html><html><body style="margin:0"></body></html>');
    await page.addScriptTag({ content: script });
    const append = (pageIndex: number) =>
      page.evaluate((index) => (window as unknown as BenchWindow).benchProjectList.append(index), pageIndex);
    // One round of each first, uncounted: it warms the page's code.
    await append(1);
    await append(49);
    const second: number[] = [];
    const fiftieth: number[] = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      second.push(await append(1));
      fiftieth.push(await append(49));
    }
    const base = median(second);
    return [
      {
        name: `project list: appending page 50 of 20 (to 1,000 projects), to appending page 1 (to 40; ${base.toFixed(1)} ms)`,
        value: median(fiftieth) / base,
        unit: 'ratio',
        goal: 'at most 1.5',
      },
    ];
  } finally {
    await browser.close();
  }
}
