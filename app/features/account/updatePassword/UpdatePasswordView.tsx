/*
 * Draws the change-password screen and leaves its rules to an UpdatePasswordViewModel. The page
 * creates one model per mount and gives it the function that closes the route; the body wires the
 * three inputs, the visibility toggles and the save button to that model. Typed text flows into
 * the model through the change callbacks, and a save runs the model's submit, during which its
 * busy state drives the loading overlay.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { translations } from '@/l10n/translations';
import { useCloseOwnRoute } from '@/router/ownRoute';
import { PrimaryButton } from '@/ui/kit/buttons/PrimaryButton';
import { AppTextField } from '@/ui/kit/fields/AppTextField';
import { FormScreenFrame } from '@/ui/kit/forms/FormScreenFrame';
import { LoadingOverlay } from '@/ui/kit/layout/LoadingOverlay';
import { AppColors } from '@/ui/kit/theme/colors';
import { mulish } from '@/ui/kit/theme/fonts';

import { AccountHeaderPanel } from '../common/AccountHeaderPanel';
import { PasswordField } from '../common/PasswordField';

import { UpdatePasswordViewModel } from './updatePasswordViewModel';

/**
 * The model's callbacks are handed over without their object, so they have to stay bound to the
 * model; turning one into an ordinary method that uses "this" would break it here. Only the repeat
 * field has a validator, and the old password has no visibility toggle.
 */
function UpdatePasswordBody({ model }: { model: UpdatePasswordViewModel }) {
  // The save button stands outside the scroll view and stays in place while the fields scroll.
  // With taps "handled", a press on a control inside the scroll view works while the keyboard is
  // open instead of merely closing it.
  return (
    <View style={styles.column}>
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.scroll}
        keyboardShouldPersistTaps="handled"
      >
        <AccountHeaderPanel title={'Security\nTime'} imagePath="assets/images/image_otp.png" />
        <View style={styles.fields}>
          <Text style={styles.caption}>{translations.changePasswordTitle}</Text>
          <AppTextField
            label={translations.oldPasswordLabel}
            keyboardType="default"
            obscureText
            textInputAction="next"
            onChanged={model.onOldPasswordChanged}
            testID="update-old-password"
          />
          <PasswordField
            label={translations.newPasswordLabel}
            textInputAction="next"
            onChanged={model.onNewPasswordChanged}
            hidden={model.newPasswordHidden}
            onToggle={model.toggleNewPasswordHidden}
            testID="update-new-password"
          />
          <PasswordField
            label={translations.newPasswordAgainLabel}
            validator={model.validateRepeat}
            onChanged={model.onRepeatChanged}
            hidden={model.repeatHidden}
            onToggle={model.toggleRepeatHidden}
            testID="update-repeat-password"
          />
        </View>
      </ScrollView>
      <View style={styles.button}>
        <PrimaryButton
          label={translations.saveButton}
          validateForm
          onPressed={() => void model.submitPasswordChange()}
          testID="update-password-save"
        />
      </View>
    </View>
  );
}

/** The change-password screen: the current password and the new one twice; closes once changed. */
export function UpdatePasswordPage() {
  const close = useCloseOwnRoute();
  // The lazy initialiser keeps a single model for the life of the screen. Creating it directly in
  // the render would lose the typed passwords and the busy state at the next render. The model
  // keeps the close function of the first render.
  const [model] = useState(() => new UpdatePasswordViewModel(close));
  // The overlay wraps the safe area too, and it receives the model's busy provider itself, not a
  // value read here.
  return (
    <LoadingOverlay busy={model.busy}>
      <SafeAreaView
        edges={['top', 'bottom', 'left', 'right']}
        style={styles.page}
        testID="update-password-view"
      >
        <FormScreenFrame builder={() => <UpdatePasswordBody model={model} />} />
      </SafeAreaView>
    </LoadingOverlay>
  );
}

/**
 * "fill" gives the scroll view the height the button leaves over; "scroll" lets short content grow
 * to that height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  column: { flex: 1 },
  fill: { flex: 1 },
  scroll: { flexGrow: 1 },
  fields: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 16 },
  caption: { ...mulish(600), fontSize: 16, color: AppColors.title, marginBottom: 4 },
  button: { paddingHorizontal: 24, paddingTop: 8, paddingBottom: 24 },
});
