import { StyleSheet, View } from 'react-native';

import { SplashLogoImage } from './SplashLogoImage';

/**
 * The app's vertical logo centred on white: the splash route's page, and what the app host shows while
 * the rest of the app loads, so the hand-over between the two does not show.
 */
export function SplashLogoPage({ testID }: { testID?: string }) {
  return (
    <View style={styles.page} testID={testID}>
      <SplashLogoImage style={styles.logo} testID="splash-logo" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  logo: { width: 150, height: 130 },
});
