import type { RefObject } from 'react';

/**
 * Keeps the keyboard's focus inside an open sheet. Phones move no focus by keyboard between routes:
 * nothing to do.
 */
export function useSheetFocus(_sheet: RefObject<unknown>, _isOnTop: () => boolean): void {}
