/*
 * Asks the member to confirm a payment request and turns the answer into a boolean.
 * `confirmPaymentRequest` opens the sheet and waits, while the sheet reports back only through the
 * `close` function it is given. Nothing is sent from here: the caller has to make the request
 * after a true answer.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { translations } from '@/l10n/translations';
import { AssetImage } from '@/ui/kit/AssetImage';
import { PrimaryButton } from '@/ui/kit/buttons/PrimaryButton';
import { showBottomSheet } from '@/ui/kit/sheets/bottomSheet';
import { AppColors } from '@/ui/kit/theme/colors';
import { mulish } from '@/ui/kit/theme/fonts';

/** Asks before a payment request is sent; the confirm button closes the sheet with true. */
export function PaymentRequestConfirmSheet({ close }: { close: (confirmed?: boolean) => void }) {
  // Cancel closes without a value, so it needs no answer of its own: anything other than true
  // counts as a no.
  return (
    <View style={styles.column} testID="payment-request-confirm-sheet">
      <View style={styles.circle}>
        <AssetImage path="assets/images/image_cash.png" style={styles.image} />
      </View>
      <Text style={styles.title}>{translations.paymentRequestConfirmMessage}</Text>
      <Text style={styles.message}>{translations.payNextFridayMessage}</Text>
      <PrimaryButton
        label={translations.confirmButton}
        onPressed={() => close(true)}
        testID="payment-request-confirm"
      />
      <Pressable
        accessibilityRole="button"
        onPress={() => close()}
        style={styles.cancel}
        testID="payment-request-cancel"
      >
        <Text style={styles.cancelText}>{translations.cancelButton}</Text>
      </Pressable>
    </View>
  );
}

/** Shows the sheet (dismissible); resolves true only when the member confirms. */
export async function confirmPaymentRequest(): Promise<boolean> {
  // The strict comparison turns a missing value into false: confirm gives true, cancel gives
  // undefined and so false.
  return (await showBottomSheet<boolean>((close) => <PaymentRequestConfirmSheet close={close} />)) === true;
}

/**
 * The column centres its children, so the cancel row stretches itself to make its full width
 * pressable. The circle's radius of 56 is half of its 112, and the two must change together.
 */
const styles = StyleSheet.create({
  column: {
    alignItems: 'center',
    alignSelf: 'stretch',
    paddingTop: 24,
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
  circle: {
    width: 112,
    height: 112,
    borderRadius: 56,
    backgroundColor: AppColors.lightBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: 64, height: 64 },
  title: { ...mulish(700), fontSize: 18, color: AppColors.title, textAlign: 'center', marginTop: 24 },
  message: { ...mulish(400), fontSize: 14, color: AppColors.body, textAlign: 'center', marginVertical: 16 },
  cancel: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 16 },
  cancelText: { ...mulish(700), fontSize: 15, color: AppColors.primary, textDecorationLine: 'underline' },
});
