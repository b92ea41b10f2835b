import type { ActiveSubmission } from '@/data/models/activeSubmission';
import type { ProfileResponse } from '@/data/models/profileResponse';
import type { StatusResponse } from '@/data/models/statusResponse';

type Listener = () => void;

interface Equatable {
  equals(other: unknown): boolean;
}

function isEquatable(value: unknown): value is Equatable {
  return typeof (value as Equatable | undefined)?.equals === 'function';
}

function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  return isEquatable(a) && b !== undefined && b !== null && a.equals(b);
}

/** An observable single value; setting an equal value (by the model's own equality) notifies nobody. */
export class ValueNotifier<T> {
  private readonly listeners = new Set<Listener>();
  private disposed = false;

  constructor(private current: T) {}

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (sameValue(this.current, next)) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  addListener(listener: Listener): () => void {
    if (!this.disposed) this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}

export const activeSubmissionNotifier = new ValueNotifier<ActiveSubmission | undefined>(undefined);
export const unreadNotificationCountNotifier = new ValueNotifier<number>(0);
export const appStatusNotifier = new ValueNotifier<StatusResponse | undefined>(undefined);
export const profileNotifier = new ValueNotifier<ProfileResponse | undefined>(undefined);

/** The global notifiers in the order the root app disposes them. */
export const globalNotifiers: readonly ValueNotifier<unknown>[] = [
  activeSubmissionNotifier,
  unreadNotificationCountNotifier,
  profileNotifier,
  appStatusNotifier,
];

/** Puts the global notifiers back to their start values: nothing is known of a member after a log-out. */
export function resetGlobalNotifiers(): void {
  activeSubmissionNotifier.value = undefined;
  unreadNotificationCountNotifier.value = 0;
  appStatusNotifier.value = undefined;
  profileNotifier.value = undefined;
}
