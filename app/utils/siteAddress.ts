/** True for an absolute http or https address. */
export function isHttpUrl(text: string | undefined): text is string {
  if (!text) return false;
  try {
    const { protocol } = new URL(text);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * A setting's address as the app opens it: an address that starts with "/" names a page of the site
 * the web build is served from (the development service's stand-in pages); on phones, and for full
 * addresses, it stays as written.
 */
export function onServingSite(address: string): string {
  const origin = (globalThis as { location?: { origin?: string } }).location?.origin;
  if (!address.startsWith('/') || address.startsWith('//') || !origin || origin === 'null') return address;
  return `${origin}${address}`;
}
