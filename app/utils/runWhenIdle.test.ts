/*
 * Checks both ways of deferring a task, by replacing the global idle callback with a stub or
 * deleting it. Each test also asserts that the task has not run by the time the call returns.
 */
import { runWhenIdle } from './runWhenIdle';

describe('runWhenIdle', () => {
  // Read before a test can replace or delete it, so that the hook below can put it back.
  const idle = globalThis.requestIdleCallback;
  afterEach(() => {
    globalThis.requestIdleCallback = idle;
    jest.useRealTimers();
  });

  it('runs through the idle callback where there is one', () => {
    let ran = 0;
    let scheduled: (() => void) | undefined;
    globalThis.requestIdleCallback = ((callback: () => void) => {
      scheduled = callback;
      return 1;
    }) as typeof requestIdleCallback;
    runWhenIdle(() => (ran += 1));
    expect(ran).toBe(0);
    scheduled?.();
    expect(ran).toBe(1);
  });

  it('runs on the next turn where the browser has no idle callbacks', () => {
    jest.useFakeTimers();
    // @ts-expect-error: a browser without idle callbacks
    delete globalThis.requestIdleCallback;
    let ran = 0;
    expect(() => runWhenIdle(() => (ran += 1))).not.toThrow();
    expect(ran).toBe(0);
    jest.runAllTimers();
    expect(ran).toBe(1);
  });
});
