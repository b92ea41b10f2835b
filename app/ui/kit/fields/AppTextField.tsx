import { type ReactNode, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import {
  type KeyboardTypeOptions,
  Pressable,
  type ReturnKeyTypeOptions,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { useFocusRegion } from '../forms/focusRegion';
import { Form, type FormKey, useEnclosingForm } from '../forms/form';
import { editingValue, TextController, type TextEditingValue } from '../format/textController';
import { useTextStart } from '../text/textStart';
import type { FieldValidator } from '../format/validators';
import { AppColors } from '../theme/colors';

/** Turns an edit into what the field shows (an amount filter, a mask). */
export interface TextInputFormatter {
  /**
   * `oldValue` is what the field held before the edit and `newValue` the edit so far. The returned
   * value replaces the edit, so returning `oldValue` rejects it.
   */
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

export interface AppTextFieldProps {
  readonly onChanged?: (text: string) => void;
  readonly initialValue?: string;
  /**
   * Takes precedence over `initialValue`, which is then unused. The caller keeps ownership: the
   * field does not dispose it.
   */
  readonly controller?: TextController;
  readonly validator?: FieldValidator;
  /**
   * Run in list order, each on the result of the one before.
   */
  readonly inputFormatters?: readonly TextInputFormatter[];
  readonly textInputAction?: ReturnKeyTypeOptions;
  readonly enabled?: boolean;
  readonly readOnly?: boolean;
  /**
   * Also serves as the floating label and the accessibility label when `label` is absent.
   */
  readonly hint?: string;
  readonly label?: string;
  readonly maxLength?: number;
  /** One line unless given. */
  readonly maxLines?: number;
  /** A plain text keyboard without suggestions unless given. */
  readonly keyboardType?: KeyboardTypeOptions;
  readonly obscureText?: boolean;
  readonly suffixIcon?: ReactNode;
  readonly onSuffixTap?: () => void;
  /** The field sits in a form of its own with this key, apart from the enclosing form. */
  readonly formKey?: FormKey;
  readonly testID?: string;
}

/**
 * Shared by the input's style and its height limit. With `maxLines` 3 the limit is 22 * 3 + 16 =
 * 82, where 16 is the input's padding of 8 above and below.
 */
const LINE_HEIGHT = 22;

function FieldBody(props: AppTextFieldProps) {
  const form = useEnclosingForm();
  const region = useFocusRegion();
  const ownController = useMemo(() => new TextController(props.initialValue ?? ''), [props.initialValue]);
  const controller = props.controller ?? ownController;
  const text = useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.text,
  );
  const [focused, setFocused] = useState(false);
  const [error, setError] = useState<string | undefined>();
  // A label or typed text in Latin letters (a service's text, a code) starts where the layout starts.
  const textStart = useTextStart();
  const validatorRef = useRef(props.validator);
  const textRef = useRef(text);
  useEffect(() => {
    validatorRef.current = props.validator;
    textRef.current = text;
  });

  useEffect(() => {
    if (!form) return undefined;
    return form.register({
      validate: () => {
        const message = validatorRef.current?.(textRef.current);
        setError(message);
        return message === undefined;
      },
    });
  }, [form]);

  useEffect(() => () => ownController.dispose(), [ownController]);

  const onChangeText = (typed: string) => {
    const oldValue = controller.value;
    let value = editingValue(typed, { start: typed.length, end: typed.length });
    for (const formatter of props.inputFormatters ?? []) value = formatter.formatEditUpdate(oldValue, value);
    controller.setValue(value);
    textRef.current = value.text;
    props.onChanged?.(value.text);
  };

  const enabled = props.enabled ?? true;
  const editable = enabled && !props.readOnly;
  const labelText = props.label ?? props.hint;
  const floating = focused || text !== '';
  const lineColor = error ? AppColors.fieldLineError : focused ? AppColors.primary : AppColors.fieldLine;
  const multiline = (props.maxLines ?? 1) > 1;

  return (
    <View style={styles.field} testID={props.testID}>
      {labelText !== undefined ? (
        <Text
          style={[styles.label, floating ? styles.labelFloating : styles.labelResting, textStart]}
          numberOfLines={1}
          pointerEvents="none"
        >
          {labelText}
        </Text>
      ) : null}
      <View
        style={[styles.row, { borderBottomColor: lineColor, borderBottomWidth: error && focused ? 2 : 1 }]}
      >
        <TextInput
          value={text}
          onChangeText={onChangeText}
          editable={editable}
          // A disabled field (one a picker fills) is no stop of its own for the keyboard or a screen reader.
          aria-disabled={!enabled}
          maxLength={props.maxLength}
          multiline={multiline}
          numberOfLines={multiline ? props.maxLines : undefined}
          keyboardType={props.keyboardType ?? 'visible-password'}
          autoCorrect={props.keyboardType === undefined ? false : undefined}
          secureTextEntry={props.obscureText}
          returnKeyType={props.textInputAction}
          placeholder={labelText === undefined || floating ? props.hint : undefined}
          placeholderTextColor={AppColors.hint}
          accessibilityLabel={labelText}
          onFocus={() => {
            setFocused(true);
            region?.fieldFocused();
          }}
          onBlur={() => {
            setFocused(false);
            region?.fieldBlurred();
          }}
          onSubmitEditing={() => form?.validate()}
          style={[
            styles.input,
            textStart,
            multiline ? { maxHeight: LINE_HEIGHT * (props.maxLines ?? 1) + 16 } : null,
          ]}
        />
        {props.suffixIcon !== undefined ? (
          props.onSuffixTap ? (
            // An icon that acts on its field (a password's eye) is named after the field.
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={labelText}
              onPress={props.onSuffixTap}
              testID="field-suffix"
            >
              {props.suffixIcon}
            </Pressable>
          ) : (
            <View testID="field-suffix">{props.suffixIcon}</View>
          )
        ) : null}
      </View>
      {error !== undefined ? <Text style={[styles.error, textStart]}>{error}</Text> : null}
    </View>
  );
}

/** The app's text field: a floating label, a line under the text and the validator's message below. */
export function AppTextField(props: AppTextFieldProps) {
  // Adding or removing the key on a mounted field changes the tree's shape, so the body is built
  // anew and loses its own text and error.
  if (!props.formKey) return <FieldBody {...props} />;
  return (
    <Form formKey={props.formKey}>
      <FieldBody {...props} />
    </Form>
  );
}

/**
 * The top padding of 18 leaves room for the floating label. The resting label's top of 26 is that
 * 18 plus the input's padding of 8, which puts it where typed text begins.
 */
const styles = StyleSheet.create({
  field: { alignSelf: 'stretch', paddingTop: 18 },
  label: { position: 'absolute', left: 8, right: 8, color: AppColors.hint, fontWeight: '300' },
  labelResting: { top: 26, fontSize: 16 },
  labelFloating: { top: 0, fontSize: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    // A browser's input has a width of its own; without this the suffix would be pushed out of the row.
    minWidth: 0,
    padding: 8,
    fontSize: 16,
    lineHeight: LINE_HEIGHT,
    fontWeight: '400',
    color: AppColors.black,
    outlineWidth: 0,
  },
  error: { color: AppColors.fieldLineError, fontSize: 12, paddingHorizontal: 8, paddingTop: 4 },
});
