/*
 * Draws the wallet's line icons on a 24 by 24 grid, so `size` scales the strokes along with the
 * shapes.
 */
import Svg, { Circle, Path } from 'react-native-svg';

/** The plus of the add card. */
export function AddIcon({ color, size = 24 }: { color: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 5 V19 M5 12 H19" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

/** The "i" in a circle of notices. */
export function InfoIcon({ color, size = 20 }: { color: string; size?: number }) {
  // The dot of the "i" is a line only 0.2 long, which the round caps of its 2 wide stroke turn
  // into a dot.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9.5} stroke={color} strokeWidth={1.8} fill="none" />
      <Path d="M12 11 V17 M12 7.2 V7.4" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
