import { LinearGradient } from 'expo-linear-gradient';
import { createContext, type ReactNode, useContext } from 'react';
import { ActivityIndicator, type DimensionValue, Pressable, StyleSheet, Text, View } from 'react-native';

import { useEnclosingForm, validateForm } from '../forms/form';
import { buttonShadow } from '../theme/colors';
import { ShrinkToFitText } from '../text/ShrinkToFitText';
import { mulish } from '../theme/fonts';

import { defaultButtonStyle, type PrimaryButtonStyle } from './buttonStyle';

export interface PrimaryButtonBoxProps {
  readonly children: ReactNode;
  readonly style?: PrimaryButtonStyle;
  readonly onPressed?: () => void;
  /** As wide as the space allows when absent. */
  readonly width?: DimensionValue;
  readonly height?: number;
  readonly radius?: number;
  /** Validates the enclosing form before `onPressed`, which runs whatever the result. */
  readonly validateForm?: boolean;
  readonly onValidated?: (valid: boolean) => void;
  readonly testID?: string;
  readonly accessibilityLabel?: string;
}

/** The app's one button: any content on the style's fill, 48 high with corners of 16. */
export function PrimaryButtonBox(props: PrimaryButtonBoxProps) {
  // Read on each render, because a hook can't be called from the tap handler; the form is used
  // only when `validateForm` is set.
  const form = useEnclosingForm();
  // An elevated style gets the shadow and no border, so its `borderColor` has no effect.
  const style = props.style ?? defaultButtonStyle;
  // Shared by the box and the gradient layer: the box lets its content overflow, so the gradient
  // has to round its own corners.
  const radius = props.radius ?? 16;
  const onPress = () => {
    if (props.validateForm) {
      const valid = validateForm(form);
      // Told before `onPressed` runs, so a caller can store the result here and act on it there.
      // With an invalid form the order is `onValidated(false)`, then `onPressed()`.
      props.onValidated?.(valid);
    }
    props.onPressed?.();
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.accessibilityLabel}
      testID={props.testID}
      onPress={onPress}
      style={[
        styles.box,
        {
          width: props.width ?? '100%',
          height: props.height ?? 48,
          borderRadius: radius,
          backgroundColor: style.backgroundColor,
        },
        style.elevated
          ? { boxShadow: buttonShadow }
          : { borderWidth: 1, borderColor: style.borderColor ?? 'transparent' },
      ]}
    >
      {style.gradient ? (
        <LinearGradient
          colors={style.gradient.colors}
          start={style.gradient.start}
          end={style.gradient.end}
          style={[StyleSheet.absoluteFill, { borderRadius: radius }]}
        />
      ) : null}
      <ButtonTextColor.Provider value={style.textColor}>{props.children}</ButtonTextColor.Provider>
    </Pressable>
  );
}

// The label takes its colour from the style of the button it sits in.
const ButtonTextColor = createContext<string | undefined>(undefined);

function ButtonLabel({
  label,
  style,
  minFontSize,
}: {
  label: string;
  style?: PrimaryButtonStyle['textStyle'];
  minFontSize?: number;
}) {
  const color = useContext(ButtonTextColor);
  const textStyle = [styles.label, { color }, style];
  if (minFontSize !== undefined) {
    return (
      <ShrinkToFitText style={textStyle} minFontSize={minFontSize}>
        {label}
      </ShrinkToFitText>
    );
  }
  return (
    // A label too long for one line takes a second one, which the 48-high button still holds.
    <Text numberOfLines={2} style={textStyle}>
      {label}
    </Text>
  );
}

export interface PrimaryButtonProps extends Omit<PrimaryButtonBoxProps, 'children'> {
  readonly label: string;
  /** The label stays on one line, shrinking down to this size (a single long word cannot wrap). */
  readonly labelMinFontSize?: number;
}

/** The label form. */
function LabelButton({ label, labelMinFontSize, ...props }: PrimaryButtonProps) {
  return (
    <PrimaryButtonBox accessibilityLabel={label} {...props}>
      <ButtonLabel label={label} style={props.style?.textStyle} minFontSize={labelMinFontSize} />
    </PrimaryButtonBox>
  );
}

/** A white spinner instead of the label while loading; taps still reach `onPressed`. */
function LoadingButton(props: {
  label: string;
  isLoading: boolean;
  onPressed?: () => void;
  testID?: string;
}) {
  return (
    <PrimaryButtonBox onPressed={props.onPressed} accessibilityLabel={props.label} testID={props.testID}>
      {props.isLoading ? (
        <View style={styles.spinnerBox} testID="button-spinner">
          <ActivityIndicator color="#FFFFFF" size={20} aria-hidden />
        </View>
      ) : (
        <ButtonLabel label={props.label} />
      )}
    </PrimaryButtonBox>
  );
}

/** An icon, a gap of 16 and the label. */
function IconButton(props: {
  icon: ReactNode;
  label: string;
  onPressed?: () => void;
  style?: PrimaryButtonStyle;
}) {
  return (
    <PrimaryButtonBox onPressed={props.onPressed} style={props.style} accessibilityLabel={props.label}>
      <View style={styles.iconRow}>
        {props.icon}
        <ButtonLabel label={props.label} style={props.style?.textStyle} />
      </View>
    </PrimaryButtonBox>
  );
}

/**
 * Used as `PrimaryButton`, `PrimaryButton.loading` and `PrimaryButton.withIcon`.
 */
export const PrimaryButton = Object.assign(LabelButton, { loading: LoadingButton, withIcon: IconButton });

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  label: { ...mulish(700), fontSize: 18, lineHeight: 22, textAlign: 'center' },
  spinnerBox: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
  iconRow: { flexDirection: 'row', alignItems: 'center', gap: 16 },
});
