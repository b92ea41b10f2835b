/*
 * Builds task detail replies for tests in layers: question and option maps go into a full reply
 * map, which can be used raw or parsed by the same reader the app's models use.
 */
import type { JsonMap } from '@/data/models/json';
import { TaskDetailResponse } from '@/data/models/taskDetail';

/** One question of a test survey; ids and types default to a required text question. */
export function question(id: number, extra: JsonMap = {}): JsonMap {
  // Spread last, so `extra` can replace a default, such as `input_type`, as well as add keys.
  return { id, input_type: 'text', label: `Question ${id}`, ...extra };
}

export function options(firstId: number, count: number, extra: JsonMap[] = []): JsonMap[] {
  // `options(10, 2)` gives ids 10 and 11; `extra[0]` applies to the first, and options past the
  // end of `extra` stay plain.
  return Array.from({ length: count }, (_, i) => ({
    id: firstId + i,
    label: `Option ${firstId + i}`,
    ...(extra[i] ?? {}),
  }));
}

export const optionGroup = (opts: JsonMap[]): JsonMap[] => [{ id: 1, options: opts }];

export function taskDetailJson(inputs: JsonMap[], extra: JsonMap = {}): JsonMap {
  return {
    data: {
      id: 812,
      title: 'Market Raf Kontrolü',
      status: 'active',
      location: 'POINT (28.9784 41.0082)',
      constraints: { claim_radius: '2' },
      project: { id: 77, project_type: 'locationly', support_type: 'live_chat' },
      score: 40,
      short_description: 'Mağazayı ziyaret edin.',
      task_form: { input_group: [{ id: 91, inputs }], complete_duration: 60 },
      reward: { cash: { amount: '12.50' } },
      ...extra,
    },
    meta: {},
  };
}

export function taskDetail(inputs: JsonMap[], extra: JsonMap = {}): TaskDetailResponse {
  return TaskDetailResponse.fromJson(taskDetailJson(inputs, extra));
}
