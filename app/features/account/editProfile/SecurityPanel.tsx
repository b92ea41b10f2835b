import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import type { UserProfile } from '@/data/models/userProfile';
import { translations } from '@/l10n/translations';
import { AppTextField } from '@/ui/kit/fields/AppTextField';
import { AppColors } from '@/ui/kit/theme/colors';
import { mulish } from '@/ui/kit/theme/fonts';

/** What the password field shows, as dots: the password itself is never known here. */
const PASSWORD_STAND_IN = 'password';

function EditLink({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="link" onPress={onPress} hitSlop={8} testID={testID}>
      <Text style={styles.link}>{translations.editButton}</Text>
    </Pressable>
  );
}

/**
 * The phone number, the password and the e-mail address, read only: the phone number and the password
 * change on their own screens, the e-mail address not at all.
 */
export function SecurityPanel({
  profile,
  phoneNumber,
  onEditPhone,
  onEditPassword,
}: {
  profile: UserProfile;
  phoneNumber: string;
  onEditPhone: () => void;
  onEditPassword: () => void;
}) {
  return (
    <ScrollView contentContainerStyle={styles.panel} testID="security-panel">
      <AppTextField
        label={translations.mobilePhoneLabel}
        initialValue={phoneNumber}
        readOnly
        suffixIcon={<EditLink onPress={onEditPhone} testID="security-phone-edit" />}
        testID="security-phone"
      />
      <AppTextField
        label={translations.passwordLabel}
        initialValue={PASSWORD_STAND_IN}
        obscureText
        readOnly
        suffixIcon={<EditLink onPress={onEditPassword} testID="security-password-edit" />}
        testID="security-password"
      />
      <AppTextField
        label={translations.emailLabel}
        initialValue={profile.email}
        readOnly
        testID="security-email"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  panel: { paddingHorizontal: 24, paddingVertical: 16, gap: 8 },
  link: { ...mulish(700), fontSize: 14, color: AppColors.primary, paddingHorizontal: 8 },
});
