import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appLanguageCode } from '@/l10n/locale';
import { translations } from '@/l10n/translations';
import { useProvider } from '@/state/builders';
import type { SettableValueProvider } from '@/state/providers';
import { PrimaryButton } from '@/ui/kit/buttons/PrimaryButton';
import { OptionSelector } from '@/ui/kit/chips/OptionSelector';
import { AppTextField } from '@/ui/kit/fields/AppTextField';
import { DateTimeField } from '@/ui/kit/fields/DateTimeField';
import { currentDialCodeHint } from '@/ui/kit/format/dialCode';
import { AppColors } from '@/ui/kit/theme/colors';

import { AppBarFormPage } from '../common/AppBarFormPage';
import { WelcomeStrip } from '../common/WelcomeStrip';

import { RegisterViewModel } from './registerViewModel';

/** Shown in every language. */
const SAFETY_NOTE = 'We need this just for safety';

/**
 * Takes the message as a function, so the translation is read when a check fails and not when the
 * module loads. Only undefined and the empty text fail; a single space passes.
 */
const required = (message: () => string) => (text: string | undefined) =>
  text === undefined || text === '' ? message() : undefined;
/**
 * Built once at module level, so the field gets the same function at every render.
 */
const validateName = required(() => translations.nameRequiredError);
const validateSurname = required(() => translations.surnameRequiredError);

/** The message under a choice that has no input of its own. */
function ChoiceError({ message }: { message: SettableValueProvider<string | undefined> }) {
  const text = useProvider(message);
  // While the message is undefined nothing is drawn, so the padding of the error style takes no
  // room.
  return text !== undefined ? <Text style={styles.error}>{text}</Text> : null;
}

/**
 * The choice is held in the model: a tap goes to selectGender, which updates the options and
 * clears genderError, and both return here through their providers. selectGender is an arrow
 * property, so it keeps its model when passed on bare.
 */
function GenderChoice({ model }: { model: RegisterViewModel }) {
  const options = useProvider(model.genderOptions);
  return (
    <View style={styles.gender} testID="register-gender">
      <OptionSelector options={options} onSelected={model.selectGender} />
      <ChoiceError message={model.genderError} />
    </View>
  );
}

function RegisterBody({ model }: { model: RegisterViewModel }) {
  return (
    <View style={styles.body}>
      <WelcomeStrip title={translations.introduceYourselfTitle} narrowTitle />
      <Text style={styles.caption}>
        {translations.createAccountButton.toLocaleUpperCase(appLanguageCode())}
      </Text>
      <AppTextField
        label={translations.nameLabel}
        keyboardType="visible-password"
        textInputAction="next"
        validator={validateName}
        onChanged={model.firstName.call}
        testID="register-first-name"
      />
      <AppTextField
        label={translations.surnameLabel}
        keyboardType="visible-password"
        textInputAction="next"
        validator={validateSurname}
        onChanged={model.lastName.call}
        testID="register-last-name"
      />
      <AppTextField
        label={translations.mobilePhoneLabel}
        hint={currentDialCodeHint()}
        keyboardType="phone-pad"
        maxLines={1}
        textInputAction="next"
        onChanged={model.phoneNumber.call}
        testID="register-phone"
      />
      <Text style={styles.note}>{SAFETY_NOTE}</Text>
      <AppTextField
        label={translations.emailLabel}
        keyboardType="email-address"
        textInputAction="next"
        onChanged={model.email.call}
        testID="register-email"
      />
      <AppTextField
        label={translations.passwordLabel}
        // Not the visible-password keyboard: on Android it would show what the member types.
        keyboardType="default"
        textInputAction="next"
        obscureText
        onChanged={model.password.call}
        testID="register-password"
      />
      <GenderChoice model={model} />
      <DateTimeField
        label={translations.birthdayLabel}
        confirmText={translations.okayButton}
        mode="date"
        notAfterToday
        onChanged={model.onBirthDateChanged}
      />
      <ChoiceError message={model.birthDateError} />
      <AppTextField
        label={translations.enterInviteCodeLabel}
        keyboardType="visible-password"
        textInputAction="done"
        onChanged={model.inviteCode.call}
        testID="register-invite-code"
      />
      <View style={styles.button}>
        <PrimaryButton
          label={translations.continueButton}
          validateForm
          onValidated={model.onFormValidated}
          onPressed={() => void model.submitRegistration()}
          testID="register-submit"
        />
      </View>
    </View>
  );
}

/** E-mail registration: the account is made, the phone proved when the service asks, then the dashboard. */
export function RegisterPage() {
  // The initializer runs once per mounted page, so every render sees the same model. Creating it
  // directly in the function body would lose the typed values at the next render.
  const [model] = useState(() => new RegisterViewModel());
  // The page watches the same busy provider that submitRegistration hands to runBusy and checks
  // before it sends again.
  return (
    <AppBarFormPage busy={model.busy} testID="register-view" body={() => <RegisterBody model={model} />} />
  );
}

/**
 * The body insets its content by 24; the note and the error texts add 8 of their own, so they
 * start 32 from the body's edge.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingBottom: 32 },
  caption: { marginTop: 16, marginBottom: 8, fontSize: 14, color: AppColors.body },
  // Drawn at the reading start also where the layout runs right to left.
  note: {
    alignSelf: 'flex-start',
    paddingHorizontal: 8,
    paddingVertical: 4,
    fontSize: 12,
    color: AppColors.hint,
  },
  gender: { marginTop: 24, marginBottom: 8 },
  error: { color: AppColors.fieldLineError, fontSize: 12, paddingHorizontal: 8, paddingTop: 4 },
  button: { marginTop: 32 },
});
