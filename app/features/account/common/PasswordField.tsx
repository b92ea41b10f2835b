import { StyleSheet, View } from 'react-native';

import { useProvider } from '@/state/builders';
import type { SettableValueProvider } from '@/state/providers';
import { AppTextField, type AppTextFieldProps } from '@/ui/kit/fields/AppTextField';
import { AppColors } from '@/ui/kit/theme/colors';

import { EyeGlyph } from '../login/LoginGlyphs';

export type PasswordFieldProps = Omit<AppTextFieldProps, 'obscureText' | 'suffixIcon' | 'onSuffixTap'> & {
  readonly hidden: SettableValueProvider<boolean>;
  readonly onToggle: () => void;
};

/** A password input, hidden while typed, with an eye that shows it. */
export function PasswordField(props: PasswordFieldProps) {
  const { hidden, onToggle, ...field } = props;
  const isHidden = useProvider(hidden);
  return (
    <AppTextField
      // Not the visible-password keyboard: on Android it would show what the member types.
      keyboardType="default"
      textInputAction="done"
      {...field}
      obscureText={isHidden}
      suffixIcon={
        <View style={styles.eye} testID={`${field.testID}-eye`}>
          <EyeGlyph hidden={isHidden} color={AppColors.hint} />
        </View>
      }
      onSuffixTap={onToggle}
    />
  );
}

const styles = StyleSheet.create({ eye: { padding: 4 } });
