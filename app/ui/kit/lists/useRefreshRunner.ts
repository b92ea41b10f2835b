import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Runs a list's refresh and says whether one is running. A refresh asked for while one runs is
 * dropped, so a second pull never sends the list's query twice.
 */
export function useRefreshRunner(onRefresh: (() => Promise<unknown> | void) | undefined): {
  refreshing: boolean;
  refresh: () => void;
} {
  const [refreshing, setRefreshing] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);
  const latest = useRef(onRefresh);
  useEffect(() => {
    latest.current = onRefresh;
  }, [onRefresh]);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const refresh = useCallback(() => {
    const run = latest.current;
    if (!run || running.current) return;
    running.current = true;
    setRefreshing(true);
    const done = () => {
      running.current = false;
      if (mounted.current) setRefreshing(false);
    };
    // The owner shows its own failure (an error state); the indicator only has to stop.
    Promise.resolve().then(run).then(done, done);
  }, []);

  return { refreshing, refresh };
}
