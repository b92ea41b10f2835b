import { createContext, useContext } from 'react';

/** Told by the text fields inside it when one takes or gives up the keyboard focus. */
export interface FocusRegion {
  fieldFocused(): void;
  fieldBlurred(): void;
}

export const FocusRegionContext = createContext<FocusRegion | undefined>(undefined);

export function useFocusRegion(): FocusRegion | undefined {
  return useContext(FocusRegionContext);
}
