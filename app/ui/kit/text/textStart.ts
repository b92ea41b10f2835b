import type { TextStyle } from 'react-native';

const left: TextStyle = { textAlign: 'left' };

/** Text aligned at the start of the line. Phones mirror "left" in a right-to-left layout. */
export function useTextStart(): TextStyle {
  return left;
}
