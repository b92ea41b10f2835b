import { registerRootComponent } from 'expo';
import { type ComponentType, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SplashLogoPage } from '@/features/splash/SplashLogoPage';

type HostState =
  | { readonly phase: 'starting' }
  | { readonly phase: 'running'; readonly Root: ComponentType }
  | { readonly phase: 'failed' };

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
 * once: it shows the splash logo while start-up runs, then the root app. The root app comes in with
 * start-up's own code, so this first bundle stays small.
 */
export function AppHost() {
  const state = useSyncExternalStore(subscribe, () => hostState);
  if (state.phase === 'running') return <state.Root />;
  if (state.phase === 'failed') {
    return (
      <View style={styles.page}>
        <Text style={styles.text}>Quelby could not start. Close the app and open it again.</Text>
      </View>
    );
  }
  return <SplashLogoPage />;
}

export function registerAppHost(): void {
  registerRootComponent(AppHost);
}

export function runRootApp(Root: ComponentType): void {
  setHostState({ phase: 'running', Root });
}

export function showStartFailure(): void {
  setHostState({ phase: 'failed' });
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#FFFFFF' },
  text: { fontSize: 16, color: '#323230', textAlign: 'center' },
});
