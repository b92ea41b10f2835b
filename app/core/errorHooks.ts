import { debugLog, isDebugBuild } from '@/utils/logger';
import { recordAsyncError } from './errorReports';

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;
interface ErrorUtilsShape {
  getGlobalHandler(): GlobalHandler;
  setGlobalHandler(handler: GlobalHandler): void;
}

/** The options of the engine's rejection tracker. */
interface RejectionTracking {
  allRejections: boolean;
  onUnhandled(id: number, rejection: unknown): void;
  onHandled(id: number): void;
}

interface HermesInternalShape {
  hasPromise?(): boolean;
  enablePromiseRejectionTracker?(options: RejectionTracking): void;
}

/**
 * The toolkit tracks unhandled promise rejections in debug builds only; this tracks them in every
 * build on the engine's promises (Hermes, the engine of every build) and reports each as fatal.
 */
export function trackPromiseRejections(): void {
  const hermes = (globalThis as { HermesInternal?: HermesInternalShape }).HermesInternal;
  if (!hermes?.hasPromise?.()) return;
  hermes.enablePromiseRejectionTracker?.({
    allRejections: true,
    onUnhandled: (_id, rejection) => {
      recordAsyncError(rejection);
      if (isDebugBuild) debugLog('Unhandled promise rejection', rejection);
    },
    onHandled: () => undefined,
  });
}

/**
 * Installs the handlers of uncaught errors outside rendering (rendering errors go to the error
 * boundaries): thrown errors and unhandled promise rejections.
 */
export function installErrorHooks(): void {
  trackPromiseRejections();
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils;
  if (!errorUtils) return;
  const presentByDefault = errorUtils.getGlobalHandler();
  errorUtils.setGlobalHandler((error, isFatal) => {
    recordAsyncError(error);
    // In debug builds the toolkit's own handler shows the error; in release it would end the process.
    if (__DEV__) presentByDefault(error, isFatal);
  });
}
