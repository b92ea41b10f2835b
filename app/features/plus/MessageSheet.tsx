import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { translations } from '@/l10n/translations';
import { AssetImage } from '@/ui/kit/AssetImage';
import { PrimaryButton } from '@/ui/kit/buttons/PrimaryButton';
import { showBottomSheet } from '@/ui/kit/sheets/bottomSheet';
import { useSheetRoute } from '@/ui/kit/sheets/sheetRoute';
import { AppColors, withOpacity } from '@/ui/kit/theme/colors';
import { mulish } from '@/ui/kit/theme/fonts';

import type { PlusServices } from './plusServices';

export interface MessageSheetProps {
  readonly title: string;
  readonly message: string;
  /** Runs after the sheet has closed itself with true. */
  readonly onConfirm?: () => void;
}

/** A question icon on a light disc, a title, a message and one button that closes the sheet. */
export function MessageSheet({ title, message, onConfirm }: MessageSheetProps) {
  const sheet = useSheetRoute();
  const confirm = () => {
    sheet?.close(true);
    onConfirm?.();
  };
  return (
    <SafeAreaView edges={['bottom']} style={styles.safeArea}>
      <View style={styles.circle}>
        <AssetImage
          path="assets/icons/icon_message_questions.svg"
          style={styles.icon}
          testID="message-icon"
        />
      </View>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.message}>{message}</Text>
      <View style={styles.button}>
        <PrimaryButton label={translations.okayButton} onPressed={confirm} />
      </View>
    </SafeAreaView>
  );
}

/**
 * Asks the member to turn the research service's accessibility service on again; its button opens the
 * service's own screens. Resolves when the sheet has closed.
 */
export async function showRestartAccessibilityMessage(
  realityMine: PlusServices['realityMine'],
): Promise<void> {
  await showBottomSheet<boolean>(() => (
    <MessageSheet
      title={translations.restartAccessibilityTitle}
      message={translations.restartAccessibilityMessage}
      onConfirm={() => void realityMine.showCertificate()}
    />
  ));
}

const styles = StyleSheet.create({
  safeArea: { alignSelf: 'stretch', alignItems: 'center', paddingTop: 24 },
  circle: {
    width: 120,
    height: 120,
    borderRadius: 60,
    padding: 24,
    backgroundColor: withOpacity(AppColors.primary, 0.1),
  },
  icon: { flex: 1 },
  title: { marginTop: 24, ...mulish(700), fontSize: 18, color: AppColors.title, textAlign: 'center' },
  message: { marginTop: 12, ...mulish(400), fontSize: 14, color: AppColors.body, textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: 32 },
});
