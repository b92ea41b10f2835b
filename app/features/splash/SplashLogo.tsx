import { View } from 'react-native';

/** The place of the app's vertical logo, centred on the splash page. */
export function SplashLogo() {
  return <View testID="splash-logo" />;
}
