import { crashReporting } from '@/platform/crashReporting/crashReporting';

/** Uncaught errors of async code: reported as fatal and treated as handled, so the app keeps running. */
export function recordAsyncError(error: unknown): void {
  void crashReporting.recordError(error, { fatal: true, stack: (error as Error | undefined)?.stack });
}
