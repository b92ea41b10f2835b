/*
 * Runs an HTTP server in this process that plays the app's API. A request is read to its end and
 * then sorted by path: control paths read or change the service's state, other paths outside
 * /mobile_api/ go to the web build, and the rest are API calls. An API call is logged first, then
 * answered by a matching scripted reply if one is queued, else by the first route that fits, else
 * with a 404. The log, the queue and the route modules live as long as the service, so tests
 * sharing one need a reset in between.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createRouteModules } from './routes/index';
import { chooseEncoding, compress, serveStatic } from './staticFiles';
import type { DevReply, DevRequest, DevRoute, DevRouteModule } from './types';

export interface LoggedRequest {
  readonly method: string;
  readonly path: string;
  readonly query: Record<string, string[]>;
  readonly headers: Record<string, string | string[] | undefined>;
  readonly body: unknown;
}

interface ScriptedReply extends DevReply {
  readonly method: string;
  readonly path: string;
  /** When given, only requests carrying each of these query values get the reply. */
  readonly query?: Readonly<Record<string, string>>;
  /**
   * Replies still to give. takeScripted counts it down in place, so this field alone is not
   * readonly.
   */
  times: number;
}

export interface DevServiceOptions {
  readonly port?: number;
  readonly host?: string;
  /** Folder of the exported web build; unknown paths answer its index.html. */
  readonly webRoot?: string;
  readonly modules?: readonly DevRouteModule[];
}

export interface DevService {
  readonly url: string;
  readonly server: Server;
  /**
   * The live array, not a copy: entries appear as API requests arrive, and a control call can
   * empty it under whoever holds it.
   */
  readonly log: LoggedRequest[];
  close(): Promise<void>;
}

const CONTROL_PREFIX = '/__control/';
/**
 * Compares segment by segment: "/mobile_api/v1/tasks/:id" against "/mobile_api/v1/tasks/41" gives
 * { id: '41' }. A trailing slash adds an empty segment, so the lengths differ and nothing matches.
 * A pattern without parameters gives an empty object, which still counts as a match; only
 * undefined means no.
 */
function matchPath(pattern: string, path: string): Record<string, string> | undefined {
  const want = pattern.split('/');
  const got = path.split('/');
  if (want.length !== got.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i += 1) {
    if (want[i].startsWith(':')) params[want[i].slice(1)] = decodeURIComponent(got[i]);
    else if (want[i] !== got[i]) return undefined;
  }
  return params;
}

function readBody(request: IncomingMessage): Promise<Buffer> {
  return new Promise((resolveBody, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolveBody(Buffer.concat(chunks)));
    request.on('error', reject);
  });
}

/**
 * An empty body gives undefined and broken JSON falls back to its text. Multipart bodies also give
 * undefined, so a handler for uploads has to read rawBody.
 */
function parseBody(raw: Buffer, contentType: string | undefined): unknown {
  if (raw.length === 0) return undefined;
  const text = raw.toString('utf8');
  if (contentType?.includes('application/json')) {
    try {
      return JSON.parse(text);
    } catch {
      return text;
    }
  }
  return contentType?.includes('multipart/form-data') ? undefined : text;
}

/**
 * Repeated keys keep their order: "a=1&b=2&a=3" gives { a: ['1', '3'], b: ['2'] }. Values stay
 * strings, so a test compares a limit with '8', not 8.
 */
function queryMap(query: URLSearchParams): Record<string, string[]> {
  const map: Record<string, string[]> = {};
  for (const [key, value] of query) (map[key] ??= []).push(value);
  return map;
}

/** JSON replies shorter than this go as they are: compressing them gains less than a packet. */
const COMPRESS_FROM = 1024;

/** Sends the reply; JSON bodies compressed as the client accepts, like the web build's files. */
function send(response: ServerResponse, reply: DevReply, acceptEncoding?: string): void {
  const isText = typeof reply.body === 'string' || Buffer.isBuffer(reply.body);
  const contentType =
    reply.contentType ?? (isText ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8');
  // Text, buffers and empty replies go out as they are; only the JSON below is compressed. In both
  // branches the reply's own headers are spread last and win over the defaults.
  if (reply.body === undefined || isText) {
    response.writeHead(reply.status, { 'content-type': contentType, ...reply.headers });
    response.end(reply.body ?? '');
    return;
  }
  const json = Buffer.from(JSON.stringify(reply.body));
  const encoding = json.length >= COMPRESS_FROM ? chooseEncoding(acceptEncoding) : 'identity';
  response.writeHead(reply.status, {
    'content-type': contentType,
    vary: 'accept-encoding',
    ...(encoding === 'identity' ? {} : { 'content-encoding': encoding }),
    ...reply.headers,
  });
  response.end(compress(json, encoding));
}

/** The development service: the API with seeded fixtures, control routes for tests, and the web build. */
export async function createDevService(options: DevServiceOptions = {}): Promise<DevService> {
  // A given list replaces the default modules rather than adding to them.
  const modules = options.modules ?? createRouteModules();
  const routes: DevRoute[] = modules.flatMap((module) => module.routes);
  const log: LoggedRequest[] = [];
  let scripted: ScriptedReply[] = [];

  const control = (method: string, path: string, body: unknown): DevReply | undefined => {
    const name = path.slice(CONTROL_PREFIX.length);
    if (name === 'log' && method === 'GET') return { status: 200, body: log };
    if (name === 'log' && method === 'DELETE') {
      // Emptied in place because callers hold this same array as service.log; a new array would
      // leave them with the old entries. The script queue is reached only through this closure, so
      // a reset may replace it.
      log.length = 0;
      return { status: 204 };
    }
    if (name === 'script' && method === 'POST') {
      const entry = body as ScriptedReply;
      // The method is upper-cased to equal the one handle compares with. Without a count the reply
      // is given once.
      scripted.push({ ...entry, method: entry.method.toUpperCase(), times: entry.times ?? 1 });
      return { status: 204 };
    }
    if (name === 'reset' && method === 'POST') {
      log.length = 0;
      scripted = [];
      modules.forEach((module) => module.reset?.());
      return { status: 204 };
    }
    // The first module that has the name gets the call. Undefined, for an unknown name or a method
    // other than POST, becomes the caller's 404.
    const moduleControl = modules.find((module) => module.controls?.[name])?.controls?.[name];
    return method === 'POST' ? moduleControl?.(body) : undefined;
  };

  // The oldest matching entry wins, so replies queued for the same request are given in the order
  // they were scripted. With times 2, the first match leaves 1 and the second removes the entry; a
  // third request falls through to the routes.
  const takeScripted = (method: string, path: string, query: URLSearchParams): DevReply | undefined => {
    const index = scripted.findIndex(
      (entry) =>
        entry.method === method &&
        entry.path === path &&
        Object.entries(entry.query ?? {}).every(([key, value]) => query.getAll(key).includes(value)),
    );
    if (index < 0) return undefined;
    const entry = scripted[index];
    entry.times -= 1;
    if (entry.times <= 0) scripted.splice(index, 1);
    return entry;
  };

  const handle = async (request: IncomingMessage, response: ServerResponse): Promise<void> => {
    const url = new URL(request.url ?? '/', 'http://localhost');
    const method = (request.method ?? 'GET').toUpperCase();
    const rawBody = await readBody(request);
    const body = parseBody(rawBody, request.headers['content-type']);
    const acceptEncoding = request.headers['accept-encoding'];

    if (url.pathname.startsWith(CONTROL_PREFIX)) {
      send(
        response,
        control(method, url.pathname, body) ?? { status: 404, body: 'Unknown control route' },
        acceptEncoding,
      );
      return;
    }
    if (!url.pathname.startsWith('/mobile_api/')) {
      if (options.webRoot) serveStatic(options.webRoot, url.pathname, request.headers, response);
      else send(response, { status: 404, body: 'Not Found' });
      return;
    }

    // Logged before any answer is chosen, so scripted, failing and unknown API calls are recorded
    // too. Control and web build requests have returned by now and never enter the log.
    log.push({
      method,
      path: url.pathname,
      query: queryMap(url.searchParams),
      headers: request.headers,
      body,
    });
    const reply = takeScripted(method, url.pathname, url.searchParams);
    if (reply) {
      send(response, reply, acceptEncoding);
      return;
    }
    for (const route of routes) {
      if (route.method !== method) continue;
      const params = matchPath(route.path, url.pathname);
      if (!params) continue;
      const devRequest: DevRequest = {
        method,
        path: url.pathname,
        query: url.searchParams,
        headers: request.headers,
        body,
        rawBody,
        params,
      };
      send(response, await route.handle(devRequest), acceptEncoding);
      return;
    }
    send(response, { status: 404, body: 'Not Found' });
  };

  const server = createServer((request, response) => {
    // A throw while handling, from a route handler for instance, ends here and is answered with an
    // HTML page rather than JSON.
    handle(request, response).catch((error: unknown) => {
      console.error(error);
      send(response, {
        status: 500,
        body: '<html><body>Internal Server Error</body></html>',
        contentType: 'text/html',
      });
    });
  });
  // Port 0 lets the system pick a free port. The real number can be read only once the server
  // listens, hence the wait before address().
  await new Promise<void>((listening) =>
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', listening),
  );
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://localhost:${port}`,
    server,
    log,
    close: () => new Promise<void>((closed) => server.close(() => closed())),
  };
}
