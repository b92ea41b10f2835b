import { Asset } from 'expo-asset';
import { View } from 'react-native';

import type { SplashLogoImageProps } from './SplashLogoImage';

const logoUri = Asset.fromModule(require('../../../assets/images/quelby_logo_vertical.png')).uri;

// Start-up waits no longer than this for the logo, so a slow or failed image never holds up the app.
const LOGO_WAIT_MS = 300;

let logoDrawn: () => void = () => undefined;
const drawn = new Promise<void>((resolve) => {
  logoDrawn = resolve;
  setTimeout(resolve, LOGO_WAIT_MS);
});

/**
 * Resolves once the logo is on screen. The rest of the app evaluates in one long task in which the
 * page cannot draw, so start-up loads it only after the logo has been drawn.
 */
export function splashLogoDrawn(): Promise<void> {
  return drawn;
}

const onSettled = () => requestAnimationFrame(() => setTimeout(logoDrawn, 0));

/**
 * The app's vertical logo as the page's own image: the browser fetches and draws it at once, where the
 * image library would wait for a layout pass first.
 */
export function SplashLogoImage({ style, testID }: SplashLogoImageProps) {
  return (
    <View style={style} testID={testID}>
      <img
        src={logoUri}
        alt=""
        fetchPriority="high"
        onLoad={onSettled}
        onError={onSettled}
        style={{ width: '100%', height: '100%', objectFit: 'contain' }}
      />
    </View>
  );
}
