import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { translations } from '@/l10n/translations';
import { useCloseOwnRoute } from '@/router/ownRoute';
import type { AddWalletRouteArgs } from '@/router/routeArgs';
import { AppBar } from '@/ui/kit/AppBar';
import { PrimaryButton } from '@/ui/kit/buttons/PrimaryButton';
import { AppTextField } from '@/ui/kit/fields/AppTextField';
import { FormScreenFrame } from '@/ui/kit/forms/FormScreenFrame';
import { LoadingOverlay } from '@/ui/kit/layout/LoadingOverlay';
import { useTextStart } from '@/ui/kit/text/textStart';
import { AppColors } from '@/ui/kit/theme/colors';
import { mulish } from '@/ui/kit/theme/fonts';

import type { PaymentType } from '@/data/models/paymentType';
import { InfoIcon } from '../walletIcons';

import { AddWalletViewModel } from './addWalletViewModel';
import { fieldsOf } from './paymentFields';

/** The form of one payment type: the fields it needs, a notice and the save button. */
export function AddWalletView({ paymentType }: { paymentType: PaymentType }) {
  const close = useCloseOwnRoute();
  const model = useMemo(() => new AddWalletViewModel(paymentType, close), [paymentType, close]);
  const textStart = useTextStart();
  return (
    <LoadingOverlay busy={model.busy}>
      <SafeAreaView edges={['top', 'left', 'right', 'bottom']} style={styles.page} testID="add-wallet-view">
        <AppBar showBack />
        <FormScreenFrame
          builder={() => (
            <View style={styles.body}>
              <ScrollView contentContainerStyle={styles.fields} keyboardShouldPersistTaps="handled">
                {fieldsOf(paymentType).map((field) => (
                  <AppTextField
                    key={field.target}
                    label={field.label()}
                    keyboardType={field.keyboardType}
                    textInputAction="done"
                    validator={field.validator}
                    onChanged={(text) => model.setValue(field.target, text)}
                    testID={`add-wallet-${field.target}`}
                  />
                ))}
              </ScrollView>
              <View style={styles.notice}>
                <InfoIcon color={AppColors.hint} />
                <Text style={[styles.noticeText, textStart]}>{translations.bankAccountNotice}</Text>
              </View>
              <PrimaryButton
                label={translations.saveButton}
                validateForm
                onValidated={(valid) => {
                  model.lastValidation = valid;
                }}
                onPressed={() => void model.savePaymentInformation()}
                testID="add-wallet-save"
              />
            </View>
          )}
        />
      </SafeAreaView>
    </LoadingOverlay>
  );
}

/** The page of `AddWalletRoute`. */
export function AddWalletPage({ args }: { args: AddWalletRouteArgs }) {
  return <AddWalletView paymentType={args.paymentType} />;
}

/**
 * The flex on noticeText gives the text the width left beside the icon, so a long notice wraps
 * inside the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1, paddingHorizontal: 16, paddingBottom: 16 },
  fields: { gap: 8, paddingVertical: 8 },
  notice: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 16 },
  noticeText: { ...mulish(400), fontSize: 13, color: AppColors.hint, flex: 1 },
});
