import { Pressable, StyleSheet } from 'react-native';

import { AssetImage } from '@/ui/kit/AssetImage';
import { AppColors, buttonShadow } from '@/ui/kit/theme/colors';

/** A small white card with the provider's icon; a tap anywhere on it runs the action. */
export function SocialSignInButton(props: { icon: string; label: string; onPressed: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      onPress={props.onPressed}
      style={styles.card}
    >
      <AssetImage path={props.icon} style={styles.icon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: 64,
    height: 56,
    borderRadius: 12,
    backgroundColor: AppColors.white,
    boxShadow: buttonShadow,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 28, height: 28 },
});
