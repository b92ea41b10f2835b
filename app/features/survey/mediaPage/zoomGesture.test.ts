/*
 * Drives the gesture by calling its methods directly, with a clock the test moves by hand. The
 * results are read from `current`, which takes the target before the animation runs, so no test
 * waits for a frame.
 */
import { Easing } from 'react-native';

import { ZoomGesture } from './zoomGesture';

function zoomAt(now: { time: number }) {
  const zoom = new ZoomGesture(0, Easing.linear, () => now.time);
  // The layout must come before a tap, since the shift is measured from the view's centre.
  zoom.onLayout({ x: 0, y: 0, width: 390, height: 300 });
  return zoom;
}

describe('ZoomGesture', () => {
  it('zooms on a double tap, then a drag moves the picture up to its edges', () => {
    const now = { time: 1000 };
    const zoom = zoomAt(now);
    zoom.onTap(100, 80);
    now.time += 200;
    zoom.onTap(102, 81);
    // The shift comes from the first tap: 195 - 100 = 95 and 150 - 80 = 70, not from 102 and 81.
    expect(zoom.current).toEqual({ scale: 2, translateX: 95, translateY: 70 });

    zoom.onMove(undefined, 0, 0); // the drag starts
    zoom.onMove(undefined, 50, -20);
    expect(zoom.current).toEqual({ scale: 2, translateX: 145, translateY: 50 });
    zoom.onMove(undefined, 500, -500);
    expect(zoom.current).toEqual({ scale: 2, translateX: 195, translateY: -150 });
  });

  it('two taps far apart in time do not zoom', () => {
    const now = { time: 1000 };
    const zoom = zoomAt(now);
    zoom.onTap(100, 80);
    // 400 ms is over the limit of 300, so the next tap counts as a first one.
    now.time += 400;
    zoom.onTap(100, 80);
    expect(zoom.current.scale).toBe(1);
  });

  it('a pinch scales by the fingers, and a finger lifted carries on as a drag from there', () => {
    const zoom = zoomAt({ time: 0 });
    zoom.onMove(100, 0, 0);
    zoom.onMove(150, 5, 5);
    expect(zoom.current.scale).toBe(1.5);
    zoom.onMove(400, 5, 5);
    expect(zoom.current.scale).toBe(2.5);
    zoom.onMove(undefined, 5, 5); // one finger left: no jump
    expect(zoom.current.scale).toBe(2.5);
    // Only the movement since the finger was lifted counts: 25 - 5 = 20.
    zoom.onMove(undefined, 25, 5);
    expect(zoom.current.translateX).toBe(20);
  });
});
