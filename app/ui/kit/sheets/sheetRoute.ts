import { createContext, useContext, useEffect } from 'react';

/** The sheet route that shows a piece of content: lets the content close it and guard the back key. */
export interface SheetRoute {
  readonly key: string;
  close(result?: unknown): void;
  /** While the guard says false, the back key leaves the sheet open. Returns its remover. */
  addBackGuard(allowsBack: () => boolean): () => void;
}

export const SheetRouteContext = createContext<SheetRoute | undefined>(undefined);

/** The sheet the caller is shown in, if any. */
export function useSheetRoute(): SheetRoute | undefined {
  return useContext(SheetRouteContext);
}

/** Lets the back key close the enclosing sheet only while `allowed` is true. */
export function useBackGuard(allowed: boolean): void {
  const sheet = useSheetRoute();
  useEffect(() => sheet?.addBackGuard(() => allowed), [sheet, allowed]);
}
