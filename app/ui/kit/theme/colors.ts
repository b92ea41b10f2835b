/** The kit's colours by role. */
export const AppColors = {
  /** Gradient start, focused field line, link text, spinners, selected states. */
  primary: '#39A5D6',
  /** The primary gradient runs left to right from `primary` to this. */
  gradientEnd: '#0F749E',
  title: '#323230',
  body: '#697B8A',
  /** Field labels and hints, unselected chip text. */
  hint: '#94A4B2',
  fieldLine: '#DCDEE0',
  fieldLineError: '#B10A0A',
  /** Error sheets (at 20 % behind their image) and error notices. */
  accentRed: '#D85742',
  warningOrange: '#EF934E',
  dragHandle: '#C7D5E2',
  /** Discs and some screens; also the theme's primary colour. */
  lightBackground: '#E7F7FA',
  busyLayer: 'rgba(0, 0, 0, 0.26)',
  barrier: 'rgba(0, 0, 0, 0.54)',
  white: '#FFFFFF',
  black: '#000000',
  transparent: 'transparent',
} as const;

/** The primary gradient, left to right. */
export const primaryGradient = {
  colors: [AppColors.primary, AppColors.gradientEnd] as const,
  start: { x: 0, y: 0 },
  end: { x: 1, y: 0 },
};

/** The light shadow of buttons and chips. */
export const buttonShadow = '0px 2px 2px 0.5px rgba(0, 0, 0, 0.05)';

/** A colour with its opacity replaced, from "#RRGGBB". */
export function withOpacity(hex: string, opacity: number): string {
  const value = Number.parseInt(hex.slice(1), 16);
  return `rgba(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255}, ${opacity})`;
}
