import { recordAsyncError } from './errorReports';

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;
interface ErrorUtilsShape {
  getGlobalHandler(): GlobalHandler;
  setGlobalHandler(handler: GlobalHandler): void;
}

/** Installs the handler of uncaught errors outside rendering (rendering errors go to `PageErrorBoundary`). */
export function installErrorHooks(): void {
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils;
  if (!errorUtils) return;
  const presentByDefault = errorUtils.getGlobalHandler();
  errorUtils.setGlobalHandler((error, isFatal) => {
    recordAsyncError(error);
    // In debug builds the toolkit's own handler shows the error; in release it would end the process.
    if (__DEV__) presentByDefault(error, isFatal);
  });
}
