import { bundlePage, withBenchPages } from './chromiumBench';
import { median } from './mapTasks';
import type { BenchRow } from './table';

const GROUPS = 500;
const ROUNDS = 15;

/**
 * Markers of 500 groups drawn on the browser's map (images painted, markers placed), against Leaflet
 * placing 500 of its default markers. The first update paints every kind of pin; later ones find
 * them drawn (the image cache).
 */
export async function rows(): Promise<BenchRow[]> {
  const script = await bundlePage('scripts/bench/mapMarkersPage.ts');
  return withBenchPages(script, async (open) => {
    const page = await open();
    const first = await page.time('ours', GROUPS);
    const ours: number[] = [];
    const leaflets: number[] = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      leaflets.push(await page.time('leaflets', GROUPS));
      ours.push(await page.time('ours', GROUPS));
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
  });
}
