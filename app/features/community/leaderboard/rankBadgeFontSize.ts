const LARGEST = 12;
const SMALLEST = 10;
/** Characters that fit the badge at the largest size. */
const FITTING = 3;

/**
 * The rank badge's text size: 12 points while the rank fits, one point less for each character more,
 * down to 10. Computed from the length because browsers cannot shrink text to fit its box.
 */
export function rankBadgeFontSize(rank: string): number {
  return Math.max(SMALLEST, LARGEST - Math.max(0, rank.length - FITTING));
}
