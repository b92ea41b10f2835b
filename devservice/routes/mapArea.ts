/*
 * Answers an area search over the seeded and city tasks together. The polygon and the reward bound
 * are validated first, so an unreadable value gets a 422 before any task is looked at; the
 * remaining tasks are then filtered in one pass.
 */
import { errorReply, listReply } from '../envelope';
import { cityTasks } from '../fixtures/cityTasks';
import { tasks } from '../fixtures/foundation';
import type { DevReply, DevRequest } from '../types';
import { parseMultipolygon, polygonContains } from './areaPolygon';

type Json = Record<string, unknown>;

const POINT = /^POINT ?\((-?\d+(?:\.\d+)?) (-?\d+(?:\.\d+)?)\)$/;
const DECIMAL = /^-?\d+(?:\.\d+)?$/;

/**
 * A task without a reward or cash amount counts as paying 0.
 */
const rewardOf = (item: Json): number =>
  Number(((item.reward as Json | undefined)?.cash as Json)?.amount ?? 0);

/** Every task a map can find: the seeded ones and the city's. */
export function allLocatedTasks(): Json[] {
  return [...tasks(), ...cityTasks()];
}

/** GET "tasks" with "polygon": the tasks inside it, of the asked "type", paying more than "q[reward_gt]". */
export function listAreaTasks(request: DevRequest, polygon: string): DevReply {
  const rings = parseMultipolygon(polygon);
  if (!rings) return errorReply(422, [`"polygon" is no multipolygon: "${polygon}".`]);
  const type = request.query.get('type');
  const rewardText = request.query.get('q[reward_gt]');
  if (rewardText !== null && !DECIMAL.test(rewardText)) {
    return errorReply(422, [`"q[reward_gt]" must be a number, not "${rewardText}".`]);
  }
  const matching = allLocatedTasks().filter((item) => {
    // A missing location becomes text such as "null", which does not match, so tasks without a
    // position are dropped.
    const point = POINT.exec(String(item.location));
    if (!point) return false;
    if (type !== null && (item.project as Json).project_type !== type) return false;
    // The bound is strict: an amount of "1.00" against "1" is left out.
    if (rewardText !== null && !(rewardOf(item) > Number(rewardText))) return false;
    return polygonContains(rings, Number(point[1]), Number(point[2]));
  });
  return listReply(matching);
}
