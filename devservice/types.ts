import type { IncomingHttpHeaders } from 'node:http';

export interface DevRequest {
  readonly method: string;
  readonly path: string;
  readonly query: URLSearchParams;
  readonly headers: IncomingHttpHeaders;
  /** Parsed JSON body, the raw text when it is not JSON, undefined when empty. */
  readonly body: unknown;
  readonly rawBody: Buffer;
  readonly params: Readonly<Record<string, string>>;
}

export interface DevReply {
  readonly status: number;
  readonly body?: unknown;
  readonly contentType?: string;
  readonly headers?: Readonly<Record<string, string>>;
}

export interface DevRoute {
  readonly method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  /** Path with ":name" segments, e.g. "/mobile_api/v1/tasks/:id". */
  readonly path: string;
  handle(request: DevRequest): DevReply | Promise<DevReply>;
}

/** A module of endpoints with its own seeded state. */
export interface DevRouteModule {
  readonly routes: readonly DevRoute[];
  /** Restores the module's fixtures. */
  reset?(): void;
  /** Control routes of the module: POST "/__control/<name>" with a JSON body. */
  readonly controls?: Readonly<Record<string, (body: unknown) => DevReply>>;
}
