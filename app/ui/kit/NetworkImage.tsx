import { Image, type ImageContentFit } from 'expo-image';
import { useState } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

import { pictureText } from './pictureText';

/** Only web addresses are loaded: a service address of any other scheme (file, data, javascript) is not. */
export function isWebAddress(url: string | undefined): url is string {
  return url !== undefined && /^https?:\/\/[^\s]+$/i.test(url);
}

/**
 * A picture from the service, cached on disk. Nothing is drawn for an address that is not http(s) or
 * while the picture fails to load, so the box behind it stays empty. Decorative unless it is given the
 * text it stands for.
 */
export function NetworkImage(props: {
  url: string | undefined;
  style?: StyleProp<ImageStyle>;
  contentFit?: ImageContentFit;
  testID?: string;
  /** The text the picture stands for, when the screen has one (a project's name, a member's name). */
  text?: string;
}) {
  const [failedUrl, setFailedUrl] = useState<string>();
  if (!isWebAddress(props.url) || failedUrl === props.url) return null;
  const url = props.url;
  return (
    <Image
      source={{ uri: url }}
      cachePolicy="disk"
      contentFit={props.contentFit ?? 'cover'}
      style={props.style}
      testID={props.testID}
      {...pictureText(props.text)}
      onError={() => setFailedUrl(url)}
    />
  );
}
