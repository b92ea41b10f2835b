import { API_PREFIX, dataReply, listReply } from '../envelope';
import {
  countries,
  feeds,
  profileData,
  projectIdOfTask,
  projects,
  statusData,
  taskDetail,
  tasks,
} from '../fixtures/foundation';
import type { DevReply, DevRequest, DevRouteModule } from '../types';
import { memberStatusFlags } from './account';
import { listAreaTasks } from './mapArea';
import { currentActiveSubmission } from './survey';

type Json = Record<string, unknown>;

const NOT_FOUND: DevReply = { status: 404, body: 'Not Found', contentType: 'text/plain' };
const USER_KEYS = ['gender', 'profile_picture_url', 'birthdate', 'referral_code', 'phone_number'] as const;

let profile = profileData();

function intParam(request: DevRequest, name: string): number | undefined {
  const text = request.params[name];
  return /^\d+$/.test(text) ? Number(text) : undefined;
}

function intQuery(request: DevRequest, name: string): number | undefined {
  const text = request.query.get(name);
  return text !== null && /^\d+$/.test(text) ? Number(text) : undefined;
}

/** "offset" is a page index with "limit" items per page. */
function page<T>(items: T[], request: DevRequest): T[] {
  const limit = intQuery(request, 'limit');
  if (limit === undefined) return items;
  const start = (intQuery(request, 'offset') ?? 0) * limit;
  return items.slice(start, start + limit);
}

function listProjects(request: DevRequest): DevReply {
  const types = request.query.getAll('types[]');
  const matching = projects().filter(
    (project) => types.length === 0 || types.includes(String(project.project_type)),
  );
  return listReply(page(matching, request), matching.length);
}

function listTasks(request: DevRequest): DevReply {
  const polygon = request.query.get('polygon');
  if (polygon !== null) return listAreaTasks(request, polygon);
  const channel = request.query.get('q[project_channel]');
  const projectId = intQuery(request, 'q[project_id_eq]');
  const channelOf = new Map(projects().map((project) => [project.id, project.channel]));
  const matching = tasks().filter(
    (item) =>
      (channel === null || channelOf.get(projectIdOfTask(item)) === channel) &&
      (projectId === undefined || projectIdOfTask(item) === projectId),
  );
  return listReply(page(matching, request), matching.length);
}

function updateUser(request: DevRequest): DevReply {
  const user = (request.body as Json | undefined)?.user as Json | undefined;
  if (user) {
    for (const key of USER_KEYS) if (key in user) profile = { ...profile, [key]: user[key] };
  }
  return dataReply(profile);
}

const route = (path: string) => `${API_PREFIX}${path}`;

/** Status, profile, countries, projects, tasks and feeds. */
export const foundationModule: DevRouteModule = {
  routes: [
    {
      method: 'GET',
      path: route('status'),
      handle: () => {
        const status = statusData({ activeSubmission: currentActiveSubmission() });
        return dataReply({ ...status, personal: { ...(status.personal as Json), ...memberStatusFlags() } });
      },
    },
    { method: 'GET', path: route('users/me/profile'), handle: () => dataReply(profile) },
    { method: 'PATCH', path: route('users/me'), handle: updateUser },
    { method: 'GET', path: route('countries'), handle: () => dataReply(countries()) },
    { method: 'GET', path: route('projects'), handle: listProjects },
    {
      method: 'GET',
      path: route('projects/:id'),
      handle: (request) => {
        const found = projects().find((project) => project.id === intParam(request, 'id'));
        return found ? dataReply(found) : NOT_FOUND;
      },
    },
    { method: 'GET', path: route('tasks'), handle: listTasks },
    {
      method: 'GET',
      path: route('tasks/:id'),
      handle: (request) => {
        const found = tasks().find((item) => item.id === intParam(request, 'id'));
        return found ? dataReply(taskDetail(found)) : NOT_FOUND;
      },
    },
    {
      method: 'GET',
      path: route('countries/:id/feeds'),
      handle: (request) => {
        const id = intParam(request, 'id');
        return id === undefined ? NOT_FOUND : listReply(feeds(id));
      },
    },
  ],
  reset: () => {
    profile = profileData();
  },
};

export const routes = foundationModule.routes;
