import { PIN_TEXT_FACE, PIN_TEXT_SIZE, pinPathData, pinTextOrigin } from './pinGeometry';
import type { MarkerImage } from './mapTypes';

const FONT = `${PIN_TEXT_SIZE}px "${PIN_TEXT_FACE}", sans-serif`;

/** Draws the pin with its text into a PNG of w × h pixels (each truncated to a whole number). */
export async function paintPin(
  width: number,
  height: number,
  text: string,
  color: string,
): Promise<MarkerImage> {
  const canvas = document.createElement('canvas');
  canvas.width = Math.trunc(width);
  canvas.height = Math.trunc(height);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2D canvas in this browser');
  context.fillStyle = color;
  context.fill(new Path2D(pinPathData(width, height)));
  context.font = FONT;
  context.direction = 'ltr';
  context.textBaseline = 'alphabetic';
  const metrics = context.measureText(text);
  const ascent = metrics.fontBoundingBoxAscent;
  const [x, y] = pinTextOrigin(width, metrics.width, ascent + metrics.fontBoundingBoxDescent);
  context.fillStyle = '#FFFFFF';
  context.fillText(text, x, y + ascent);
  return { width, height, text, color, png: canvas.toDataURL('image/png') };
}
