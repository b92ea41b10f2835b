import type { ReactNode } from 'react';

/** On Android and the web the last child of the root app draws above every page and sheet. */
export function FlashOverlay({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
