import Svg, { Path, Text as SvgText } from 'react-native-svg';

import type { MarkerImage } from './mapTypes';
import { MARKER_PIXEL_RATIO, PIN_TEXT_FACE, PIN_TEXT_SIZE, pinPathData } from './pinGeometry';

/**
 * A marker's pin drawn as a view inside the phones' map marker: the same outline and text as the
 * browser's PNG, drawn in the image's own pixels and shown at `MARKER_PIXEL_RATIO` pixels per point.
 */
export function PinMarkerView({ image }: { image: MarkerImage }) {
  const { width, height } = image;
  return (
    <Svg
      width={width / MARKER_PIXEL_RATIO}
      height={height / MARKER_PIXEL_RATIO}
      viewBox={`0 0 ${width} ${height}`}
    >
      <Path d={pinPathData(width, height)} fill={image.color} />
      <SvgText
        x={width / 2}
        y={width / 2}
        fill="#FFFFFF"
        fontSize={PIN_TEXT_SIZE}
        fontFamily={PIN_TEXT_FACE}
        textAnchor="middle"
        alignmentBaseline="central"
      >
        {image.text}
      </SvgText>
    </Svg>
  );
}
