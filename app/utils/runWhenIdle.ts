/**
 * Runs `task` once the thread is idle. Safari has no idle callbacks: there it runs on the next turn of
 * the event loop, still after the work under way.
 */
export function runWhenIdle(task: () => void): void {
  if (typeof globalThis.requestIdleCallback === 'function') globalThis.requestIdleCallback(() => task());
  else setTimeout(task, 0);
}
