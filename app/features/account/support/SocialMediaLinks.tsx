import { Pressable, StyleSheet, View } from 'react-native';

import type { SocialMediaAccounts } from '@/data/models/countryDetails';
import { urlLauncher } from '@/platform/urlLauncher/urlLauncher';
import { AssetImage } from '@/ui/kit/AssetImage';

function Logo({ link, path, label }: { link: string | undefined; path: string; label: string }) {
  if (!link) return null;
  // The launcher opens only web pages; its refusal of any other link goes to the app's error reporting.
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={() => void urlLauncher.openInApp(link)}
    >
      <AssetImage path={path} style={styles.logo} />
    </Pressable>
  );
}

/** The logos of the country's social-media accounts that exist, each opening its page. */
export function SocialMediaLinks({ accounts }: { accounts: SocialMediaAccounts }) {
  return (
    <View style={styles.row} testID="social-media-links">
      <Logo link={accounts.facebook} path="assets/images/facebook_logo.svg" label="Facebook" />
      <View style={styles.gap} />
      <Logo link={accounts.instagram} path="assets/images/instagram_logo.svg" label="Instagram" />
      <View style={styles.gap} />
      <Logo link={accounts.twitter} path="assets/images/twitter_logo.svg" label="Twitter" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 8 },
  gap: { width: 20 },
  logo: { width: 32, height: 32 },
});
