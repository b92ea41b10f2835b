import { createContext, useContext } from 'react';

/** The sheet route that shows a piece of content: lets the content close it. */
export interface SheetRoute {
  readonly key: string;
  close(result?: unknown): void;
}

export const SheetRouteContext = createContext<SheetRoute | undefined>(undefined);

/** The sheet the caller is shown in, if any. */
export function useSheetRoute(): SheetRoute | undefined {
  return useContext(SheetRouteContext);
}
