/*
 * Draws the claim sheet's two vector icons as single filled paths in a 24 by 24 coordinate space.
 * Neither holds state; colour and shape follow from the props.
 */
import Svg, { Path } from 'react-native-svg';

/** Chevron of the questions header: up while the list is open, down while it is closed. */
export function ExpandGlyph({ expanded, color }: { expanded: boolean; color: string }) {
  // SVG y values grow downwards, so the open path rising from 15.4 to 10.8 points up. The `testID`
  // changes with the shape, which lets tests read the state.
  return (
    <Svg
      width={24}
      height={24}
      viewBox="0 0 24 24"
      testID={expanded ? 'questions-expanded' : 'questions-collapsed'}
    >
      <Path
        d={
          expanded ? 'M7.4 15.4 12 10.8l4.6 4.6L18 14l-6-6-6 6z' : 'M7.4 8.6 12 13.2l4.6-4.6L18 10l-6 6-6-6z'
        }
        fill={color}
      />
    </Svg>
  );
}

/** An open book, the sheet's picture. */
export function OpenBookGlyph({ color, size }: { color: string; size: number }) {
  // The view box stays at 24 while `size` sets the drawn size, so 40 scales the path by about
  // 1.67.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M21 5c-1.1-.35-2.3-.5-3.5-.5-1.95 0-4.05.4-5.5 1.5-1.45-1.1-3.55-1.5-5.5-1.5S2.45 4.9 1 6v14.65c0 .25.25.5.5.5.1 0 .15-.05.25-.05C3.1 20.45 5.05 20 6.5 20c1.95 0 4.05.4 5.5 1.5 1.35-.85 3.8-1.5 5.5-1.5 1.65 0 3.35.3 4.75 1.05.1.05.15.05.25.05.25 0 .5-.25.5-.5V6c-.6-.45-1.25-.75-2-1zm0 13.5c-1.1-.35-2.3-.5-3.5-.5-1.7 0-4.15.65-5.5 1.5V8c1.35-.85 3.8-1.5 5.5-1.5 1.2 0 2.4.15 3.5.5v11.5z"
        fill={color}
      />
    </Svg>
  );
}
