import { recordAsyncError } from './errorReports';

/** Uncaught errors and rejections of the page: reported as fatal and treated as handled. */
export function installErrorHooks(): void {
  window.addEventListener('error', (event) => {
    recordAsyncError(event.error ?? event.message);
    event.preventDefault();
  });
  window.addEventListener('unhandledrejection', (event) => {
    recordAsyncError(event.reason);
    event.preventDefault();
  });
}
