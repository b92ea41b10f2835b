/*
 * Lays out the content of the delete-account sheet: title, explanation and a send button with a
 * drawn envelope. It keeps no state and sends nothing itself; a press only calls `onRequest`, and
 * the caller decides what happens and when the sheet closes.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { translations } from '@/l10n/translations';
import { PrimaryButton } from '@/ui/kit/buttons/PrimaryButton';
import { AppColors } from '@/ui/kit/theme/colors';
import { mulish } from '@/ui/kit/theme/fonts';

/**
 * The path draws a box from (3, 6) to (21, 18), then the flap from the top left corner down to
 * (12, 13) and up to the top right. Without a fill only the strokes show.
 */
function MailIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path
        d="M3 6 H21 V18 H3 Z M3 6 L12 13 L21 6"
        stroke={AppColors.white}
        strokeWidth={2}
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** How to ask for the account to be deleted: an e-mail to the support team. */
export function DeleteAccountSheet({ onRequest }: { onRequest: () => void }) {
  // The top edge is left out because a bottom sheet does not reach the status bar.
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.safeArea}>
      <View style={styles.column} testID="delete-account-sheet">
        <Text style={styles.title}>{translations.deleteAccountButton}</Text>
        <Text style={styles.message}>{translations.deleteAccountMessage}</Text>
        <View style={styles.button}>
          <PrimaryButton.withIcon icon={<MailIcon />} label={translations.sendButton} onPressed={onRequest} />
        </View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safeArea: { alignSelf: 'stretch' },
  column: { alignItems: 'center', paddingTop: 24, paddingHorizontal: 16, paddingBottom: 16 },
  title: { ...mulish(700), fontSize: 18, color: AppColors.title, textAlign: 'center' },
  message: { ...mulish(400), marginTop: 16, fontSize: 14, color: AppColors.body, textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: 32 },
});
