import { describe, expect, it } from 'vitest';
import { randomIntInRange } from './randomIntInRange';

describe('randomIntInRange', () => {
  it.each([
    [2, 5, 0, 2],
    [2, 5, 0.999999, 5],
    [2, 5, 0.5, 4],
    [3, 3, 0.999999, 3],
    [-2, 1, 0.3, -1],
  ])('(%i, %i) with a draw of %d gives %i', (low, high, draw, expected) => {
    expect(randomIntInRange(low, high, () => draw)).toBe(expected);
  });

  it('draws every value of the range, both bounds included, and nothing outside it', () => {
    const seen = new Set<number>();
    for (let i = 0; i < 2000; i++) seen.add(randomIntInRange(2, 5));
    expect([...seen].sort()).toEqual([2, 3, 4, 5]);
  });
});
