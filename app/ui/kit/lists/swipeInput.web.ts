import type { PointerEvent } from 'react-native';

import { isSideways, type SwipeTarget } from './swipeInputTypes';

/**
 * Browsers: pointer events (mouse, touch and pen alike). The responder system does not serve here,
 * as the list's scroll view holds the responder during a drag.
 */
export function swipeHandlers(target: SwipeTarget): object {
  let start: { x: number; y: number } | undefined;
  let sideways = false;
  let last = { x: 0, time: 0 };
  let speed = 0;

  const end = (event: PointerEvent, released: boolean) => {
    if (start && sideways) {
      if (released) target.release(event.nativeEvent.clientX - start.x, speed);
      else target.cancel();
    }
    start = undefined;
    sideways = false;
  };

  return {
    onPointerDown: (event: PointerEvent) => {
      if (event.nativeEvent.button > 0) return;
      start = { x: event.nativeEvent.clientX, y: event.nativeEvent.clientY };
      last = { x: start.x, time: performance.now() };
      sideways = false;
      speed = 0;
    },
    onPointerMove: (event: PointerEvent) => {
      if (!start) return;
      const { clientX, clientY, pointerId } = event.nativeEvent;
      const timeStamp = performance.now();
      const dx = clientX - start.x;
      if (!sideways) {
        if (!isSideways(dx, clientY - start.y)) {
          // A drag that goes mostly up or down is the list's scroll.
          if (Math.abs(clientY - start.y) > 8) start = undefined;
          return;
        }
        sideways = true;
        // Keeps the moves coming when the pointer leaves the row.
        (event.currentTarget as unknown as Element).setPointerCapture?.(pointerId);
      }
      const elapsed = timeStamp - last.time;
      if (elapsed > 0) speed = (clientX - last.x) / elapsed;
      last = { x: clientX, time: timeStamp };
      target.move(dx);
    },
    onPointerUp: (event: PointerEvent) => end(event, true),
    onPointerCancel: (event: PointerEvent) => end(event, false),
  };
}
