import { Pressable, StyleSheet, Text } from 'react-native';

import { AppColors } from '@/ui/kit/theme/colors';
import { mulish } from '@/ui/kit/theme/fonts';

import { MediaIcon, type MediaIconName } from './MediaIcons';

/**
 * The add button of the photo and video questions: outlined in the primary colour, 48 high with
 * radius 16, the icon telling where the media comes from. It stays enabled in every state.
 */
export function MediaAddButton({ label, icon, onPress, testID }: MediaAddButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      testID={testID}
    >
      <MediaIcon name={icon} size={22} color={AppColors.primary} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

export interface MediaAddButtonProps {
  readonly label: string;
  readonly icon: MediaIconName;
  readonly onPress: () => void;
  readonly testID?: string;
}

const styles = StyleSheet.create({
  button: {
    height: 48,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: AppColors.primary,
    backgroundColor: AppColors.transparent,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 16,
  },
  pressed: { opacity: 0.6 },
  label: { ...mulish(700), fontSize: 16, color: AppColors.primary },
});
