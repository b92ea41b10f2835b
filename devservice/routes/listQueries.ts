// How GET "tasks" and GET "projects" read their query: each key is one entry of a table, so a new
// filter (the map's area, say) is one more entry; unknown keys are ignored as the service does.

import { errorReply } from '../envelope';
import { projectIdOfTask, projectSeed } from '../fixtures/catalogue';
import type { DevReply, DevRequest } from '../types';
import { parseMultipolygon, polygonContains } from './areaPolygon';

type Json = Record<string, unknown>;

export interface Place {
  readonly latitude: number;
  readonly longitude: number;
}

/** A query value the service cannot read; answered with a 422. */
export class QueryError extends Error {}

const POINT = /^POINT ?\((-?\d+(?:\.\d+)?) (-?\d+(?:\.\d+)?)\)$/;

/** A well-known-text point, longitude first. */
export function wktPlace(text: unknown): Place | undefined {
  const match = typeof text === 'string' ? POINT.exec(text) : null;
  return match ? { longitude: Number(match[1]), latitude: Number(match[2]) } : undefined;
}

/** Great-circle distance in metres, on the sphere the app uses. */
export function distanceMetres(a: Place, b: Place): number {
  const radians = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = radians(b.latitude - a.latitude);
  const dLng = radians(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(a.latitude)) * Math.cos(radians(b.latitude)) * Math.sin(dLng / 2) ** 2;
  return 2 * 6378137 * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** What the filters may need besides the item: the member's position from "Geo-Location". */
export interface QueryContext {
  readonly member?: Place;
}

export function queryContext(request: DevRequest): QueryContext {
  const header = request.headers['geo-location'];
  return { member: wktPlace(Array.isArray(header) ? header[0] : header) };
}

function decimal(key: string, value: string): number {
  if (!/^-?\d+(\.\d+)?$/.test(value)) throw new QueryError(`"${key}" must be a number, not "${value}".`);
  return Number(value);
}

/** One query key and whether an item passes it. */
export interface QueryKey<T> {
  readonly key: string;
  matches(value: string, item: T, context: QueryContext): boolean;
}

const rewardOfTask = (task: Json): number => {
  const amount = ((task.reward as Json | null)?.cash as Json | undefined)?.amount;
  return typeof amount === 'string' ? Number(amount) : 0;
};
const taskPlace = (task: Json) => wktPlace(task.location);
const taskDistance = (task: Json, context: QueryContext): number | undefined => {
  const place = taskPlace(task);
  return place && context.member ? distanceMetres(context.member, place) : undefined;
};

const bound = <T>(
  key: string,
  read: (item: T, context: QueryContext) => number | undefined,
  above: boolean,
): QueryKey<T> => ({
  key,
  matches: (value, item, context) => {
    const limit = decimal(key, value);
    const actual = read(item, context);
    // An item without the value (a task that needs no position) is not narrowed by its bounds.
    return actual === undefined || (above ? actual > limit : actual < limit);
  },
});

/** The map's area search: a task is kept when its point lies inside the multipolygon. */
const insidePolygon: QueryKey<Json> = {
  key: 'polygon',
  matches: (value, task) => {
    const rings = parseMultipolygon(value);
    if (!rings) throw new QueryError(`"polygon" is no multipolygon: "${value}".`);
    const place = taskPlace(task);
    return place !== undefined && polygonContains(rings, place.longitude, place.latitude);
  },
};

export const taskQueryKeys: readonly QueryKey<Json>[] = [
  {
    key: 'q[project_channel]',
    matches: (value, task) => projectSeed(projectIdOfTask(task))?.channel === value,
  },
  { key: 'q[project_id_eq]', matches: (value, task) => String(projectIdOfTask(task)) === value },
  { key: 'type', matches: (value, task) => (task.project as Json).project_type === value },
  bound('q[reward_gt]', rewardOfTask, true),
  bound('q[reward_lt]', rewardOfTask, false),
  bound('q[score_gt]', (task) => task.score as number, true),
  bound('q[score_lt]', (task) => task.score as number, false),
  insidePolygon,
];

const projectTasks = (project: Json) => project.tasks as Json[];
const projectDistance = (project: Json, context: QueryContext): number | undefined => {
  const distances = projectTasks(project)
    .map((task) => taskDistance(task, context))
    .filter((distance): distance is number => distance !== undefined);
  return distances.length === 0 ? undefined : Math.min(...distances);
};
/** A project passes a task's bound when one of its tasks does. */
const someTask = (taskKey: QueryKey<Json>): QueryKey<Json> => ({
  key: taskKey.key,
  matches: (value, project, context) =>
    projectTasks(project).some((task) => taskKey.matches(value, task, context)),
});

export const projectQueryKeys: readonly QueryKey<Json>[] = [
  bound('q[distance_gt]', projectDistance, true),
  bound('q[distance_lt]', projectDistance, false),
  ...taskQueryKeys.filter(({ key }) => /^q\[(reward|score)_/.test(key)).map(someTask),
];

/** The values "q[s]" sorts tasks by; "asc" or "desc" after a blank. */
const taskSortValues: Record<string, (task: Json, context: QueryContext) => number | undefined> = {
  distance: taskDistance,
  reward: rewardOfTask,
  score: (task) => task.score as number,
};

function sortTasks(tasks: Json[], sort: string, context: QueryContext): Json[] {
  const match = /^(\w+) (asc|desc)$/.exec(sort);
  const read = match ? taskSortValues[match[1]] : undefined;
  if (!match || !read) throw new QueryError(`"q[s]" cannot sort by "${sort}".`);
  const sign = match[2] === 'asc' ? 1 : -1;
  // Items without the value go last whichever way the list is sorted; the sort is stable.
  return [...tasks].sort((a, b) => {
    const [x, y] = [read(a, context), read(b, context)];
    if (x === undefined || y === undefined) return (x === undefined ? 1 : 0) - (y === undefined ? 1 : 0);
    return sign * (x - y);
  });
}

/** "offset" is a page index with "limit" items per page. */
function page<T>(items: T[], request: DevRequest): T[] {
  const limit = request.query.get('limit');
  if (limit === null) return items;
  const size = decimal('limit', limit);
  const start = decimal('offset', request.query.get('offset') ?? '0') * size;
  return items.slice(start, start + size);
}

function narrow<T>(
  items: T[],
  keys: readonly QueryKey<T>[],
  request: DevRequest,
  context: QueryContext,
): T[] {
  return keys.reduce((kept, { key, matches }) => {
    const value = request.query.get(key);
    return value === null ? kept : kept.filter((item) => matches(value, item, context));
  }, items);
}

export interface ListAnswer {
  readonly items: Json[];
  readonly totalCount: number;
}

/** The tasks that pass the query, sorted by "q[s]" when given, one page of them. */
export function queryTasks(tasks: Json[], request: DevRequest): ListAnswer {
  const context = queryContext(request);
  let matching = narrow(tasks, taskQueryKeys, request, context);
  const sort = request.query.get('q[s]');
  if (sort !== null) matching = sortTasks(matching, sort, context);
  return { items: page(matching, request), totalCount: matching.length };
}

/** The projects of the asked types ("types[]", any of them) that pass the bounds, one page of them. */
export function queryProjects(projects: Json[], request: DevRequest): ListAnswer {
  const types = request.query.getAll('types[]');
  const ofTypes = projects.filter(
    (project) => types.length === 0 || types.includes(String(project.project_type)),
  );
  const matching = narrow(ofTypes, projectQueryKeys, request, queryContext(request));
  return { items: page(matching, request), totalCount: matching.length };
}

/** Runs a list query, answering an unreadable value with the service's error reply. */
export function answerQuery(run: () => ListAnswer, reply: (answer: ListAnswer) => DevReply): DevReply {
  try {
    return reply(run());
  } catch (error) {
    if (error instanceof QueryError) return errorReply(422, [error.message]);
    throw error;
  }
}
