import { PIN_TEXT_FACE, PIN_TEXT_SIZE, pinPathData, pinTextOrigin } from './pinGeometry';
import type { MarkerImage } from './mapTypes';

const FONT = `${PIN_TEXT_SIZE}px "${PIN_TEXT_FACE}", sans-serif`;

// One canvas serves every pin: a new canvas and context per pin cost about as much as the drawing and
// the encoding together. Each pin is drawn and encoded without a pause, so pins never share it.
let context: CanvasRenderingContext2D | undefined;

function pinCanvas(): CanvasRenderingContext2D {
  if (context) return context;
  const created = document.createElement('canvas').getContext('2d');
  if (!created) throw new Error('No 2D canvas in this browser');
  context = created;
  return context;
}

/** Draws the pin with its text into a PNG of w × h pixels (each truncated to a whole number). */
export async function paintPin(
  width: number,
  height: number,
  text: string,
  color: string,
): Promise<MarkerImage> {
  const drawing = pinCanvas();
  // Setting the size clears the picture and the drawing state, even when the size is unchanged.
  drawing.canvas.width = Math.trunc(width);
  drawing.canvas.height = Math.trunc(height);
  drawing.fillStyle = color;
  drawing.fill(new Path2D(pinPathData(width, height)));
  drawing.font = FONT;
  drawing.direction = 'ltr';
  drawing.textBaseline = 'alphabetic';
  const metrics = drawing.measureText(text);
  const ascent = metrics.fontBoundingBoxAscent;
  const [x, y] = pinTextOrigin(width, metrics.width, ascent + metrics.fontBoundingBoxDescent);
  drawing.fillStyle = '#FFFFFF';
  drawing.fillText(text, x, y + ascent);
  return { width, height, text, color, png: drawing.canvas.toDataURL('image/png') };
}
