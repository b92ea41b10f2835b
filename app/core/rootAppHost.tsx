import { registerRootComponent } from 'expo';
import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { RootApp } from './RootApp';

type HostState =
  { readonly phase: 'starting' } | { readonly phase: 'running' } | { readonly phase: 'failed' };

let hostState: HostState = { phase: 'starting' };
const listeners = new Set<() => void>();

function setHostState(next: HostState): void {
  hostState = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * The platform asks for the root component as soon as the bundle has loaded, so it is registered at
 * once and shows the root app when start-up has finished.
 */
function AppHost() {
  const state = useSyncExternalStore(subscribe, () => hostState);
  if (state.phase === 'running') return <RootApp />;
  if (state.phase === 'failed') {
    return (
      <View style={styles.page}>
        <Text style={styles.text}>Quelby could not start. Close the app and open it again.</Text>
      </View>
    );
  }
  return <View style={styles.page} />;
}

export function registerAppHost(): void {
  registerRootComponent(AppHost);
}

export function runRootApp(): void {
  setHostState({ phase: 'running' });
}

export function showStartFailure(): void {
  setHostState({ phase: 'failed' });
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#FFFFFF' },
  text: { fontSize: 16, color: '#323230', textAlign: 'center' },
});
