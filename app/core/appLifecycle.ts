import { AppState, type AppStateStatus } from 'react-native';

export type AppLifecycleState = AppStateStatus;
export type AppLifecycleListener = (state: AppLifecycleState) => void;

/** The app came back to the foreground. */
export function isResumed(state: AppLifecycleState): boolean {
  return state === 'active';
}

/** Calls the listener on every change of the app's lifecycle state; returns the removal. */
export function observeAppLifecycle(listener: AppLifecycleListener): () => void {
  const subscription = AppState.addEventListener('change', listener);
  return () => subscription.remove();
}

/** Runs the callback once the next frame has been drawn. */
export function endOfFrame(callback: () => void): void {
  requestAnimationFrame(() => setTimeout(callback, 0));
}
