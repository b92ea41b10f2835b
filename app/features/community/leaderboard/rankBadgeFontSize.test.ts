/*
 * Checks both limits and the step between them: three characters give 12, four give 11.
 */
import { rankBadgeFontSize } from './rankBadgeFontSize';

describe('rankBadgeFontSize', () => {
  it.each([
    ['1', 12],
    ['999', 12],
    ['1423', 11],
    ['12840', 10],
    ['1234567', 10],
  ])('gives rank %s a size of %i', (rank, size) => {
    expect(rankBadgeFontSize(rank)).toBe(size);
  });
});
