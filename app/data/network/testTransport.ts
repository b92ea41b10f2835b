// Test helper: an HTTP transport for the API client that answers from a handler and records each call.
import axios, {
  AxiosError,
  AxiosHeaders,
  CanceledError,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

export interface SentRequest {
  readonly method: string;
  /** The full URL with its encoded query. */
  readonly url: string;
  readonly headers: Record<string, string>;
  /** The body as sent (JSON text, form data or nothing). */
  readonly body: unknown;
  readonly path: string | undefined;
}

export interface FakeReply {
  readonly status?: number;
  /** A map or list is sent as JSON text; a text as it is. */
  readonly body?: unknown;
  readonly contentType?: string;
  /** Fail as the connection would, with no reply at all. */
  readonly networkError?: boolean;
}

type Handler = (request: SentRequest) => FakeReply | Promise<FakeReply>;

export interface TestTransport {
  readonly adapter: AxiosAdapter;
  readonly sent: SentRequest[];
  /** Replaces the handler for the next calls. */
  reply(handler: Handler | FakeReply): void;
}

export function testTransport(
  initial: Handler | FakeReply = { status: 200, body: { data: {}, meta: {} } },
): TestTransport {
  const sent: SentRequest[] = [];
  let handler: Handler = typeof initial === 'function' ? initial : () => initial;

  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const headers = Object.fromEntries(
      Object.entries(AxiosHeaders.from(config.headers).toJSON()).map(([name, value]) => [
        name.toLowerCase(),
        String(value),
      ]),
    );
    const request: SentRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url: axios.getUri(config),
      headers,
      body: config.data,
      path: config.apiPath,
    };
    sent.push(request);
    const signal = config.signal as AbortSignal | undefined;
    const aborted = new Promise<never>((_, reject) => {
      const cancel = () => reject(new CanceledError(undefined, undefined, config));
      if (signal?.aborted) cancel();
      signal?.addEventListener?.('abort', cancel);
    });
    const reply = await Promise.race([Promise.resolve(handler(request)), aborted]);
    if (reply.networkError) throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    const status = reply.status ?? 200;
    const text =
      reply.body === undefined
        ? ''
        : typeof reply.body === 'string'
          ? reply.body
          : JSON.stringify(reply.body);
    const contentType =
      reply.contentType ??
      (typeof reply.body === 'string' || reply.body === undefined ? 'text/plain' : 'application/json');
    const response: AxiosResponse = {
      data: text,
      status,
      statusText: String(status),
      headers: new AxiosHeaders({ 'content-type': contentType }),
      config,
    };
    if (config.validateStatus?.(status) ?? true) return response;
    throw new AxiosError(
      `Request failed with status code ${status}`,
      AxiosError.ERR_BAD_RESPONSE,
      config,
      null,
      response,
    );
  };

  return {
    adapter,
    sent,
    reply: (next) => {
      handler = typeof next === 'function' ? next : () => next;
    },
  };
}
