/*
 * Shows a bottom sheet with two buttons and turns the member's choice into a promise.
 * askToWithdraw opens the sheet and hands its close callback to the component, whose buttons call
 * it with false or true; that value becomes the result of the promise.
 */
import { StyleSheet, Text, View } from 'react-native';

import { translations } from '@/l10n/translations';
import { AssetImage } from '@/ui/kit/AssetImage';
import { secondaryButtonStyle } from '@/ui/kit/buttons/buttonStyle';
import { PrimaryButton } from '@/ui/kit/buttons/PrimaryButton';
import { showBottomSheet } from '@/ui/kit/sheets/bottomSheet';

export interface WithdrawConfirmSheetProps {
  /**
   * Takes true to withdraw and false to keep the survey.
   */
  readonly close: (withdraw: boolean) => void;
}

/** Asks before the claim is given up: No (the prominent choice) keeps the survey, Yes withdraws it. */
export function WithdrawConfirmSheet({ close }: WithdrawConfirmSheetProps) {
  return (
    <View style={styles.column} testID="withdraw-confirm-sheet">
      <View style={styles.circle}>
        <AssetImage path="assets/icons/icon_message_questions.svg" style={styles.icon} />
      </View>
      <Text style={styles.title}>{translations.cancelButton}</Text>
      <PrimaryButton label={translations.noButton} onPressed={() => close(false)} testID="withdraw-no" />
      <View style={styles.gap} />
      <PrimaryButton
        label={translations.yesButton}
        style={secondaryButtonStyle}
        onPressed={() => close(true)}
        testID="withdraw-yes"
      />
    </View>
  );
}

/** Shows the sheet (dismissible); resolves true only for Yes. */
export function askToWithdraw(): Promise<boolean | undefined> {
  // A sheet dismissed without a button gives undefined, not false, so callers should test for true
  // and treat both other results as a refusal.
  return showBottomSheet<boolean>((close) => <WithdrawConfirmSheet close={close} />);
}

/**
 * The circle is round because its radius of 48 is half of its 96 side; change the three numbers
 * together.
 */
const styles = StyleSheet.create({
  column: {
    alignItems: 'center',
    alignSelf: 'stretch',
    paddingTop: 24,
    paddingHorizontal: 16,
    paddingBottom: 16,
  },
  circle: {
    width: 96,
    height: 96,
    borderRadius: 48,
    backgroundColor: 'rgba(57, 165, 214, 0.15)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 44, height: 44 },
  title: { marginTop: 24, marginBottom: 24, fontSize: 18, fontWeight: '700', color: '#323230' },
  gap: { height: 8 },
});
