import { useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { ShrinkToFitTextProps } from './shrinkToFitTextProps';

/**
 * One line of text that shrinks to fit its box. Browsers cannot shrink text to fit, so the line is
 * measured once drawn and, while it overflows, drawn a point smaller and measured again, down to the
 * smallest size. A new text, a resized box or a font that has just loaded starts again from the largest.
 * The box it sits in needs a width of its own: one that narrowed with the text would be resized by
 * its steps, and each resize starts the fit again.
 */
export function ShrinkToFitText({ children, style, minFontSize, testID }: ShrinkToFitTextProps) {
  const largest = StyleSheet.flatten(style)?.fontSize ?? minFontSize;
  const node = useRef<HTMLElement | null>(null);
  const [round, restart] = useReducer((count: number) => count + 1, 0);
  const start = `${children}|${largest}|${round}`;
  const [fit, setFit] = useState({ start, size: largest });
  const size = fit.start === start ? fit.size : largest;

  useLayoutEffect(() => {
    const element = node.current;
    if (element && size > minFontSize && element.scrollWidth > element.clientWidth) {
      setFit({ start, size: size - 1 });
    }
  }, [size, minFontSize, start]);

  useEffect(() => {
    const box = node.current?.parentElement;
    if (!box) return undefined;
    let width = box.clientWidth;
    const resized = new ResizeObserver(() => {
      if (box.clientWidth === width) return;
      width = box.clientWidth;
      restart();
    });
    resized.observe(box);
    document.fonts?.addEventListener('loadingdone', restart);
    return () => {
      resized.disconnect();
      document.fonts?.removeEventListener('loadingdone', restart);
    };
  }, []);

  return (
    <Text
      ref={(element) => {
        node.current = element as unknown as HTMLElement | null;
      }}
      style={[style, { fontSize: size }]}
      numberOfLines={1}
      testID={testID}
    >
      {children}
    </Text>
  );
}
