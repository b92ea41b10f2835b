import { useState } from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { AppColors } from '../theme/colors';
import { mulish } from '../theme/fonts';

import { splitLinkText } from './linkParts';

export interface LinkTextProps {
  /** Links are marked "%%%like this%%%". */
  readonly text: string;
  readonly style?: TextStyle;
  /** Called with the link's position among the links. */
  readonly onTap?: (linkIndex: number) => void;
  readonly textAlign?: TextStyle['textAlign'];
  readonly linkStyle?: TextStyle;
  readonly testID?: string;
}

/** A text whose marked parts are drawn in the link colour and report their taps. */
export function LinkText(props: LinkTextProps) {
  // The parts are cut once and kept, as the text of a shown message does not change.
  const [parts] = useState(() => splitLinkText(props.text));
  const base: TextStyle = { ...styles.base, ...props.style, fontWeight: '400' };
  return (
    <Text style={[base, { textAlign: props.textAlign }]} testID={props.testID}>
      {parts.map((part, index) =>
        part.kind === 'link' ? (
          <Text
            key={index}
            accessibilityRole="link"
            style={[base, { color: AppColors.primary }, props.linkStyle, styles.linkSize]}
            onPress={() => props.onTap?.(part.linkIndex)}
          >
            {part.text}
          </Text>
        ) : (
          <Text key={index} style={base}>
            {part.text}
          </Text>
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  base: { ...mulish(400), fontSize: 16 },
  linkSize: { fontSize: 14 },
});
