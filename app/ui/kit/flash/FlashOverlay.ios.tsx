import type { ReactNode } from 'react';
import { FullWindowOverlay } from 'react-native-screens';

/** iOS presents modal routes in windows of their own: the notices need a window above them. */
export function FlashOverlay({ children }: { children: ReactNode }) {
  return <FullWindowOverlay>{children}</FullWindowOverlay>;
}
