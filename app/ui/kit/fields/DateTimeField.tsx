import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AssetImage } from '../AssetImage';
import { PrimaryButton } from '../buttons/PrimaryButton';
import { formatDate, formatDateTime } from '../format/dates';
import { setControllerText, TextController } from '../format/textController';
import type { FieldValidator } from '../format/validators';
import { showBottomSheet } from '../sheets/bottomSheet';

import { AppTextField } from './AppTextField';
import { type DateTimeFieldMode, DateWheelPicker } from './DateWheelPicker';

export type { DateTimeFieldMode } from './DateWheelPicker';

export interface DateTimeFieldProps {
  readonly label: string;
  /** The picker's button. */
  readonly confirmText: string;
  readonly mode: DateTimeFieldMode;
  readonly initialDate?: Date;
  /** The picker offers no day after today (a birth date). */
  readonly notAfterToday?: boolean;
  readonly validator?: FieldValidator;
  /** Called with the shown text ("dd.MM.yyyy", with " HH:mm" in mode dateAndTime). */
  readonly onChanged?: (text: string) => void;
}

const textOf = (date: Date, mode: DateTimeFieldMode) =>
  mode === 'date' ? formatDate(date) : formatDateTime(date);

/** A field that shows a date and opens a wheel picker in a sheet when tapped. */
export function DateTimeField(props: DateTimeFieldProps) {
  const [controller] = useState(
    () => new TextController(props.initialDate ? textOf(props.initialDate, props.mode) : ''),
  );
  // The date the field shows (absent while empty), and the wheels' position while the picker is open.
  const shownDate = useRef(props.initialDate);
  const selectedDate = useRef(props.initialDate ?? new Date());
  useEffect(() => () => controller.dispose(), [controller]);

  const openPicker = () => {
    // The picker opens on what the field shows (now when empty), and Okay confirms what the wheels
    // show: a position left by a dismissed sheet, or the time the screen opened, is not written.
    const start = shownDate.current ?? new Date();
    selectedDate.current = start;
    void showBottomSheet<void>((close) => (
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.picker}>
        <DateWheelPicker
          mode={props.mode}
          initial={start}
          latest={props.notAfterToday ? new Date() : undefined}
          onChanged={(date) => (selectedDate.current = date)}
        />
        <PrimaryButton
          label={props.confirmText}
          onPressed={() => {
            shownDate.current = selectedDate.current;
            const text = textOf(selectedDate.current, props.mode);
            setControllerText(controller, text);
            props.onChanged?.(text);
            close();
          }}
        />
      </SafeAreaView>
    ));
  };

  return (
    <Pressable
      onPress={openPicker}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      testID="date-time-field"
    >
      <View pointerEvents="none">
        <AppTextField
          controller={controller}
          enabled={false}
          maxLines={1}
          label={props.label}
          validator={props.validator}
          textInputAction="done"
          suffixIcon={<AssetImage path="assets/icons/icon_calendar.svg" style={styles.icon} />}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  picker: { alignSelf: 'stretch', gap: 16 },
  icon: { width: 24, height: 24, margin: 8 },
});
