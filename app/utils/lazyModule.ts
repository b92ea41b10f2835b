import { useEffect, useState } from 'react';

/** Code fetched on first use, or beforehand through `load`. */
export interface LazyModule<T> {
  /** The code, once it has arrived. */
  readonly loaded: T | undefined;
  /** Fetches the code once; a failed fetch (the network) leaves the next call to try again. */
  load(): Promise<T>;
}

export function lazyModule<T>(fetch: () => Promise<T>): LazyModule<T> {
  let loaded: T | undefined;
  let loading: Promise<T> | undefined;
  return {
    get loaded() {
      return loaded;
    },
    load: () =>
      (loading ??= fetch().then(
        (value) => (loaded = value),
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      )),
  };
}

/** A module that every build of this platform holds already (the phones' single bundle). */
export function bundledModule<T>(value: T): LazyModule<T> {
  return { loaded: value, load: async () => value };
}

/**
 * The module's code for a view: already there in the first render when it was loaded beforehand,
 * otherwise once it arrives, or the error of a failed fetch (the next mount tries again).
 */
export function useLazyModule<T>(module: LazyModule<T>): { value?: T; error?: unknown } {
  const [state, setState] = useState<{ value?: T; error?: unknown }>(() => ({ value: module.loaded }));
  const waiting = state.value === undefined && state.error === undefined;
  useEffect(() => {
    if (!waiting) return;
    module.load().then(
      (value) => setState({ value }),
      (error: unknown) => setState({ error: error ?? new Error('The code could not be loaded') }),
    );
  }, [module, waiting]);
  return state;
}
