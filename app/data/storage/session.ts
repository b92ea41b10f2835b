import { clearMediaStore } from '@/platform/mediaStore/clearMediaStore';
import { resetGlobalNotifiers } from '@/state/notifiers';

import { LocalStorage } from './localStorage';

let generation = 0;

/** The member's session on this device; each request remembers the one it started in. */
export function currentSession(): number {
  return generation;
}

/** The reply of a request started before a log-out, which must write nothing. */
export class SessionEndedError extends Error {
  constructor() {
    super('The session this request started in has ended');
    this.name = 'SessionEndedError';
  }
}

/** Fails when the session a request started in has ended since. */
export function checkSession(startedIn: number | undefined): void {
  if (startedIn !== undefined && startedIn !== generation) throw new SessionEndedError();
}

/**
 * Ends the session: the global notifiers are emptied, every stored key is removed with the media files
 * that saved answers named, and replies to requests started before this call write nothing. Both the
 * forced log-out and the member's own call it.
 */
export async function resetSession(): Promise<boolean | undefined> {
  generation += 1;
  resetGlobalNotifiers();
  const [cleared] = await Promise.all([LocalStorage.clear(), clearMediaStore()]);
  return cleared;
}
