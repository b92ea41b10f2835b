/*
 * Connects React components to state kept outside them. Providers and promise atoms are read from
 * globalContainer by passing it as the store, so no jotai Provider is needed around the screen and
 * code outside React sees the same values; notifiers are followed through their own listeners. The
 * builder components rest on these reads and choose what to draw from the state's status.
 */
import { type Atom, useAtomValue } from 'jotai';
import { loadable } from 'jotai/utils';
import { type ReactNode, useCallback, useMemo, useSyncExternalStore } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { globalContainer } from './globalContainer';
import type { ValueNotifier } from './notifiers';
import type { ValueProvider } from './providers';
import { type ResourceState, ValueState } from './resourceState';

/** Watches a provider in the global container. */
export function useProvider<T>(provider: ValueProvider<T>): T {
  return useAtomValue(provider.atom, { store: globalContainer });
}

/** Watches a global notifier (the unread count, the active submission). */
export function useNotifier<T>(notifier: ValueNotifier<T>): T {
  // Kept stable per notifier, since React unsubscribes and subscribes again whenever it gets a new
  // subscribe function.
  const subscribe = useCallback((changed: () => void) => notifier.addListener(changed), [notifier]);
  return useSyncExternalStore(subscribe, () => notifier.value);
}

export function DefaultLoadingView() {
  return (
    <View style={styles.padded} testID="loading-view">
      {/* A spinner says nothing of its own; assistive technology passes over it. */}
      <ActivityIndicator size={20} aria-hidden />
    </View>
  );
}

export function DefaultErrorView({ message }: { message: string }) {
  return (
    <View style={styles.padded}>
      <Text>{message}</Text>
    </View>
  );
}

export function ProviderBuilder<T>(props: { provider: ValueProvider<T>; builder: (state: T) => ReactNode }) {
  // The builder is called as a plain function during this render, so any hooks in it would belong
  // to ProviderBuilder.
  return <>{props.builder(useProvider(props.provider))}</>;
}

export function ResourceStateBuilder<T>(props: {
  provider: ValueProvider<ResourceState<T>>;
  builder: (value: T) => ReactNode;
  loading?: () => ReactNode;
}) {
  const state = useProvider(props.provider);
  // The status alone decides: a reload that sets loading shows the spinner even though copyWith
  // kept the old value.
  switch (state.status) {
    case ValueState.loading:
      return <View style={styles.centred}>{props.loading ? props.loading() : <DefaultLoadingView />}</View>;
    case ValueState.error:
      return (
        <View style={styles.centred}>
          <DefaultErrorView message={state.message} />
        </View>
      );
    case ValueState.loaded:
      // A loaded state without a value has nothing to show.
      return <>{state.value === undefined ? null : props.builder(state.value)}</>;
  }
}

export function AsyncValueBuilder<T>(props: {
  atom: Atom<Promise<T>>;
  builder: (value: T) => ReactNode;
  loading: () => ReactNode;
  error: (text: string) => ReactNode;
}) {
  // Turns the promise into a plain state object, so waiting and failure are drawn here instead of
  // reaching a Suspense or error boundary.
  const loadableAtom = useMemo(() => loadable(props.atom), [props.atom]);
  const value = useAtomValue(loadableAtom, { store: globalContainer });
  if (value.state === 'loading') return <>{props.loading()}</>;
  if (value.state === 'hasError') return <>{props.error(String(value.error))}</>;
  return <>{props.builder(value.data)}</>;
}

const styles = StyleSheet.create({
  padded: { padding: 16 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
