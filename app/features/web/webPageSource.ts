import { isHttpUrl } from '@/utils/siteAddress';

export { isHttpUrl };

/** The JavaScript channel a page closes the screen with, and its one message. */
export const CHANNEL_NAME = 'QuelbyApp';
export const EXIT_MESSAGE = 'EXITED';

/** What the view loads: nothing, a page by its address, or the app's HTML with a base address. */
export type WebPageSource =
  | { readonly kind: 'none' }
  | { readonly kind: 'url'; readonly url: string }
  | { readonly kind: 'html'; readonly html: string; readonly baseUrl?: string };

/**
 * Only http(s) addresses are opened; a base address of another scheme is dropped, so that relative
 * links of the HTML cannot reach local files.
 */
export function webPageSource(args: { url?: string; html?: string }): WebPageSource {
  if (args.html !== undefined) {
    return { kind: 'html', html: args.html, baseUrl: isHttpUrl(args.url) ? args.url : undefined };
  }
  return isHttpUrl(args.url) ? { kind: 'url', url: args.url } : { kind: 'none' };
}

/** The origin of an http(s) address, e.g. "https://example.com". */
export function originOf(url: string): string {
  return new URL(url).origin;
}

/** Only the exact text closes the screen: no other case, no blank around it. */
export function isExitMessage(data: unknown): boolean {
  return data === EXIT_MESSAGE;
}

function escapeAttribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** Puts the markup at the start of the page's head, or before everything when it has none. */
function intoHead(html: string, markup: string): string {
  const head = /<head(\s[^>]*)?>/i.exec(html);
  if (!head) return markup + html;
  const at = head.index + head[0].length;
  return html.slice(0, at) + markup + html.slice(at);
}

/**
 * The document of the browser's frame: the app's HTML with its base address and the channel, which
 * posts to the app's window.
 */
export function frameDocument(html: string, baseUrl: string | undefined): string {
  const base = baseUrl ? `<base href="${escapeAttribute(baseUrl)}">` : '';
  const channel =
    `<script>window.${CHANNEL_NAME}={postMessage:function(message){` +
    `window.parent.postMessage(String(message),"*");}};</script>`;
  return intoHead(html, base + channel);
}

/** The channel in the phones' web view, before the page's own scripts run. */
export const nativeChannelScript =
  `window.${CHANNEL_NAME}={postMessage:function(message){` +
  `window.ReactNativeWebView.postMessage(String(message));}};true;`;
