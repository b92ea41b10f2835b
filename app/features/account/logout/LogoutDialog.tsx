import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { translations } from '@/l10n/translations';
import type { SettableValueProvider } from '@/state/providers';
import { AssetImage } from '@/ui/kit/AssetImage';
import { secondaryButtonStyle } from '@/ui/kit/buttons/buttonStyle';
import { PrimaryButton } from '@/ui/kit/buttons/PrimaryButton';
import { showBottomSheet } from '@/ui/kit/sheets/bottomSheet';
import { AppColors, withOpacity } from '@/ui/kit/theme/colors';

import { runLogout } from './logout';

export interface LogoutDialogProps {
  /** Runs after the sheet has closed on the log-out button. */
  readonly onConfirm: () => void;
  /** Closes the sheet the dialog is shown in, with the answer. */
  readonly close: (confirmed: boolean) => void;
}

/** Asks whether the member really wants to log out. */
export function LogoutDialog({ onConfirm, close }: LogoutDialogProps) {
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.safeArea} testID="logout-dialog">
      <View style={styles.circle}>
        <AssetImage path="assets/icons/icon_message_questions.svg" style={styles.icon} />
      </View>
      <Text style={styles.title}>{translations.logoutButton}</Text>
      <Text style={styles.message}>{translations.logoutConfirmMessage}</Text>
      <View style={styles.buttons}>
        <PrimaryButton label={translations.cancelButton} onPressed={() => close(false)} />
        <PrimaryButton
          label={translations.logoutButton}
          style={secondaryButtonStyle}
          onPressed={() => {
            close(true);
            onConfirm();
          }}
          testID="logout-confirm"
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * The profile screen's log-out action: the question sheet (the barrier and the back key close it and
 * nothing happens), then the log-out under the screen's busy flag. Resolves when the sheet has closed.
 */
export async function confirmLogout(busy: SettableValueProvider<boolean>): Promise<void> {
  await showBottomSheet<boolean>((close) => (
    <LogoutDialog close={close} onConfirm={() => void runLogout(busy)} />
  ));
}

const styles = StyleSheet.create({
  safeArea: { alignSelf: 'stretch', alignItems: 'center', paddingHorizontal: 16, paddingBottom: 16 },
  circle: {
    marginTop: 32,
    width: 120,
    height: 120,
    borderRadius: 60,
    padding: 28,
    backgroundColor: withOpacity(AppColors.primary, 0.15),
  },
  icon: { flex: 1 },
  title: { marginTop: 24, fontSize: 18, fontWeight: '700', color: AppColors.title, textAlign: 'center' },
  message: { marginTop: 12, fontSize: 14, color: AppColors.body, textAlign: 'center' },
  buttons: { alignSelf: 'stretch', marginTop: 32, gap: 12 },
});
