/*
 * Checks that the soak's generator replays a walk from its seed, that its texts have the traits
 * their kinds promise, and that its draws keep to their range and weights.
 */
import { describe, expect, it } from 'vitest';
import { randomText, seededRandom, TYPED_MARKER } from './soak-walk.mjs';

describe('the soak walk', () => {
  it('replays the same choices from the same seed, and other choices from another', () => {
    const draw = (seed) => {
      const random = seededRandom(seed);
      // The texts use up differing numbers of draws, so a single draw more or less would shift all
      // that follows.
      return Array.from({ length: 50 }, () => [
        random.int(45),
        random.weighted({ tap: 6, back: 1 }),
        randomText(random),
      ]);
    };
    expect(draw(1234)).toEqual(draw(1234));
    expect(draw(1235)).not.toEqual(draw(1234));
  });

  it('types texts of every kind the fields must survive', () => {
    const random = seededRandom(7);
    expect(randomText(random, 'long')).toHaveLength(10_000);
    expect(randomText(random, 'markup')).toContain(TYPED_MARKER);
    expect(randomText(random, 'emoji')).toMatch(/\p{Extended_Pictographic}/u);
    // Hebrew and Arabic letters, or the right-to-left override character.
    expect(randomText(random, 'rightToLeft')).toMatch(/[\u0590-\u06ff\u202e]/);
  });

  it('draws integers in range and weighted keys in proportion', () => {
    const random = seededRandom(99);
    const counts = { often: 0, rarely: 0 };
    for (let i = 0; i < 4000; i += 1) {
      const n = random.int(3);
      expect(n >= 0 && n < 3 && Number.isInteger(n)).toBe(true);
      counts[random.weighted({ often: 3, rarely: 1 })] += 1;
    }
    // Weights of 3 to 1 over 4000 draws give about 3000 and 1000; the fixed seed makes the outcome
    // the same in every run.
    expect(counts.often / counts.rarely).toBeGreaterThan(2.5);
    expect(counts.often / counts.rarely).toBeLessThan(3.5);
  });
});
