/*
 * Shows the form that sets a new password with a mailed code. The page owns one
 * ResetPasswordViewModel, and the fields write into it through callbacks, with validation and
 * saving left to it as well. When the route carries an e-mail address, a bottom sheet first tells
 * the member to check that mailbox. The model decides whether this notice is still due, so the
 * effect may run again without repeating it.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { translations } from '@/l10n/translations';
import type { ResetPasswordRouteArgs } from '@/router/routeArgs';
import { PrimaryButton } from '@/ui/kit/buttons/PrimaryButton';
import { ForgotPasswordDialog } from '@/ui/kit/dialogs/ForgotPasswordDialog';
import { AppTextField } from '@/ui/kit/fields/AppTextField';
import { FormScreenFrame } from '@/ui/kit/forms/FormScreenFrame';
import { showBottomSheet } from '@/ui/kit/sheets/bottomSheet';
import { AppColors } from '@/ui/kit/theme/colors';
import { mulish } from '@/ui/kit/theme/fonts';

import { AccountHeaderPage } from '../common/AccountHeaderPage';
import { PasswordField } from '../common/PasswordField';

import { ResetPasswordViewModel } from './resetPasswordViewModel';

/** Shown in every language. */
const CHECK_EMAIL_TITLE = 'E-postanızı Kontrol Edin';

/**
 * Does not wait for the sheet to close, so the caller carries on at once. The address is passed
 * for display in the dialog, with sendEmail switched off.
 */
function showCheckEmailSheet(email: string): void {
  void showBottomSheet(() => (
    <ForgotPasswordDialog
      title={CHECK_EMAIL_TITLE}
      message={translations.resetPasswordSentMessage}
      email={email}
      iconPath="assets/icons/icon_message_lock.svg"
      buttonLabel={translations.okayButton}
      sendEmail={false}
    />
  ));
}

/**
 * Declared at module level so that its identity stays the same between renders; a component
 * defined inside the page would remount the fields and drop what was typed. The two password
 * fields have separate hidden flags, so each can be revealed alone. The code field gets no
 * validator, so the form's own validation covers just the passwords.
 */
function ResetBody({ model }: { model: ResetPasswordViewModel }) {
  return (
    <View style={styles.body}>
      <Text style={styles.caption}>{translations.changePasswordTitle}</Text>
      <AppTextField
        label="Verification code"
        hint="Verification code"
        textInputAction="done"
        onChanged={model.code.call}
        testID="reset-code"
      />
      <PasswordField
        label={translations.newPasswordLabel}
        validator={model.validateNewPassword}
        onChanged={model.newPassword.call}
        hidden={model.newPasswordHidden}
        onToggle={model.toggleNewPasswordHidden}
        testID="reset-new-password"
      />
      <PasswordField
        label={translations.newPasswordAgainLabel}
        validator={model.validateRepeatedPassword}
        onChanged={model.repeatedPassword.call}
        hidden={model.repeatHidden}
        onToggle={model.toggleRepeatHidden}
        testID="reset-repeat-password"
      />
      <View style={styles.button}>
        <PrimaryButton
          label={translations.saveButton}
          validateForm
          onValidated={model.onValidated}
          onPressed={() => void model.submitPasswordReset()}
          testID="reset-save"
        />
      </View>
    </View>
  );
}

/** The reset screen: the mailed code and the new password, then the login screen alone. */
export function ResetPasswordPage({ args }: { args: ResetPasswordRouteArgs }) {
  // Created once per mounted page, so the entered values and the record of the shown notice
  // survive re-renders.
  const [model] = useState(() => new ResetPasswordViewModel());
  useEffect(() => {
    // Held in a constant because the callback below runs later: TypeScript keeps the check against
    // undefined for a constant, but not for args.email.
    const email = args.email;
    // After the screen's first frame, so the notice slides in over it; once per screen.
    if (model.takeCheckEmailNotice(email) && email !== undefined) {
      // The model is asked first, even without an address, and its answer uses up the notice. The
      // second test then keeps the sheet from opening with no address to show.
      requestAnimationFrame(() => showCheckEmailSheet(email));
    }
  }, [model, args.email]);
  return (
    <AccountHeaderPage
      busy={model.busy}
      title={'Security\nTime'}
      imagePath="assets/images/image_otp.png"
      testID="reset-password-view"
    >
      <FormScreenFrame builder={() => <ResetBody model={model} />} />
    </AccountHeaderPage>
  );
}

/**
 * flexGrow lets the body fill spare height yet still grow past the screen when the fields need
 * more room.
 */
const styles = StyleSheet.create({
  body: { flexGrow: 1, paddingHorizontal: 24, paddingTop: 24, paddingBottom: 32 },
  caption: { ...mulish(600), fontSize: 16, color: AppColors.title, marginBottom: 4 },
  button: { marginTop: 32 },
});
