import { atom, type PrimitiveAtom } from 'jotai';

import { globalContainer } from './globalContainer';
import { ResourceState } from './resourceState';

/** The cancel token of service calls. */
export type CancelToken = AbortController;

/** A value held in the global container, starting from a given initial value. */
export class ValueProvider<T> {
  readonly atom: PrimitiveAtom<T>;

  constructor(readonly initialValue: T) {
    this.atom = atom(initialValue);
  }
}

/** A provider that code may set directly (busy flags, filters, form values). */
export class SettableValueProvider<T> extends ValueProvider<T> {
  call(value: T): T {
    return setProviderState(this, value);
  }
}

export class ResourceStateProvider<T> extends ValueProvider<ResourceState<T>> {
  constructor(initial: ResourceState<T> = ResourceState.initial<T>()) {
    super(initial);
  }
}

/** A resource provider owning the cancel token of its loads; disposing it cancels them. */
export class CancelableResourceStateProvider<T> extends ResourceStateProvider<T> {
  readonly cancelToken: CancelToken = new AbortController();
}

export function readProvider<T>(provider: ValueProvider<T>): T {
  return globalContainer.get(provider.atom);
}

/** Sets the state; the identical value (or the same number) notifies nobody. */
export function setProviderState<T>(provider: ValueProvider<T>, value: T): T {
  globalContainer.set(provider.atom, value);
  return value;
}

/** Called when the owner of a provider goes away: running loads with its token are cancelled. */
export function disposeProvider<T>(provider: ValueProvider<T>): void {
  if (provider instanceof CancelableResourceStateProvider) provider.cancelToken.abort();
}
