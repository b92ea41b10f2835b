import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { translations } from '@/l10n/translations';
import type { PhoneNumberInputRouteArgs } from '@/router/routeArgs';
import { PrimaryButton } from '@/ui/kit/buttons/PrimaryButton';
import { AppTextField } from '@/ui/kit/fields/AppTextField';
import { currentDialCodeHint } from '@/ui/kit/format/dialCode';
import { validatePhoneNumber } from '@/ui/kit/format/validators';
import { FormScreenFrame } from '@/ui/kit/forms/FormScreenFrame';
import { LoadingOverlay } from '@/ui/kit/layout/LoadingOverlay';
import { AppColors } from '@/ui/kit/theme/colors';

import { AccountHeaderPanel } from '../common/AccountHeaderPanel';

import { PhoneNumberInputViewModel } from './phoneNumberInputViewModel';

function PhoneBody({ model, args }: { model: PhoneNumberInputViewModel; args: PhoneNumberInputRouteArgs }) {
  return (
    <View style={styles.body}>
      <View style={styles.fill}>
        <Text style={styles.description}>{args.description}</Text>
        <AppTextField
          label={translations.mobilePhoneLabel}
          hint={currentDialCodeHint()}
          keyboardType="phone-pad"
          textInputAction="done"
          validator={validatePhoneNumber}
          onChanged={model.onPhoneChanged}
          testID="phone-number"
        />
      </View>
      <View style={styles.button}>
        <PrimaryButton
          label={args.buttonText}
          validateForm
          onValidated={model.onValidated}
          onPressed={() => void model.submitPhoneNumber()}
          testID="phone-submit"
        />
      </View>
    </View>
  );
}

/** The phone-number screen: the number is proved with a code or stored directly, as the opener says. */
export function PhoneNumberInputPage({ args }: { args: PhoneNumberInputRouteArgs }) {
  const [model] = useState(
    () =>
      new PhoneNumberInputViewModel({
        forcePhoneNumberVerification: args.forcePhoneNumberVerification,
        onPhoneVerified: args.onPhoneVerified,
      }),
  );
  return (
    <LoadingOverlay busy={model.busy}>
      <SafeAreaView edges={['top', 'bottom', 'left', 'right']} style={styles.page}>
        <ScrollView
          contentContainerStyle={styles.scroll}
          keyboardShouldPersistTaps="handled"
          testID="phone-number-view"
        >
          {/* The title in the arguments is kept, but the screen always shows this one. */}
          <AccountHeaderPanel title={'Phone\nNumber'} imagePath="assets/images/image_phone.png" />
          <FormScreenFrame builder={() => <PhoneBody model={model} args={args} />} />
        </ScrollView>
      </SafeAreaView>
    </LoadingOverlay>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  scroll: { flexGrow: 1 },
  body: { flexGrow: 1, paddingHorizontal: 24, paddingTop: 24 },
  fill: { flexGrow: 1 },
  description: { fontSize: 14, lineHeight: 20, color: AppColors.body, marginBottom: 8 },
  button: { paddingVertical: 32 },
});
