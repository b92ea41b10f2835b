import { Image, type ImageStyle } from 'expo-image';
import type { StyleProp } from 'react-native';

import { useDownscaledImage } from '@/platform/images/downscaledImage';
import { pictureText } from '@/ui/kit/pictureText';

/** Thumbnails are decoded this many pixels high, however large the picture is. */
const THUMBNAIL_DECODE_HEIGHT = 180;

/** A picture filled and cropped to its box, decoded at thumbnail size rather than whole. */
export function ThumbnailImage({ url, style }: { url: string; style: StyleProp<ImageStyle> }) {
  const source = useDownscaledImage(url, THUMBNAIL_DECODE_HEIGHT);
  return <Image source={source} style={style} contentFit="cover" {...pictureText()} />;
}
