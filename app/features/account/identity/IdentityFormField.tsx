/*
 * Turns one field description from the identity form into a text input, a radio group or a date
 * picker. Whatever the member enters leaves through the two callbacks, and what was held earlier
 * comes back through the two initial props, so the component can be unmounted and mounted again
 * without losing the entry. Text and date inputs also get a validator built from the field's own
 * rules.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { translations } from '@/l10n/translations';
import { AppTextField } from '@/ui/kit/fields/AppTextField';
import { DateTimeField } from '@/ui/kit/fields/DateTimeField';
import { parseDisplayDate } from '@/ui/kit/format/dates';
import { useTextStart } from '@/ui/kit/text/textStart';
import { AppColors } from '@/ui/kit/theme/colors';
import { mulish } from '@/ui/kit/theme/fonts';

import type { Field } from './identityFormModels';
import { IdentityRadioGroup } from './IdentityRadioGroup';
import { identityFieldKind, validateIdentityField } from './identityValues';

export interface IdentityFormFieldProps {
  readonly field: Field;
  /** What the field held earlier on this screen: it shows again, as it would be sent. */
  readonly initialText?: string;
  readonly initialPosition?: number;
  /**
   * Serves both text and date fields; a date is reported as text as well, which `readDate` later
   * parses back.
   */
  readonly onTextChanged: (text: string) => void;
  /**
   * Used by radio fields alone; the position is the index in the field's `options`.
   */
  readonly onOptionChanged: (position: number) => void;
}

/**
 * Restores the picker's starting date from held text. Absent, empty or unparsable text all give
 * undefined, so a bad value leaves the picker without a starting date instead of breaking the
 * render.
 */
function readDate(text: string | undefined): Date | undefined {
  if (text === undefined || text === '') return undefined;
  try {
    return parseDisplayDate(text);
  } catch {
    return undefined;
  }
}

/** The input of one field of the identity form, by its kind; a kind the form does not know shows nothing. */
export function IdentityFormField(props: IdentityFormFieldProps) {
  const { field } = props;
  // The held value is where the field starts; from then on the field itself holds what it shows.
  const [initialText] = useState(props.initialText);
  // Only the radio label uses this, but a hook must run on every render in the same order, so it
  // cannot move into that case of the switch.
  const textStart = useTextStart();
  const validator = (text: string | undefined) => validateIdentityField(text, field.validations);
  // The kind is worked out from the field description, and each case wires only the props its
  // input understands.
  switch (identityFieldKind(field)) {
    case 'text':
      return (
        <AppTextField
          label={typeof field.label === 'string' ? field.label : undefined}
          hint={field.hint}
          initialValue={initialText}
          maxLength={field.constraints?.limit?.max}
          maxLines={1}
          textInputAction="done"
          onChanged={props.onTextChanged}
          validator={validator}
          testID={`identity-field-${field.fieldName ?? ''}`}
        />
      );
    // The group has no label of its own, so the text is drawn above it. Absent options give an
    // empty group rather than an error.
    case 'radio':
      return (
        <View testID={`identity-field-${field.fieldName ?? ''}`}>
          {typeof field.label === 'string' ? (
            <Text style={[styles.radioLabel, textStart]}>{field.label}</Text>
          ) : null}
          <IdentityRadioGroup
            labels={(field.options ?? []).map((option) => option.label)}
            initialPosition={props.initialPosition}
            onChanged={props.onOptionChanged}
          />
        </View>
      );
    // The date field is labelled with the field's hint, or with nothing when there is none, while
    // the other two kinds use `label`.
    case 'date':
      return (
        <View testID={`identity-field-${field.fieldName ?? ''}`}>
          <DateTimeField
            label={field.hint ?? ''}
            confirmText={translations.okayButton}
            mode="date"
            initialDate={readDate(initialText)}
            onChanged={props.onTextChanged}
            validator={validator}
          />
        </View>
      );
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  radioLabel: { ...mulish(600), fontSize: 14, color: AppColors.hint, marginBottom: 8 },
});
