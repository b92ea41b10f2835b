/*
 * Lays out the service's fields in order inside one form and connects each of them to the view
 * model. Entries go into the model's maps as they change and are read back from there when the
 * panel is mounted again. The button goes through the model, which validates by the shared form
 * key before sending.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { PrimaryButton } from '@/ui/kit/buttons/PrimaryButton';
import { Form } from '@/ui/kit/forms/form';

import type { EditProfileViewModel } from '../editProfile/editProfileViewModel';

import { IdentityFormField } from './IdentityFormField';
import type { IdentityVerificationForm } from './identityFormModels';

/** The service's identity form with the values held on this screen, and its button. */
export function IdentityPanel({
  model,
  form,
}: {
  model: EditProfileViewModel;
  form: IdentityVerificationForm;
}) {
  const { fields, submit } = form.identityForm;
  return (
    <Form formKey={model.identityFormKey}>
      <ScrollView
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
        testID="identity-panel"
      >
        {fields.map((field, index) => {
          // The name is the key under which the model stores the entry. A field without one still
          // shows, but starts empty, and the model ignores what it reports.
          const name = field.fieldName;
          // The held value may be something other than text, such as the citizen field's yes/no;
          // only strings go on as initial text, and a radio choice is restored from
          // `radioPositions` instead.
          const held = name === undefined ? undefined : model.identityValues.get(name);
          return (
            <View key={`${index}-${name ?? ''}`} style={styles.field}>
              <IdentityFormField
                field={field}
                initialText={typeof held === 'string' ? held : undefined}
                initialPosition={name === undefined ? undefined : model.radioPositions.get(name)}
                onTextChanged={(text) => model.setIdentityText(name, text)}
                onOptionChanged={(position) => model.setIdentityOption(name, position)}
              />
            </View>
          );
        })}
        <View style={styles.button}>
          <PrimaryButton
            label={submit.label}
            onPressed={() => void model.submitIdentityForm(form.identityType)}
            testID="identity-submit"
          />
        </View>
      </ScrollView>
    </Form>
  );
}

const styles = StyleSheet.create({
  list: { padding: 16 },
  field: { marginBottom: 12 },
  button: { marginTop: 4 },
});
