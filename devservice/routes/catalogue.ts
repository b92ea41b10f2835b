/*
 * Answers the read endpoints for projects and tasks and serves the project logos. Items are built
 * from the fixtures per request, because their image addresses depend on the host the caller used
 * and their media addresses on the current storage. The two lists pass those items through the
 * query functions for filters and paging, while the single routes look one up by id and answer 404
 * when there is none. The task lookup is also exported for code that has no request at hand.
 */
import { API_PREFIX, dataReply, listReply } from '../envelope';
import { logoSvg, projectItems, projectSeed, taskDetails, taskItems } from '../fixtures/catalogue';
import { currentStorage } from '../storage';
import type { DevReply, DevRequest, DevRouteModule } from '../types';
import { answerQuery, queryProjects, queryTasks } from './listQueries';

const LOGO_PATH = '/mobile_api/dev/logos';
const NOT_FOUND: DevReply = { status: 404, body: 'Not Found', contentType: 'text/plain' };

/**
 * No slash is added between the prefix and the path, so callers pass paths without a leading one.
 */
const route = (path: string) => `${API_PREFIX}${path}`;
/** The storage host serves the survey media. */
const mediaBase = () => currentStorage()?.url ?? '';

/** The logos' folder on this service, as the browser reached it. */
function imageBase(request: DevRequest): string {
  const host = /^[\w.-]+(:\d{1,5})?$/.test(request.headers.host ?? '') ? request.headers.host : 'localhost';
  return `http://${host}${LOGO_PATH}`;
}

function intParam(request: DevRequest, name: string): number | undefined {
  // Accepts digits alone, so "abc", "-1" and "1.5" give undefined. A missing parameter does too,
  // because the pattern then tests the text "undefined".
  const text = request.params[name];
  return /^\d+$/.test(text) ? Number(text) : undefined;
}

/** Every task's detail (the claim reads it too); logos under the service's own origin. */
export function catalogueTaskDetail(id: number, request?: DevRequest) {
  // Without a request there is no host to use, so logo addresses are then bare paths. An unknown
  // id gives undefined.
  return taskDetails(mediaBase(), request ? imageBase(request) : LOGO_PATH).get(id);
}

function logo(request: DevRequest): DevReply {
  // The name must match as a whole: "302.svg" looks up project 302. A wrong name, an unknown
  // project and a project without a logo all end in the same 404.
  const match = /^(\d{1,6})\.svg$/.exec(request.params.file);
  const seed = match ? projectSeed(Number(match[1])) : undefined;
  return seed?.logo ? { status: 200, body: logoSvg(seed), contentType: 'image/svg+xml' } : NOT_FOUND;
}

/** Projects and tasks: the lists with their filters, one project, one task's detail, the logos. */
export const catalogueModule: DevRouteModule = {
  routes: [
    {
      method: 'GET',
      path: route('projects'),
      handle: (request) =>
        answerQuery(
          () => queryProjects(projectItems(mediaBase(), imageBase(request)), request),
          ({ items, totalCount }) => listReply(items, totalCount),
        ),
    },
    {
      method: 'GET',
      path: route('projects/:id'),
      handle: (request) => {
        const id = intParam(request, 'id');
        // An id that could not be read is undefined here and equals no project's id, so it falls
        // through to the 404.
        const found = projectItems(mediaBase(), imageBase(request)).find((project) => project.id === id);
        return found ? dataReply(found) : NOT_FOUND;
      },
    },
    {
      method: 'GET',
      path: route('tasks'),
      handle: (request) =>
        answerQuery(
          () => queryTasks(taskItems(mediaBase(), imageBase(request)), request),
          ({ items, totalCount }) => listReply(items, totalCount),
        ),
    },
    {
      method: 'GET',
      path: route('tasks/:id'),
      handle: (request) => {
        const id = intParam(request, 'id');
        const found = id === undefined ? undefined : catalogueTaskDetail(id, request);
        return found ? dataReply(found) : NOT_FOUND;
      },
    },
    { method: 'GET', path: `${LOGO_PATH}/:file`, handle: logo },
  ],
};
