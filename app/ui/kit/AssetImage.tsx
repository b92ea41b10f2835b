import { Image } from 'expo-image';
import type { StyleProp, ImageStyle } from 'react-native';

import { assetSource } from './assets';

/** An image or SVG icon of the app's assets, scaled to fit its box without cropping. */
export function AssetImage(props: {
  path: string;
  style?: StyleProp<ImageStyle>;
  testID?: string;
  /** Draws the picture's shape in this one colour. */
  tintColor?: string;
}) {
  return (
    <Image
      source={assetSource(props.path)}
      contentFit="contain"
      style={props.style}
      tintColor={props.tintColor}
      testID={props.testID}
      accessible={false}
    />
  );
}
