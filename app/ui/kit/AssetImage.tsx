import { Image } from 'expo-image';
import type { StyleProp, ImageStyle } from 'react-native';

import { assetSource } from './assets';
import { pictureText } from './pictureText';

/**
 * An image or SVG icon of the app's assets, scaled to fit its box without cropping; decorative unless
 * it is given the text it stands for.
 */
export function AssetImage(props: {
  path: string;
  style?: StyleProp<ImageStyle>;
  testID?: string;
  /** Draws the picture's shape in this one colour. */
  tintColor?: string;
  /** The text the picture stands for, when the screen has one. */
  text?: string;
}) {
  return (
    <Image
      source={assetSource(props.path)}
      contentFit="contain"
      style={props.style}
      tintColor={props.tintColor}
      testID={props.testID}
      {...pictureText(props.text)}
    />
  );
}
