import type { StyleProp, ImageStyle } from 'react-native';

import { AssetImage } from '@/ui/kit/AssetImage';

export interface SplashLogoImageProps {
  readonly style: StyleProp<ImageStyle>;
  readonly testID?: string;
}

/** The app's vertical logo. */
export function SplashLogoImage({ style, testID }: SplashLogoImageProps) {
  return <AssetImage path="assets/images/quelby_logo_vertical.png" style={style} testID={testID} />;
}

/** Resolves once the logo is on screen; on phones the system's launch screen covers start-up. */
export function splashLogoDrawn(): Promise<void> {
  return Promise.resolve();
}
