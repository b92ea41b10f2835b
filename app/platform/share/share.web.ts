import type { ShareOutcome } from './shareTypes';

export type { ShareOutcome } from './shareTypes';

/**
 * The browser's share sheet where it has one. Closing the sheet without a target is no failure; a
 * browser without one (most desktop browsers) gives "unavailable".
 */
export async function shareText(message: string): Promise<ShareOutcome> {
  const nav = globalThis.navigator as
    (Navigator & { share?: (data: ShareData) => Promise<void> }) | undefined;
  if (typeof nav?.share !== 'function') return 'unavailable';
  try {
    await nav.share({ text: message });
  } catch (error) {
    if ((error as { name?: string } | undefined)?.name !== 'AbortError') return 'unavailable';
  }
  return 'shared';
}
