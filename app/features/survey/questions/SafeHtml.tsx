/*
 * Draws an HTML string as nested Text elements. parseSafeHtml splits it into blocks of styled
 * runs; each block becomes an outer Text and its runs sit inside, so they wrap together as one
 * paragraph.
 */
import { Linking, type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { type HtmlStyle, parseSafeHtml } from './safeHtml';

function textStyle(style: HtmlStyle): TextStyle {
  // An undefined entry lets the run inherit from the outer Text, so the caller's style shows
  // through wherever the markup sets nothing.
  return {
    fontWeight: style.bold ? '700' : undefined,
    fontStyle: style.italic ? 'italic' : undefined,
    textDecorationLine: style.underline || style.href ? 'underline' : undefined,
    color: style.href ? '#1A73E8' : undefined,
  };
}

/** Service-sent formatted text drawn as native text: plain formatting and safe links only. */
export function SafeHtml({ html, style }: { readonly html: string; readonly style?: StyleProp<TextStyle> }) {
  const blocks = parseSafeHtml(html);
  return (
    <View style={styles.blocks}>
      {blocks.map((runs, b) => (
        <Text key={b} style={[styles.text, style]}>
          {runs.map((run, r) => {
            // Held in a const so that the check for a link still narrows the type inside the
            // onPress callback.
            const href = run.style.href;
            return (
              <Text
                key={r}
                style={textStyle(run.style)}
                accessibilityRole={href ? 'link' : undefined}
                onPress={href ? () => void Linking.openURL(href) : undefined}
              >
                {run.text}
              </Text>
            );
          })}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  blocks: { gap: 8 },
  text: { fontSize: 15, color: '#1F2A37', lineHeight: 22 },
});
