import { applyZoom, doubleTapTarget, IDENTITY } from './zoom';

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
  expect(doubleTapTarget(zoomed, { x: 5, y: 5 }, size)).toEqual(IDENTITY);
});
