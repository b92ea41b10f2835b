import {
  create,
  isAxiosError,
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosResponseHeaders,
} from 'axios';

import { asJsonMap, type JsonMap } from '@/data/models/json';
import { ApiError } from '@/data/network/apiError';
import { buildApiUrl, isApiUrl } from '@/data/network/apiUrl';
import {
  isErrorEnvelope,
  LoggingInterceptor,
  ProfileInterceptor,
  StatusInterceptor,
} from '@/data/network/interceptors';
import { RequestType } from '@/data/network/requestType';
import { LocalStorage } from '@/data/storage/localStorage';
import { checkSession, currentSession } from '@/data/storage/session';
import { StorageKeys } from '@/data/storage/storageKeys';
import { translations } from '@/l10n/translations';
import type { CancelToken } from '@/state/providers';

export interface RequestOptions<T> {
  queryParameters?: Record<string, unknown>;
  headers?: Record<string, string>;
  cancelToken?: CancelToken;
  formData?: FormData;
  /** Whether the stored access token is sent; true unless said otherwise. */
  authorized?: boolean;
  /** The JSON body. */
  data?: Record<string, unknown>;
  /** Reads the reply map (when a parser gives null, the reply itself is the result). */
  parser?: (json: JsonMap) => T;
  /**
   * The bodies carry personal data under keys the redaction cannot know (the service's own form):
   * no reply body reaches the log, and a failure keeps neither body.
   */
  privateBodies?: boolean;
}

/** What an empty reply with status 200 yields, parser or not. */
export type EmptyReply = '';

const JSON_CONTENT_TYPE = 'application/json; charset=utf-8';

function isJsonType(contentType: string): boolean {
  const type = contentType.split(';')[0].trim().toLowerCase();
  return type === 'application/json' || type === 'text/json' || type.endsWith('+json');
}

/** Reply bodies arrive as text; JSON types are decoded, everything else (an empty body too) stays text. */
function decodeReply(data: unknown, headers: AxiosResponseHeaders): unknown {
  const text = typeof data === 'string' ? data : data == null ? '' : data;
  if (typeof text !== 'string' || text === '') return text;
  const contentType = String(headers?.get?.('content-type') ?? '');
  if (!isJsonType(contentType)) return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** A list value repeats its key once per element ("types[]" three times). */
export function encodeQuery(params: Record<string, unknown>): string {
  const parts: string[] = [];
  const add = (key: string, value: unknown) =>
    parts.push(`${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  for (const [key, value] of Object.entries(params)) {
    if (Array.isArray(value)) value.forEach((item) => add(key, item));
    else add(key, value);
  }
  return parts.join('&');
}

/** Drops top-level entries that are null or absent; nested values keep their nulls. */
export function withoutNulls(map: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(map).filter(([, value]) => value !== null && value !== undefined));
}

function toApiError(error: unknown): ApiError {
  if (error instanceof ApiError) return error;
  if (isAxiosError(error) && error.response?.data === 'Not Found') {
    return ApiError.fromError(translations.unknownErrorMessage);
  }
  return ApiError.fromError(error);
}

/** The same error for the member, whose source (shown nowhere, but reported) holds neither body. */
function withoutBodies(error: ApiError): ApiError {
  const source = isAxiosError(error.source)
    ? new Error(
        `${error.source.config?.method?.toUpperCase() ?? ''} ${error.source.config?.apiPath ?? ''} failed`,
      )
    : new Error(`${error.name}: the reply could not be used`);
  return new ApiError(source, error.messages, error.title, error.statusCode);
}

/** The single client of the service. */
export class ApiClient {
  private instance: AxiosInstance | undefined;
  private transport: AxiosAdapter | undefined;

  /** Test seam: replaces the HTTP transport (the interceptors and decoding stay). */
  useTransport(adapter: AxiosAdapter | undefined): void {
    this.transport = adapter;
    this.instance = undefined;
  }

  private get client(): AxiosInstance {
    if (this.instance) return this.instance;
    const instance = create({
      maxRedirects: 5,
      timeout: 0,
      validateStatus: (status) => status >= 200 && status < 300,
      responseType: 'text',
      transformResponse: [decodeReply],
      paramsSerializer: { serialize: encodeQuery },
      ...(this.transport ? { adapter: this.transport } : {}),
    });
    const logging = new LoggingInterceptor();
    instance.interceptors.request.use(logging.onRequest);
    instance.interceptors.response.use(new ProfileInterceptor().onResponse);
    instance.interceptors.response.use(logging.onResponse, logging.onError);
    instance.interceptors.response.use(new StatusInterceptor().onResponse);
    this.instance = instance;
    return instance;
  }

  /**
   * Sends one call. Every failure reaches the caller as `ApiError`; an empty reply with status 200 gives
   * the empty text without calling the parser.
   */
  request<T>(
    path: string,
    method: RequestType,
    options: RequestOptions<T> & { parser: (json: JsonMap) => T },
  ): Promise<T | EmptyReply>;
  request(path: string, method: RequestType, options?: RequestOptions<unknown>): Promise<unknown>;
  async request<T>(path: string, method: RequestType, options: RequestOptions<T> = {}): Promise<unknown> {
    const url = buildApiUrl(path);
    const session = currentSession();
    try {
      const headers: Record<string, string> = { ...(options.headers ?? {}) };
      // The token goes to the API only, never to another host (a pre-signed upload or a service-sent URL).
      if (options.authorized !== false && isApiUrl(url)) {
        const token = LocalStorage.getString(StorageKeys.accessToken);
        if (token !== undefined) headers.authorization = token;
      }
      const data = options.data === undefined ? undefined : withoutNulls(options.data);
      if (data !== undefined) headers['content-type'] = JSON_CONTENT_TYPE;
      const response = await this.client.request({
        url,
        method,
        headers,
        params: options.queryParameters === undefined ? undefined : withoutNulls(options.queryParameters),
        data: data !== undefined ? JSON.stringify(data) : options.formData,
        signal: options.cancelToken?.signal,
        apiPath: path,
        session,
        privateBodies: options.privateBodies,
      });
      // A reply to the member who has just been logged out reaches neither the caller nor the store.
      checkSession(session);
      const body: unknown = response.data;
      if (body === '' && response.status === 200) return '';
      if (isErrorEnvelope(body)) throw ApiError.fromBody(body as JsonMap);
      if (!options.parser) return body;
      return options.parser(asJsonMap(body, 'reply')) ?? body;
    } catch (error) {
      const apiError = toApiError(error);
      throw options.privateBodies ? withoutBodies(apiError) : apiError;
    }
  }
}

export const ApiService = new ApiClient();
