import { useCallback, useRef } from 'react';

/** Wraps a tap's work so that taps while it runs start nothing: a double tap starts it once. */
export function useSingleRun(work: () => Promise<void> | void): () => Promise<void> {
  const running = useRef(false);
  return useCallback(async () => {
    if (running.current) return;
    running.current = true;
    try {
      await work();
    } finally {
      running.current = false;
    }
  }, [work]);
}
