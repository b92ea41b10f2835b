/** How many image pixels make one logical pixel of a marker on screen. */
export const MARKER_PIXEL_RATIO = 2;

type Point = readonly [x: number, y: number];

/** The pin outline as fractions of the width and height: a start and cubic curves (control, control, end). */
const START: Point = [0.45, 0.98];
const CURVES: readonly (readonly [Point, Point, Point])[] = [
  [
    [0.07, 0.57],
    [0, 0.53],
    [0, 0.37],
  ],
  [
    [0, 0.17],
    [0.22, 0],
    [0.5, 0],
  ],
  [
    [0.78, 0],
    [1, 0.17],
    [1, 0.37],
  ],
  [
    [1, 0.53],
    [0.93, 0.57],
    [0.55, 0.98],
  ],
  [
    [0.53, 1],
    [0.47, 1],
    [0.45, 0.98],
  ],
];

/**
 * The pin of a w × h image as SVG path data: a round head as wide as the image, its tip at the
 * bottom centre.
 */
export function pinPathData(width: number, height: number): string {
  // Rounded to a thousandth of a pixel: 0.07 * 100 is 7.000000000000001 in floating point.
  const round = (value: number) => Math.round(value * 1000) / 1000;
  const at = ([x, y]: Point) => `${round(x * width)} ${round(y * height)}`;
  return `M${at(START)}${CURVES.map((curve) => `C${curve.map(at).join(' ')}`).join('')}Z`;
}

/**
 * Where text of the measured size starts (its top-left corner) so that it is centred on the middle of
 * the round head, which lies at half the width from the top.
 */
export function pinTextOrigin(width: number, textWidth: number, textHeight: number): Point {
  return [width / 2 - Math.ceil(textWidth) / 2, width / 2 - Math.ceil(textHeight) / 2];
}

export const PIN_TEXT_SIZE = 26;
/** Mulish at weight 600: the face carries the weight, so none is asked for on top. */
export const PIN_TEXT_FACE = 'Mulish-SemiBold';
