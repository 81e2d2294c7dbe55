import { describe, expect, it, vi } from 'vitest';
import { holdsSpace, loadLeadFonts } from './lead_fonts';

interface FakeFace {
  family: string;
  weight: string;
  style: string;
  unicodeRange: string;
  status: FontFaceLoadStatus;
  load: ReturnType<typeof vi.fn>;
}

const CORE = 'U+0-A0, U+C5';
const LATIN = 'U+A1-C4, U+2000-2012';

function face(family: string, weight: string, unicodeRange: string, status: FontFaceLoadStatus = 'unloaded'): FakeFace {
  return { family, weight, style: 'normal', unicodeRange, status, load: vi.fn(() => Promise.resolve()) };
}

const documentOf = (faces: FakeFace[]) =>
  ({ fonts: { forEach: (visit: (face: FakeFace) => void) => faces.forEach(visit) } }) as unknown as Document;

describe('holdsSpace', () => {
  it.each([
    [CORE, true],
    ['U+0020', true],
    ['U+0000-00A0, U+00C5', true],
    [LATIN, false],
    ['U+48, U+65', false],
  ])('%s → %s', (range, expected) => expect(holdsSpace(range)).toBe(expected));
});

describe('loadLeadFonts', () => {
  it('loads the core files of the lead faces only (the last declared), not their latin rest nor other faces', () => {
    const faces = [
      face('"Aeonik"', '400', LATIN),
      face('Aeonik', '400', CORE),
      face('"Aeonik"', '400', CORE),
      face('Aeonik', 'bold', CORE),
      face('Aeonik', '500', CORE),
      face('Roboto', '400', CORE),
    ];
    loadLeadFonts(documentOf(faces));
    expect(faces.map((each) => each.load.mock.calls.length)).toEqual([0, 0, 1, 1, 0, 0]);
  });

  it('also loads the core files of the faces a drawn page carried, and nothing already in', () => {
    const carried = face('Roboto', '400', 'U+20, U+48', 'loaded');
    const faces = [
      carried,
      face('Roboto', '400', CORE),
      face('Aeonik', '400', CORE, 'loaded'),
      face('Aeonik', '700', CORE, 'loading'),
    ];
    loadLeadFonts(documentOf(faces));
    expect(faces.map((each) => each.load.mock.calls.length)).toEqual([0, 1, 0, 0]);
  });
});
