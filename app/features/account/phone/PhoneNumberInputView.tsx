/*
 * Shows the phone number form and passes what is typed and the form's verdict to one
 * `PhoneNumberInputViewModel`, which lives as long as the page. Pressing the button validates the
 * form, reports the result through `onValidated` and then calls `submitPhoneNumber`, which reads
 * that result. The model's `busy` provider goes to the surrounding page, so a running submission
 * is reflected there.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { translations } from '@/l10n/translations';
import type { PhoneNumberInputRouteArgs } from '@/router/routeArgs';
import { PrimaryButton } from '@/ui/kit/buttons/PrimaryButton';
import { AppTextField } from '@/ui/kit/fields/AppTextField';
import { currentDialCodeHint } from '@/ui/kit/format/dialCode';
import { validatePhoneNumber } from '@/ui/kit/format/validators';
import { FormScreenFrame } from '@/ui/kit/forms/FormScreenFrame';
import { AppColors } from '@/ui/kit/theme/colors';

import { AccountHeaderPage } from '../common/AccountHeaderPage';

import { PhoneNumberInputViewModel } from './phoneNumberInputViewModel';

/**
 * The field writes each edit into the model through `onPhoneChanged`; that is a plain property, so
 * typing renders nothing by itself. `submitPhoneNumber` returns undefined when the form is invalid
 * or a submission is already running.
 */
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
  // The initializer runs once per mount: a later change of `forcePhoneNumberVerification` or
  // `onPhoneVerified` would not reach this model, while `description` and `buttonText` are read
  // from the current `args` on each render.
  const [model] = useState(
    () =>
      new PhoneNumberInputViewModel({
        forcePhoneNumberVerification: args.forcePhoneNumberVerification,
        onPhoneVerified: args.onPhoneVerified,
      }),
  );
  // The title in the arguments is kept, but the screen always shows this one.
  return (
    <AccountHeaderPage
      busy={model.busy}
      title={'Phone\nNumber'}
      imagePath="assets/images/image_phone.png"
      testID="phone-number-view"
    >
      <FormScreenFrame builder={() => <PhoneBody model={model} args={args} />} />
    </AccountHeaderPage>
  );
}

const styles = StyleSheet.create({
  body: { flexGrow: 1, paddingHorizontal: 24, paddingTop: 24 },
  fill: { flexGrow: 1 },
  description: { fontSize: 14, lineHeight: 20, color: AppColors.body, marginBottom: 8 },
  button: { paddingVertical: 32 },
});
