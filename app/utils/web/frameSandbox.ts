/** What a browser frame of the app lets its page do: scripts, forms and new tabs, never the app's window. */
export const FRAME_SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

/**
 * The sandbox of a frame that loads a page by its address. A page of another site keeps its own
 * origin (its cookies and storage); one of the app's own site gets none, or it could reach the app's
 * storage.
 */
export function frameSandboxFor(url: string, appOrigin: string): string {
  return new URL(url, appOrigin).origin === appOrigin ? FRAME_SANDBOX : `${FRAME_SANDBOX} allow-same-origin`;
}
