/*
 * Runs `loadLeadFonts` on plain objects in place of font faces, and judges it by which `load`
 * mocks were called and which faces are still in the set. The status given to a face steers its
 * path: a loaded one counts as carried by the page, an unloaded one may be fetched, and one still
 * loading is left alone.
 */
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

/**
 * The space is U+20: it lies inside 0-A0, which makes this a core range, while the latin range
 * starts above it at A1.
 */
const CORE = 'U+0-A0, U+C5';
const LATIN = 'U+A1-C4, U+2000-2012';

function face(family: string, weight: string, unicodeRange: string, status: FontFaceLoadStatus = 'unloaded'): FakeFace {
  return { family, weight, style: 'normal', unicodeRange, status, load: vi.fn(() => Promise.resolve()) };
}

function documentOf(faces: FakeFace[]) {
  // A set keeps the order of insertion, which plays the order of declaration here, and deletions
  // show in `faces`.
  const fonts = new Set(faces);
  return {
    fonts: {
      forEach: (visit: (face: FakeFace) => void) => fonts.forEach(visit),
      delete: (face: FakeFace) => fonts.delete(face),
    },
    faces: fonts,
  };
}
const load = (doc: ReturnType<typeof documentOf>) => loadLeadFonts(doc as unknown as Document);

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
    load(documentOf(faces));
    // The third face replaces the second under the same key, as quotes are stripped from the
    // family, and `bold` is read as 700. Weight 500 and Roboto are neither lead faces nor carried.
    expect(faces.map((each) => each.load.mock.calls.length)).toEqual([0, 0, 1, 1, 0, 0]);
  });

  it('also loads the core files of the faces a drawn page carried, which then give way to them', async () => {
    const carried = face('Roboto', '400', 'U+20, U+48', 'loaded');
    const faces = [
      carried,
      face('Roboto', '400', CORE),
      face('Aeonik', '400', CORE, 'loaded'),
      face('Aeonik', '700', CORE, 'loading'),
    ];
    const doc = documentOf(faces);
    load(doc);
    // The loaded Roboto face makes its key wanted, so its core file is fetched although it is no
    // lead face.
    expect(faces.map((each) => each.load.mock.calls.length)).toEqual([0, 1, 0, 0]);
    await vi.waitFor(() => expect(doc.faces.has(carried)).toBe(false));
    // The Aeonik face in already has no core file loading, so it stays.
    expect(doc.faces.has(faces[2]!)).toBe(true);
  });

  it('keeps a carried face whose core file fails to load', async () => {
    const carried = face('Aeonik', '700', 'U+20, U+48', 'loaded');
    const core = face('Aeonik', '700', CORE);
    core.load.mockReturnValue(Promise.reject(new Error('offline')));
    const doc = documentOf([carried, core]);
    load(doc);
    // A timer fires after the pending promise callbacks, so a wrong deletion would have happened
    // by now.
    await new Promise((resolve) => setTimeout(resolve));
    expect(doc.faces.has(carried)).toBe(true);
  });
});
