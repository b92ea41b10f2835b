/*
 * Times two ways of taking in the same JSON text and returns the ratio of their medians as one
 * bench row. Each round parses the text alone, then parses it again and builds the models, so
 * medians of 20 ms and 28 ms give 1.4.
 */
import { performance } from 'node:perf_hooks';

import { taskItems as seededTasks } from '../../devservice/fixtures/catalogue';
import { TaskListResponse } from '../../app/data/models/listResponses';

import type { BenchRow } from './table';

const TASKS = 10_000;
const ROUNDS = 15;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Reading a "tasks" reply of 10,000 tasks into models, against parsing its JSON text alone. */
export async function rows(): Promise<BenchRow[]> {
  const seeds = seededTasks();
  // The seeds repeat in turn, but each copy gets its own id, from 1 to 10,000.
  const data = Array.from({ length: TASKS }, (_, index) => ({
    ...seeds[index % seeds.length],
    id: index + 1,
  }));
  const text = JSON.stringify({ data, meta: { total_count: TASKS, count: TASKS, is_array: true } });
  const parseTimes: number[] = [];
  const readTimes: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    let start = performance.now();
    JSON.parse(text);
    parseTimes.push(performance.now() - start);
    start = performance.now();
    const reply = TaskListResponse.fromJson(JSON.parse(text) as Record<string, unknown>);
    readTimes.push(performance.now() - start);
    // Checked after the clock is read, so it adds nothing to the time.
    if (reply.data.length !== TASKS) throw new Error('The reply was not read whole');
  }
  return [
    {
      name: '"tasks" reply of 10,000 tasks read into models, to JSON.parse',
      value: median(readTimes) / median(parseTimes),
      unit: 'ratio',
      goal: 'at most 1.5',
    },
  ];
}
