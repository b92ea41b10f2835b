import { NavigationContext } from '@react-navigation/native';
import { createContext, useContext, useEffect } from 'react';

import { appRouter } from './appRouter';

/** The key of the route (a page or a sheet) that a view is shown in. */
export const RouteKeyContext = createContext<string | undefined>(undefined);

/**
 * Lets the back key (the phone's, the browser's Back, a back swipe, `maybePop`) close the enclosing
 * route only while `allowed` is true. The route's own buttons still close it through a plain pop.
 */
export function useBackGuard(allowed: boolean): void {
  const key = useContext(RouteKeyContext);
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!key) return undefined;
    const swipe = () => navigation?.setOptions({ gestureEnabled: appRouter.allowsBack(key) });
    const remove = appRouter.addBackGuard(key, () => allowed);
    swipe();
    return () => {
      remove();
      swipe();
    };
  }, [key, navigation, allowed]);
}

/** Keeps a route that the back key or the browser's Back would remove while the route refuses it. */
export function useRemovalGuard(key: string): void {
  const navigation = useContext(NavigationContext);
  useEffect(
    () =>
      navigation?.addListener('beforeRemove', (event) => {
        if (appRouter.refusesRemoval(key)) event.preventDefault();
      }),
    [navigation, key],
  );
}
