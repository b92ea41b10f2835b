import { bundlePage, withBenchPages } from './chromiumBench';
import { median } from './mapTasks';
import type { BenchRow } from './table';

const ROUNDS = 11;

function pageScript(): Promise<string> {
  return bundlePage('scripts/bench/projectListPage.tsx', {
    jsx: 'automatic',
    define: { global: 'globalThis' },
    loader: { '.js': 'jsx' },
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
  });
}

/**
 * The project list appending its 50th page of 20 (980 projects shown, 1,000 after) against appending
 * its page of index 1 (20 shown, 40 after), on one page in one run: a list that stays virtual takes
 * about as long for both.
 */
export async function rows(): Promise<BenchRow[]> {
  const script = await pageScript();
  return withBenchPages(script, async (open) => {
    const page = await open();
    const append = (pageIndex: number) => page.time('append', pageIndex);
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
  });
}
