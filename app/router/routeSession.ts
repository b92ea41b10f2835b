import { useContext, useState } from 'react';

import { currentSession } from '@/data/storage/session';

import { appRouter } from './appRouter';
import { RouteKeyContext } from './backGuard';

/**
 * The member's session in which the enclosing route was opened (the current one outside a route). A
 * screen whose code arrives after a log-out still belongs to the member it was opened for.
 */
export function useRouteSession(): number {
  const key = useContext(RouteKeyContext);
  const [session] = useState(
    () => (key === undefined ? undefined : appRouter.sessionOf(key)) ?? currentSession(),
  );
  return session;
}
