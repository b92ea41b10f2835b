import { bundlePage, withBenchPages } from './chromiumBench';
import { median } from './mapTasks';
import type { BenchRow } from './table';

const GROUPS = 500;
/** Fresh pages, each with an empty image cache, for the first update. */
const PAGES = 7;
/** Rounds of both kinds on each page after its first update. */
const ROUNDS = 3;

/**
 * Markers of 500 groups drawn on the browser's map until they are painted (pictures loaded, the
 * frame drawn), against Leaflet drawing 500 of its default markers (its picture and shadow) the same
 * way. The first update paints every kind of pin: it is timed on fresh pages, each after one
 * uncounted round of Leaflet's markers, so that the page has drawn markers before but none of our
 * pins. Later updates find the pins drawn (the image cache). Both kinds take turns on every page, so
 * a busy machine slows both alike.
 */
export async function rows(): Promise<BenchRow[]> {
  const script = await bundlePage('scripts/bench/mapMarkersPage.ts');
  return withBenchPages(script, async (open) => {
    const firsts: number[] = [];
    const ours: number[] = [];
    const leaflets: number[] = [];
    for (let count = 0; count < PAGES; count += 1) {
      const page = await open();
      await page.time('leaflets', GROUPS);
      firsts.push(await page.time('ours', GROUPS));
      for (let round = 0; round < ROUNDS; round += 1) {
        leaflets.push(await page.time('leaflets', GROUPS));
        ours.push(await page.time('ours', GROUPS));
      }
      await page.close();
    }
    const base = median(leaflets);
    return [
      {
        name: `map markers of ${GROUPS} groups until painted, first update (every pin new), to Leaflet's default markers (${base.toFixed(1)} ms)`,
        value: median(firsts) / base,
        unit: 'ratio',
        goal: 'at most 2',
      },
      {
        name: `map markers of ${GROUPS} groups until painted, a later update (pins drawn before), to Leaflet's default markers`,
        value: median(ours) / base,
        unit: 'ratio',
        goal: 'at most 2',
      },
    ];
  });
}
