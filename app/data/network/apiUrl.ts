import { currentEnvironment } from '@/utils/environment';

const SCHEME = /^[a-z][a-z0-9+.-]*:\/\//i;
const ORIGIN = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]*)/i;

/** The API base of the active environment with the version prefix. */
export function apiBaseUrl(): string {
  return `${currentEnvironment().apiBaseUrl}v1/`;
}

/**
 * The base followed by the path, doubled "/" collapsed (a leading "/" in the path reaches the same URL);
 * a path that is a full URL is used unchanged.
 */
export function buildApiUrl(path: string, base: string = apiBaseUrl()): string {
  if (SCHEME.test(path)) return path;
  const joined = `${base}${path}`;
  const scheme = SCHEME.exec(joined)?.[0] ?? '';
  return scheme + joined.slice(scheme.length).replace(/\/{2,}/g, '/');
}

function originOf(url: string): string | undefined {
  return ORIGIN.exec(url)?.[1].toLowerCase();
}

function pageOrigin(): string | undefined {
  const location = (globalThis as { location?: { origin?: string } }).location;
  return location?.origin?.toLowerCase();
}

/** Whether a request URL goes to the API's own origin (a relative base means the page's origin). */
export function isApiUrl(url: string, base: string = apiBaseUrl()): boolean {
  const target = originOf(url);
  if (target === undefined) return true;
  return target === (originOf(base) ?? pageOrigin());
}
