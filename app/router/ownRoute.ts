import { useCallback, useContext } from 'react';

import { appRouter } from './appRouter';
import { RouteKeyContext } from './backGuard';

/**
 * Closes the route the view is shown in, by its key: a flow that ends after the member went back
 * closes nothing else. Does nothing once the route has left the stack, or outside a route.
 */
export function useCloseOwnRoute(): (result?: unknown) => void {
  const key = useContext(RouteKeyContext);
  return useCallback(
    (result?: unknown) => {
      if (key !== undefined) appRouter.close(key, result);
    },
    [key],
  );
}
