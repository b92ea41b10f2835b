import { debugLog } from './logger';
import { registerAppHost, showStartFailure } from './rootAppHost';
import { startApp } from './startApp';

/** Entry of the app: start-up runs on; nothing waits for it. */
export function main(): void {
  registerAppHost();
  startApp().catch((error: unknown) => {
    debugLog('start-up failed', error);
    showStartFailure();
  });
}
