import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { type Metrics, SafeAreaProvider } from 'react-native-safe-area-context';

/** A phone with a notch and a home indicator: status bar 47 high, home indicator 34. */
export const PHONE_METRICS: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, bottom: 34, left: 0, right: 0 },
};

/** Renders the view inside a safe-area provider of the phone above. */
export function renderOnPhone(view: ReactElement) {
  return render(<SafeAreaProvider initialMetrics={PHONE_METRICS}>{view}</SafeAreaProvider>);
}

interface Rendered {
  readonly type: unknown;
  readonly props: { style?: unknown; edges?: Record<string, string> };
  readonly parent: Rendered | null;
}

/**
 * How far the element's top edge is pushed down by its ancestors, as the phone lays them out: the top
 * inset of every safe-area view that keeps clear of the top edge, and every top padding and margin.
 * The element's own preceding siblings are not counted.
 */
export function topOffsetOf(element: Rendered): number {
  let offset = 0;
  for (let node = element.parent; node; node = node.parent) {
    if (typeof node.type !== 'string') continue;
    if (node.type === 'RNCSafeAreaView' && (node.props.edges?.top ?? 'off') !== 'off') {
      offset += PHONE_METRICS.insets.top;
    }
    const style = (StyleSheet.flatten(node.props.style as never) ?? {}) as Record<string, unknown>;
    offset += topSpacing(style, 'padding') + topSpacing(style, 'margin');
  }
  return offset;
}

/** The top padding or margin of a style: the most specific key that is set wins, as in layout. */
function topSpacing(style: Record<string, unknown>, kind: 'padding' | 'margin'): number {
  const value = [`${kind}Top`, `${kind}Vertical`, kind].map((key) => style[key]).find((v) => v !== undefined);
  return typeof value === 'number' ? value : 0;
}
