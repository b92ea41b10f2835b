import { StyleSheet } from 'react-native';

import { AssetImage } from '@/ui/kit/AssetImage';

/** The app's vertical logo, centred on the splash page. */
export function SplashLogo() {
  return (
    <AssetImage path="assets/images/quelby_logo_vertical.png" style={styles.logo} testID="splash-logo" />
  );
}

const styles = StyleSheet.create({ logo: { width: 150, height: 130 } });
