import type { StyleProp, TextStyle } from 'react-native';

export interface ShrinkToFitTextProps {
  readonly children: string;
  /** Its `fontSize` is the largest size the text is drawn at. */
  readonly style: StyleProp<TextStyle>;
  /** The text shrinks down to this size to fit its one line; still too long there, it is cut. */
  readonly minFontSize: number;
  readonly testID?: string;
}
