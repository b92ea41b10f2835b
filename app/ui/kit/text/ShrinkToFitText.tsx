import { StyleSheet, Text } from 'react-native';

import type { ShrinkToFitTextProps } from './shrinkToFitTextProps';

/** One line of text that shrinks to fit its box; the phone's text view does the shrinking. */
export function ShrinkToFitText({ children, style, minFontSize, testID }: ShrinkToFitTextProps) {
  const largest = StyleSheet.flatten(style)?.fontSize ?? minFontSize;
  return (
    <Text
      style={style}
      numberOfLines={1}
      adjustsFontSizeToFit
      minimumFontScale={minFontSize / largest}
      testID={testID}
    >
      {children}
    </Text>
  );
}
