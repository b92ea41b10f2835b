/*
 * Draws the login form and passes taps and typed text to one LoginViewModel, which LoginView
 * creates and hands down as a prop. The model also owns what the form shows back: whether the
 * password is hidden, and the busy flag behind the loading overlay. The forgot-password sheet goes
 * the other way round: its opener is given to the model's services, and the link calls the model,
 * not the sheet. Validators sit on the fields, while the login button asks for the check and then
 * reports to the model.
 */
import { useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { translations } from '@/l10n/translations';
import { useProvider } from '@/state/builders';
import { AppBar } from '@/ui/kit/AppBar';
import { PrimaryButton } from '@/ui/kit/buttons/PrimaryButton';
import { ForgotPasswordDialog } from '@/ui/kit/dialogs/ForgotPasswordDialog';
import { AppTextField } from '@/ui/kit/fields/AppTextField';
import { validateEmail } from '@/ui/kit/format/validators';
import { FormScreenFrame } from '@/ui/kit/forms/FormScreenFrame';
import { LoadingOverlay } from '@/ui/kit/layout/LoadingOverlay';
import { showBottomSheet } from '@/ui/kit/sheets/bottomSheet';
import { AppColors } from '@/ui/kit/theme/colors';
import { mulish } from '@/ui/kit/theme/fonts';

import { WelcomeStrip } from '../common/WelcomeStrip';

import { EyeGlyph } from './LoginGlyphs';
import { defaultLoginServices, LoginViewModel } from './loginViewModel';
import { SocialSignInButton } from './SocialSignInButton';

/** Shown in every language. */
const PASSWORD_REQUIRED = 'Lütfen geçerli bir şifre girin';

/**
 * Only undefined and '' are refused; nothing is trimmed or measured, so a single space passes. A
 * returned text is the error to show, undefined means the field is valid.
 */
const validatePasswordNotEmpty = (text: string | undefined) =>
  text === undefined || text === '' ? PASSWORD_REQUIRED : undefined;

/**
 * The e-mail comes from the caller and is not checked here, so an empty or half-typed address
 * reaches the dialog as it is.
 */
function openForgotPasswordSheet(email: string): void {
  // The promise is dropped, so the function returns at once and its caller learns nothing of how
  // the sheet ended.
  void showBottomSheet(() => (
    <ForgotPasswordDialog
      title={translations.forgotPasswordButton}
      message={translations.resetPasswordInfo}
      email={email}
      iconPath="assets/icons/icon_message_questions.svg"
      buttonLabel={translations.sendButton}
      sendEmail
    />
  ));
}

/** The eye and, beside it, the forgot-password link: two buttons side by side, neither inside the other. */
function PasswordSuffix({ model }: { model: LoginViewModel }) {
  // The same provider that PasswordField reads, so the eye and the masking of the text cannot
  // disagree.
  const hidden = useProvider(model.passwordHidden);
  // The two handlers are passed detached from the model. They have to stay bound to it, as arrow
  // fields are; an ordinary method using this would lose it on the press.
  return (
    <View style={styles.suffix}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translations.passwordLabel}
        onPress={model.togglePasswordHidden}
        style={styles.eye}
        testID="password-eye"
      >
        <EyeGlyph hidden={hidden} color={AppColors.hint} />
      </Pressable>
      <Pressable accessibilityRole="button" onPress={model.openForgotPassword} style={styles.forgotButton}>
        <View style={styles.forgotGap} />
        <Text style={styles.forgot}>{translations.forgotPasswordButton}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Reading passwordHidden here and not in LoginBody keeps a tap on the eye from redrawing the
 * e-mail field and the buttons.
 */
function PasswordField({ model }: { model: LoginViewModel }) {
  const hidden = useProvider(model.passwordHidden);
  // No value is passed in: the field keeps the text it shows, and the model learns of it through
  // onChanged.
  return (
    <AppTextField
      label={translations.passwordLabel}
      // Not the visible-password keyboard: on Android it would show what the member types.
      keyboardType="default"
      textInputAction="done"
      obscureText={hidden}
      validator={validatePasswordNotEmpty}
      onChanged={model.passwordField.call}
      suffixIcon={<PasswordSuffix model={model} />}
      testID="login-password"
    />
  );
}

function LoginBody({ model }: { model: LoginViewModel }) {
  // Each space of the title becomes a line break, so three words take three lines; without the g
  // flag only the first space would. The Apple button is drawn on iOS alone, so Android and the
  // browser show two social buttons.
  return (
    <View style={styles.body}>
      <WelcomeStrip title={translations.welcomeTitle.replace(/ /g, '\n')} />
      <Text style={styles.caption}>{translations.loginTitle}</Text>
      <AppTextField
        formKey={model.emailFormKey}
        label={translations.emailAddressLabel}
        keyboardType="email-address"
        textInputAction="next"
        validator={validateEmail}
        onChanged={model.emailField.call}
        testID="login-email"
      />
      <PasswordField model={model} />
      <View style={styles.loginButton}>
        <PrimaryButton
          label={translations.loginButton}
          validateForm
          onValidated={model.onLoginValidated}
          onPressed={() => void model.onLoginPressed()}
          testID="login-button"
        />
      </View>
      <View style={styles.socialRow}>
        <SocialSignInButton
          icon="assets/icons/icon_facebook.svg"
          label="Facebook"
          onPressed={() => void model.loginWithFacebook()}
        />
        <SocialSignInButton
          icon="assets/icons/icon_google.svg"
          label="Google"
          onPressed={() => void model.loginWithGoogle()}
        />
        {Platform.OS === 'ios' ? (
          <SocialSignInButton
            icon="assets/icons/icon_apple.svg"
            label="Apple"
            onPressed={() => void model.loginWithApple()}
          />
        ) : null}
      </View>
    </View>
  );
}

/** The login screen: e-mail and password, the forgot-password sheet and the social sign-ins. */
export function LoginView() {
  // The initializer function runs on the first render only. Building the model directly in the
  // component would give a new one at each render and lose the typed text and the busy state.
  const [model] = useState(() => new LoginViewModel(defaultLoginServices(openForgotPasswordSheet)));
  // With "handled", a tap on a button while the keyboard is open reaches the button at once; by
  // default the first tap would only close the keyboard.
  return (
    <LoadingOverlay busy={model.busy}>
      <View style={styles.page} testID="login-view">
        <AppBar showBack={false} />
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <FormScreenFrame onFocusLost={model.onLoginValidated} builder={() => <LoginBody model={model} />} />
        </ScrollView>
      </View>
    </LoadingOverlay>
  );
}

/**
 * The eye's padding of 4 and the link's gap of 8 put 12 between the glyph and the link's text, and
 * the outer 8 of them open the sheet. The stretch on forgotButton makes the whole height of the
 * row tappable.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  scroll: { flexGrow: 1 },
  body: { paddingHorizontal: 24, paddingBottom: 32 },
  caption: { marginTop: 16, marginBottom: 8, fontSize: 14, color: AppColors.body },
  suffix: { flexDirection: 'row', alignItems: 'center', paddingLeft: 8 },
  eye: { padding: 4 },
  // The gap beside the eye belongs to the link, as the suffix outside the eye opens the sheet. It is a
  // view rather than a padding so that it stays on the eye's side right to left in the browser too.
  forgotButton: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  forgotGap: { width: 8 },
  forgot: { ...mulish(600), fontSize: 13, color: AppColors.primary },
  loginButton: { marginTop: 32 },
  socialRow: { marginTop: 28, flexDirection: 'row', justifyContent: 'center', gap: 20 },
});
