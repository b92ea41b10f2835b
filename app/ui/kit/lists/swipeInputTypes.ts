/** What a row's sideways drag reports, in points along the line (positive is rightwards). */
export interface SwipeTarget {
  move(dx: number): void;
  /** The drag ended with this offset and speed (points per millisecond). */
  release(dx: number, vx: number): void;
  cancel(): void;
}

/** A drag counts as sideways once it has gone this far, mostly across. */
export const isSideways = (dx: number, dy: number) => Math.abs(dx) > 8 && Math.abs(dx) > Math.abs(dy) * 2;
