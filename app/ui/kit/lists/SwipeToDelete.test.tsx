/*
 * Drives SwipeGesture directly, with no row rendered, through the calls a row would make: update,
 * measure, move and release. Listeners on its animated values record where the row went. Fake
 * timers carry the slide of 200 ms and, after a dismissal, the closing of the height over another
 * 300 ms.
 */
import { act } from '@testing-library/react-native';

import { SwipeGesture } from './SwipeToDelete';

/**
 * At a share of 0.4 the limit is 120 points, so in the table a drag of 130 dismisses at rest and
 * one of 110 slides back.
 */
const WIDTH = 300;

/** A row 300 wide, dragged by `dx` and let go at `vx`; what it showed and what it reported. */
function dragAndLetGo(rtl: boolean, dx: number, vx: number) {
  const gesture = new SwipeGesture();
  const onCollapse = jest.fn();
  const onDismissed = jest.fn();
  gesture.update({ rtl, onCollapse, onDismissed });
  gesture.measure(WIDTH, 64);
  const offsets: number[] = [];
  gesture.offset.addListener(({ value }) => offsets.push(value));
  gesture.move(dx);
  const duringDrag = offsets.at(-1);
  gesture.release(dx, vx);
  act(() => jest.runAllTimers());
  return { duringDrag, atEnd: offsets.at(-1), onCollapse, onDismissed, gesture };
}

describe('SwipeGesture', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // [case, right to left, drag (points), speed when let go (points per ms), dismissed]
  const cases: [string, boolean, number, number, boolean][] = [
    ['past 40 % towards the start', false, -130, 0, true],
    ['short of 40 % towards the start', false, -110, 0, false],
    ['a short fling towards the start', false, -30, -1, true],
    ['far and fast towards the end', false, 250, 2, false],
    ['a fling towards the end after a drag to the start', false, -50, 1, false],
    ['right to left: past 40 % rightwards', true, 130, 0, true],
    ['right to left: a short fling rightwards', true, 30, 1, true],
    ['right to left: far and fast leftwards', true, -250, -2, false],
  ];

  it.each(cases)('%s', (_case, rtl, dx, vx, dismissed) => {
    const { duringDrag, atEnd, onCollapse, onDismissed } = dragAndLetGo(rtl, dx, vx);
    const towardsStart = rtl ? dx > 0 : dx < 0;
    // A drag the wrong way is clamped to 0 but still set on the offset, so the listener has a
    // value to compare.
    expect(duringDrag).toBe(towardsStart ? dx : 0);
    expect(atEnd).toBe(dismissed ? (rtl ? WIDTH : -WIDTH) : 0);
    expect(onCollapse).toHaveBeenCalledTimes(dismissed ? 1 : 0);
    expect(onDismissed).toHaveBeenCalledTimes(dismissed ? 1 : 0);
  });

  it('closes the row’s place before reporting it gone, and ignores drags on a row going away', () => {
    const gesture = new SwipeGesture();
    const heights: number[] = [];
    const offsets: number[] = [];
    gesture.height.addListener(({ value }) => heights.push(value));
    gesture.offset.addListener(({ value }) => offsets.push(value));
    const onCollapse = jest.fn();
    // The expectation runs inside the callback because the order matters: the height must already
    // be 0 when the list is told to drop the row.
    const onDismissed = jest.fn(() => expect(heights.at(-1)).toBe(0));
    gesture.update({ rtl: false, onCollapse, onDismissed });
    gesture.measure(WIDTH, 64);
    gesture.release(-200, 0);
    // The release above has already marked the row as gone. Were this move let through, setting
    // the offset would stop the running slide, and the collapse that waits for its finish would
    // not start.
    gesture.move(-10);
    gesture.release(-10, 0);
    // At 250 ms the slide is over and the height is still closing, so only onCollapse has run.
    act(() => jest.advanceTimersByTime(250));
    expect(onCollapse).toHaveBeenCalledTimes(1);
    expect(onDismissed).not.toHaveBeenCalled();
    act(() => jest.runAllTimers());
    expect(onDismissed).toHaveBeenCalledTimes(1);
    expect(offsets.at(-1)).toBe(-WIDTH);
    expect(offsets).not.toContain(-10);
  });
});
