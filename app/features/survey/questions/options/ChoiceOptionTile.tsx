import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { translations } from '@/l10n/translations';
import { AppTextField } from '@/ui/kit/fields/AppTextField';

import { type ReleaseEdit, usePendingEdits } from '../pendingEdits';
import { cardShadow, OPTION_TEXT, PRIMARY } from './optionStyles';

/** Extra text is stored 300 ms after the member stops typing. */
export const EXTRA_TEXT_DELAY_MS = 300;

export interface ChoiceOptionTileProps {
  readonly selected: boolean;
  readonly label: string;
  readonly hasExtraPayload: boolean;
  readonly extraPayload?: string;
  /** The member asks for the opposite of `selected`; the field decides. */
  readonly onChanged: (wanted: boolean) => void;
  readonly onExtraPayloadChanged: (text: string) => void;
  readonly testID?: string;
}

/** One option of a choice question: a card that fills with the primary colour when chosen. */
export function ChoiceOptionTile(props: ChoiceOptionTileProps) {
  const { selected, label, hasExtraPayload, extraPayload, onChanged, testID } = props;
  const [fill] = useState(() => new Animated.Value(selected ? 1 : 0));
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const release = useRef<ReleaseEdit | undefined>(undefined);
  const pendingEdits = usePendingEdits();
  const report = useRef(props.onExtraPayloadChanged);
  useEffect(() => {
    report.current = props.onExtraPayloadChanged;
  });

  useEffect(() => {
    Animated.timing(fill, { toValue: selected ? 1 : 0, duration: 240, useNativeDriver: false }).start();
  }, [fill, selected]);

  const cancelPending = () => {
    clearTimeout(timer.current);
    release.current?.();
    release.current = undefined;
  };
  // The field goes when its option is deselected, which clears the text: a pending store goes too.
  // (When the whole survey closes, it commits held edits before its pages go.)
  useEffect(() => () => cancelPending(), []);

  const onChangeText = (typed: string) => {
    cancelPending();
    const store = () => {
      cancelPending();
      report.current(typed);
    };
    timer.current = setTimeout(store, EXTRA_TEXT_DELAY_MS);
    // A send, withdrawal or the screen closing takes the text at once.
    release.current = pendingEdits.hold(store);
  };

  const backgroundColor = fill.interpolate({ inputRange: [0, 1], outputRange: ['#FFFFFF', PRIMARY] });
  const color = fill.interpolate({ inputRange: [0, 1], outputRange: [OPTION_TEXT, '#FFFFFF'] });

  return (
    <View>
      <Pressable
        accessibilityRole="checkbox"
        aria-checked={selected}
        onPress={() => onChanged(!selected)}
        testID={testID}
      >
        <Animated.View style={[styles.box, cardShadow, { backgroundColor }]}>
          <Animated.Text style={[styles.label, { color }]}>{label}</Animated.Text>
        </Animated.View>
      </Pressable>
      {selected && hasExtraPayload && (
        <AppTextField
          // Mounted only while chosen: a deselected option (its text cleared) shows an empty field again.
          hint={translations.typeHereHint}
          initialValue={extraPayload ?? ''}
          maxLines={1}
          textInputAction="done"
          keyboardType="visible-password"
          onChanged={onChangeText}
          testID={testID && `${testID}-extra`}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 8, padding: 16 },
  label: { fontSize: 14, textAlign: 'center' },
});
