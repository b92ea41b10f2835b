import type { ReactNode } from 'react';

import { type BottomSheetOptions, showPlainSheet } from '@/ui/kit/sheets/bottomSheet';

/** A page shown as a sheet route, with a handle that closes exactly this page. */
export interface OpenPage<T> {
  /** Resolves with the value the page closed with (undefined when closed without one). */
  readonly closed: Promise<T | undefined>;
  close(result?: T): void;
}

/**
 * Shows a page without the app's sheet frame. Its owner can close it even when it is not dismissible
 * and not on top, which the router's `maybePop` would refuse.
 */
export function openPlainPage<T>(
  content: (close: (result?: T) => void) => ReactNode,
  options: BottomSheetOptions,
): OpenPage<T> {
  let closeSheet: ((result?: T) => void) | undefined;
  let closeRequested: { result?: T } | undefined;
  const closed = showPlainSheet<T>((close) => {
    closeSheet = close;
    if (closeRequested) {
      const { result } = closeRequested;
      closeRequested = undefined;
      // Asked to close before it was first drawn: close it once this render is done.
      setTimeout(() => close(result), 0);
    }
    return content(close);
  }, options);
  return {
    closed,
    close: (result) => {
      if (closeSheet) closeSheet(result);
      else closeRequested = { result };
    },
  };
}
