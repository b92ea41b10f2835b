import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { translations } from '@/l10n/translations';
import type { CompleteProfileRouteArgs } from '@/router/routeArgs';
import { useProvider } from '@/state/builders';
import { PrimaryButton } from '@/ui/kit/buttons/PrimaryButton';
import { OptionSelector } from '@/ui/kit/chips/OptionSelector';
import { AppTextField } from '@/ui/kit/fields/AppTextField';
import { DateTimeField } from '@/ui/kit/fields/DateTimeField';
import { useTextStart } from '@/ui/kit/text/textStart';
import { AppColors } from '@/ui/kit/theme/colors';

import { AppBarFormPage } from '../common/AppBarFormPage';
import { WelcomeStrip } from '../common/WelcomeStrip';
import type { AccountUser } from '@/data/models/accountUser';

import { CompleteProfileViewModel } from './completeProfileViewModel';

/** Shown in every language. */
const CAPTION = 'Profilini Tamamla';

/**
 * Listens to the options apart from the body, so a tap on a gender redraws this selector without
 * ProfileBody having to listen too.
 */
function GenderSelector({ model }: { model: CompleteProfileViewModel }) {
  const options = useProvider(model.genderOptions);
  return <OptionSelector options={options} onSelected={model.selectGender} />;
}

function ProfileBody({ model, user }: { model: CompleteProfileViewModel; user: AccountUser }) {
  const textStart = useTextStart();
  return (
    <View style={styles.body}>
      <WelcomeStrip title={'Introduce\nYourself'} />
      <Text style={[styles.caption, textStart]} testID="complete-profile-caption">
        {CAPTION}
      </Text>
      {/* Only what the account lacks is asked for. */}
      {user.gender === undefined ? (
        <View style={styles.gender} testID="complete-profile-gender">
          <GenderSelector model={model} />
        </View>
      ) : null}
      {user.birthdate === undefined ? (
        <DateTimeField
          label={translations.birthdayLabel}
          confirmText={translations.okayButton}
          mode="date"
          notAfterToday
          onChanged={model.birthDate.call}
        />
      ) : null}
      {user.referralCode === undefined ? (
        <AppTextField
          label={translations.enterInviteCodeLabel}
          textInputAction="done"
          onChanged={model.referralCode.call}
          testID="complete-profile-referral"
        />
      ) : null}
      <View style={styles.button}>
        <PrimaryButton
          label={translations.continueButton}
          validateForm
          onValidated={model.onFormValidated}
          onPressed={() => void model.completeProfile()}
          testID="complete-profile-submit"
        />
      </View>
    </View>
  );
}

/** Asks for the gender, birth date and referral code the account lacks, then hands back to the opener. */
export function CompleteProfilePage({ args }: { args: CompleteProfileRouteArgs }) {
  // The initializer function runs on the first render only, so the typed answers survive redraws.
  // It also means the callback from the first args is the one kept.
  const [model] = useState(() => new CompleteProfileViewModel(args.onValidated));
  return (
    <AppBarFormPage
      busy={model.busy}
      testID="complete-profile-view"
      body={() => <ProfileBody model={model} user={args.user} />}
    />
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingBottom: 32 },
  caption: { marginTop: 16, marginBottom: 16, fontSize: 14, color: AppColors.title },
  gender: { marginBottom: 8 },
  button: { marginTop: 32 },
});
