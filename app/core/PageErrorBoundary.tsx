/*
 * Catches an error thrown while its children render, keeps it in state and draws its message where
 * they stood. React first asks for the new state, then renders the message, and calls the
 * reporting method once that result is committed.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { crashReporting } from '@/platform/crashReporting/crashReporting';

interface State {
  readonly error?: Error;
}

/** An error while building a page is shown in its place and reported as fatal; the app keeps running. */
export class PageErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = {};

  static getDerivedStateFromError(error: Error): State {
    return { error };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    console.error(error);
    void crashReporting.recordError(error, {
      fatal: true,
      stack: error.stack,
      reason: 'thrown building a page',
      information: info.componentStack ? info.componentStack.trim().split('\n') : [],
    });
  }

  render() {
    if (!this.state.error) return this.props.children;
    return (
      <View style={styles.page}>
        <Text style={styles.text}>{String(this.state.error.message)}</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16, backgroundColor: '#FFFFFF' },
  text: { color: '#D85742', textAlign: 'center' },
});
