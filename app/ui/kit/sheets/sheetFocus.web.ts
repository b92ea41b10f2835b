import { type RefObject, useEffect } from 'react';

const FOCUSABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  'iframe',
  '[tabindex]:not([tabindex="-1"])',
].join(',');

function focusablesIn(sheet: HTMLElement): HTMLElement[] {
  return [...sheet.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (element) => element.getClientRects().length > 0 && element.getAttribute('aria-hidden') !== 'true',
  );
}

/**
 * The dialog pattern of the web: the open sheet takes the focus, Tab and Shift+Tab go round its own
 * controls, focus that lands behind it comes back, and once it closes the focus returns to what
 * opened it. Only the sheet on top acts; a page pushed above a sheet keeps its own focus.
 */
export function useSheetFocus(sheetRef: RefObject<unknown>, isOnTop: () => boolean): void {
  useEffect(() => {
    const sheet = sheetRef.current as HTMLElement | null;
    if (!sheet) return undefined;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    // The sheet itself takes the focus first, so that Enter presses nothing until Tab chooses; it is
    // no control, so no ring is drawn round it.
    sheet.tabIndex = -1;
    sheet.style.outline = 'none';
    sheet.focus({ preventScroll: true });

    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Tab' || !isOnTop()) return;
      event.preventDefault();
      const controls = focusablesIn(sheet);
      if (controls.length === 0) {
        sheet.focus({ preventScroll: true });
        return;
      }
      const at = controls.indexOf(document.activeElement as HTMLElement);
      const step = event.shiftKey ? -1 : 1;
      const next = at === -1 ? (event.shiftKey ? controls.length - 1 : 0) : at + step;
      controls[(next + controls.length) % controls.length].focus({ preventScroll: true });
    };
    const onFocusIn = (event: FocusEvent) => {
      if (isOnTop() && !sheet.contains(event.target as Node)) sheet.focus({ preventScroll: true });
    };
    document.addEventListener('keydown', onKeyDown, true);
    document.addEventListener('focusin', onFocusIn);
    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      document.removeEventListener('focusin', onFocusIn);
      if (opener?.isConnected) opener.focus({ preventScroll: true });
    };
  }, [sheetRef, isOnTop]);
}
