/*
 * Checks the conversion of ARGB texts, the read-only palette, the replacing of alpha, and the
 * palette raised for more contrast. `ColorConstant` settles its colours at the first read, so the
 * last test imports a fresh copy of the module to see the other preference.
 */
import { describe, expect, it, vi } from 'vitest';
import { ColorConstant, contrastShortfalls, fromHex, highContrastColors, withOpacity } from './color_constant';
import { contrastRatio } from './contrast';

describe('fromHex', () => {
  it.each([
    ['#ffffff', '#ffffffff'],
    ['ffffff', '#ffffffff'],
    ['#11000000', '#00000011'],
    ['#A462F9', '#a462f9ff'],
    ['66000000', '#00000066'],
    ['#5effffff', '#ffffff5e'],
  ])('reads %s as ARGB and gives the CSS colour %s', (text, css) => {
    expect(fromHex(text)).toBe(css);
  });

  it('ignores bits above the 32 of ARGB', () => {
    // Ten digits make 40 bits; the mask drops the leading `12` and leaves `ff0099f5`, whose alpha
    // `ff` moves to the end.
    expect(fromHex('#12ff0099f5')).toBe('#0099f5ff');
  });

  // The empty text and a lone "#" leave no digit at all, and the pattern needs at least one.
  it.each(['#zzzzzz', '', '#', 'ff00 00'])('fails on the non-hexadecimal text %j', (text) => {
    expect(() => fromHex(text)).toThrow(/hexadecimal/);
  });
});

describe('ColorConstant', () => {
  it('converts each entry from its defining text', () => {
    expect(ColorConstant.lightBlueA700).toBe('#0099f5ff');
    expect(ColorConstant.black90011).toBe('#00000011');
    expect(ColorConstant.purple).toBe('#a462f9ff');
    expect(ColorConstant.blueGray10000).toBe('#d9d9d900');
  });

  it('keeps the same value on every read and cannot be reassigned', () => {
    expect(ColorConstant.gray50).toBe(ColorConstant.gray50);
    expect(() => {
      // The cast only gets past the compiler; the throw comes at run time, as the entry has a
      // getter and no setter.
      (ColorConstant as { gray50: string }).gray50 = 'red';
    }).toThrow();
  });
});

describe('withOpacity', () => {
  it('replaces the alpha of a colour', () => {
    // 0.07 × 255 = 17.85, which rounds to 18, or `12` in hexadecimal.
    expect(withOpacity(ColorConstant.black900, 0.07)).toBe('#00000012');
    expect(withOpacity(ColorConstant.black90011, 1)).toBe('#000000ff');
  });
});

describe('the palette under more contrast', () => {
  const surfaces = ['#ffffffff', '#f8f8f8ff', '#f1f1f1ff', '#e6f5feff', '#f2efdbff'];

  it('raises every opaque ink colour to 4.5:1 on every light surface and keeps the rest', () => {
    const colors = highContrastColors();
    expect(colors.whiteA700).toBe('#ffffffff');
    expect(colors.gray50).toBe(ColorConstant.gray50);
    expect(colors.black90066).toBe(ColorConstant.black90066);
    expect(colors.black900).toBe(ColorConstant.black900);
    expect(colors.lightBlueA700).not.toBe(ColorConstant.lightBlueA700);
    for (const [name, color] of Object.entries(colors)) {
      // Translucent colours and the surfaces themselves are not raised as ink, so they are left
      // out of the check.
      if (!color.endsWith('ff') || surfaces.includes(color)) continue;
      for (const surface of surfaces) {
        expect(contrastRatio(color, surface), `${name} on ${surface}`).toBeGreaterThanOrEqual(4.5);
      }
    }
  });

  it('lists the shortfalls of the default look with their ratios', () => {
    const shortfalls = contrastShortfalls();
    const blue = shortfalls.find((entry) => entry.name === 'lightBlueA700');
    expect(blue?.ratio).toBeLessThan(3.05);
    expect(blue?.raisedRatio).toBeGreaterThanOrEqual(4.5);
    expect(shortfalls.map((entry) => entry.name)).not.toContain('black900');
    expect(shortfalls.map((entry) => entry.name)).toContain('red500');
  });

  it('is what ColorConstant gives when the user asks for more contrast', async () => {
    // Without the reset the import would return the module already loaded, whose colours may be
    // settled.
    vi.resetModules();
    vi.stubGlobal('matchMedia', (query: string) => ({ matches: query === '(prefers-contrast: more)' }));
    try {
      const module = await import('./color_constant');
      // Compared as strings, so it does not matter that the two values come from separate copies
      // of the module.
      expect(module.ColorConstant.lightBlueA700).toBe(highContrastColors().lightBlueA700);
      expect(module.ColorConstant.whiteA700).toBe('#ffffffff');
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
