/*
 * Draws one glyph of the camera bar, picked by name, as a single filled SVG path. The view box
 * stays 24 units wide while `size` sets the drawn width and height, so a size of 36 scales the
 * path by 1.5.
 */
import Svg, { Path } from 'react-native-svg';

/** Material glyphs (24 × 24) of the camera's bottom bar. */
const PATHS = {
  retake:
    'M17.65 6.35A7.958 7.958 0 0 0 12 4c-4.42 0-7.99 3.58-7.99 8s3.57 8 7.99 8c3.73 0 6.84-2.55 7.73-6h-2.08A5.99 5.99 0 0 1 12 18c-3.31 0-6-2.69-6-6s2.69-6 6-6c1.66 0 3.14.69 4.22 1.78L13 11h7V4l-2.35 2.35z',
  shutter:
    'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8zm0-13a5 5 0 1 0 0 10 5 5 0 0 0 0-10z',
  confirm:
    'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm-2 15-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z',
} as const;

/**
 * Derived from the table, so a new glyph there is accepted as a name at once.
 */
export type CameraIconName = keyof typeof PATHS;

export function CameraIcon({ name, size, color }: { name: CameraIconName; size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityElementsHidden>
      <Path d={PATHS[name]} fill={color} />
    </Svg>
  );
}
