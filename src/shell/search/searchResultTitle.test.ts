import { describe, expect, it } from 'vitest';
import { searchResultTitle } from './searchResultTitle';

describe('searchResultTitle', () => {
  it.each([
    { length: 0, shown: 0 },
    { length: 69, shown: 69 },
    { length: 70, shown: 70 },
    { length: 71, shown: 72 },
    { length: 200, shown: 72 },
  ])('shows a title of $length characters in $shown', ({ length, shown }) => {
    const title = 'abcdefghij'.repeat(21).slice(0, length);
    const text = searchResultTitle(title);
    expect(text).toHaveLength(shown);
    if (length > 70) expect(text).toBe(`${title.slice(0, 69)}...`);
    else expect(text).toBe(title);
  });
});
