import { Component, type ErrorInfo, type ReactNode } from 'react';

import { crashReporting } from '@/platform/crashReporting/crashReporting';

import { ErrorView } from './ErrorView';

interface Props {
  readonly children: ReactNode;
  /** Where it happened, as the crash report's reason ("thrown building a page"). */
  readonly reason: string;
  /** What to show in place of the content; the error page when absent. */
  readonly fallback?: (error: unknown, reset: () => void) => ReactNode;
}

interface State {
  readonly failed: boolean;
  readonly error?: unknown;
}

/**
 * An error while building what it holds is shown in its place and reported as fatal; everything
 * around it keeps running.
 */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(error: unknown): State {
    return { failed: true, error };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    void crashReporting.recordError(error, {
      fatal: true,
      stack: error instanceof Error ? error.stack : undefined,
      reason: this.props.reason,
      information: info.componentStack ? info.componentStack.trim().split('\n') : [],
    });
  }

  private readonly reset = (): void => this.setState({ failed: false, error: undefined });

  render() {
    if (!this.state.failed) return this.props.children;
    return this.props.fallback ? (
      this.props.fallback(this.state.error, this.reset)
    ) : (
      <ErrorView error={this.state.error} />
    );
  }
}
