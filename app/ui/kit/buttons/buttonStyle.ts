import type { TextStyle } from 'react-native';

import { AppColors, primaryGradient } from '../theme/colors';

export interface ButtonGradient {
  readonly colors: readonly [string, string, ...string[]];
  readonly start: { x: number; y: number };
  readonly end: { x: number; y: number };
}

/** How a `PrimaryButton` is drawn; the corners are the button's own. */
export class PrimaryButtonStyle {
  readonly gradient?: ButtonGradient;
  readonly backgroundColor?: string;
  readonly textColor?: string;
  readonly borderColor?: string;
  readonly elevated?: boolean;
  readonly textStyle?: TextStyle;

  constructor(fields: Partial<PrimaryButtonStyle> = {}) {
    this.gradient = fields.gradient;
    this.backgroundColor = fields.backgroundColor;
    this.textColor = fields.textColor;
    this.borderColor = fields.borderColor;
    this.elevated = fields.elevated;
    this.textStyle = fields.textStyle;
  }

  /**
   * A copy: `color` sets the text and the border; without it the border takes the old text colour.
   * The gradient and the fill stay.
   */
  copyWith(options: { color?: string; elevated?: boolean; textStyle?: TextStyle } = {}): PrimaryButtonStyle {
    return new PrimaryButtonStyle({
      gradient: this.gradient,
      backgroundColor: this.backgroundColor,
      textColor: options.color ?? this.textColor,
      borderColor: options.color ?? this.textColor,
      elevated: options.elevated ?? this.elevated,
      textStyle: options.textStyle ?? this.textStyle,
    });
  }
}

/** The gradient with a white label. */
export const defaultButtonStyle = new PrimaryButtonStyle({
  gradient: primaryGradient,
  textColor: AppColors.white,
  borderColor: AppColors.transparent,
  elevated: false,
});

/** Transparent with a blue border and a grey label. */
export const outlinedButtonStyle = new PrimaryButtonStyle({
  backgroundColor: AppColors.transparent,
  textColor: AppColors.hint,
  borderColor: AppColors.primary,
  elevated: false,
});

/** White with a grey label and the light shadow; also the look of a button not usable yet. */
export const secondaryButtonStyle = new PrimaryButtonStyle({
  backgroundColor: AppColors.white,
  textColor: AppColors.hint,
  borderColor: AppColors.transparent,
  elevated: true,
});
