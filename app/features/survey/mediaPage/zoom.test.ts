/*
 * Checks the zoom arithmetic as pure functions on a view of 390 by 300. Every expected shift
 * follows from one limit, (scale - 1) * side / 2, which at scale 2 is 195 across and 150 down.
 * Results of one call are fed into the next, as a gesture would do.
 */
import { applyZoom, doubleTapTarget, IDENTITY, MAX_SCALE, panBy, pinchBy } from './zoom';

const size = { width: 390, height: 300 };

it.each([
  { x: 100, y: 80 },
  { x: 195, y: 150 },
  { x: 0, y: 300 },
])('a first double tap at %j doubles the size and keeps that point in place', (tap) => {
  const zoomed = doubleTapTarget(IDENTITY, tap, size);
  expect(zoomed.scale).toBe(2);
  expect(applyZoom(zoomed, tap, size)).toEqual(tap);
  // Every point p goes to 2p - tap.
  expect(applyZoom(zoomed, { x: 10, y: 20 }, size)).toEqual({ x: 20 - tap.x, y: 40 - tap.y });
});

it('a second double tap returns to the identity', () => {
  const zoomed = doubleTapTarget(IDENTITY, { x: 100, y: 80 }, size);
  // The second tap's own point plays no part: any transform but the identity goes back to it.
  expect(doubleTapTarget(zoomed, { x: 5, y: 5 }, size)).toEqual(IDENTITY);
});

describe('pan and pinch', () => {
  const zoomed = doubleTapTarget(IDENTITY, { x: 195, y: 150 }, size); // twice the size, centred

  it.each([
    ['a small drag moves with the finger', 40, -30, { translateX: 40, translateY: -30 }],
    ['a long drag stops where the edge reaches the view', 1000, -1000, { translateX: 195, translateY: -150 }],
  ])('%s', (_, dx, dy, expected) => {
    expect(panBy(zoomed, dx, dy, size)).toEqual({ scale: 2, ...expected });
  });

  it('the picture at its own size does not move', () => {
    // At scale 1 the limit is 0 on both axes, so the whole 50 is clamped away.
    expect(panBy(IDENTITY, 50, 50, size)).toEqual(IDENTITY);
  });

  it.each([
    [1.2, 1.2],
    [10, MAX_SCALE],
    [0.1, 1],
  ])('a pinch by %p from the identity gives the scale %p', (ratio, scale) => {
    expect(pinchBy(IDENTITY, ratio, size).scale).toBe(scale);
  });

  it('pinching in keeps the picture covering the view', () => {
    // The shift starts at its limit of 195 and 150; the pinch alone would leave 117 and 90, so the
    // clamp has to bring it to 39 and 30.
    const shifted = panBy(zoomed, 195, 150, size);
    const smaller = pinchBy(shifted, 0.6, size); // scale 1.2
    expect(smaller.scale).toBeCloseTo(1.2);
    // The small margin absorbs floating-point rounding in 1.2 - 1.
    expect(Math.abs(smaller.translateX)).toBeLessThanOrEqual((0.2 * size.width) / 2 + 1e-9);
    expect(Math.abs(smaller.translateY)).toBeLessThanOrEqual((0.2 * size.height) / 2 + 1e-9);
  });
});
