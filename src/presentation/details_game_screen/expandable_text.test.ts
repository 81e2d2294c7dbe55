/*
 * Checks the bisection by itself, with a plain length limit in place of measured text.
 */
import { describe, expect, it } from 'vitest';
import { longestFittingPrefix } from './expandable_text';

describe('longestFittingPrefix', () => {
  it.each([
    ['part of the text fits', 'abcdefghij', 4, 4],
    ['all of it fits', 'abc', 10, 3],
    ['nothing fits', 'abc', 0, 0],
    ['one character fits', 'abcdefghij', 1, 1],
  ])('%s', (_, text, limit, expected) => {
    // Records each prefix tried. Ten characters with a limit of 4 try lengths 5, 2, 3 and 4,
    // within the bound of 5.
    const seen: number[] = [];
    const result = longestFittingPrefix(text, (prefix) => {
      seen.push(prefix.length);
      return prefix.length <= limit;
    });
    expect(result).toBe(expected);
    // Bisection: a handful of measurements, not one per character.
    expect(seen.length).toBeLessThanOrEqual(Math.ceil(Math.log2(text.length + 1)) + 1);
  });
});
