import { StyleSheet } from 'react-native';

import { AssetImage } from './AssetImage';

/** The logo that stands as the title of the app bars, 32 high. */
export function AppBarLogo() {
  return <AssetImage path="assets/images/quelby_logo.png" style={styles.logo} testID="app-bar-logo" />;
}

export const appBarLogo = <AppBarLogo />;

// The drawing is 360 by 96.
const styles = StyleSheet.create({ logo: { height: 32, width: 120 } });
