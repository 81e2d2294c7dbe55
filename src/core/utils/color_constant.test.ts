import { describe, expect, it } from 'vitest';
import { ColorConstant, fromHex, withOpacity } from './color_constant';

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
    expect(fromHex('#12ff0099f5')).toBe('#0099f5ff');
  });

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
      (ColorConstant as { gray50: string }).gray50 = 'red';
    }).toThrow();
  });
});

describe('withOpacity', () => {
  it('replaces the alpha of a colour', () => {
    expect(withOpacity(ColorConstant.black900, 0.07)).toBe('#00000012');
    expect(withOpacity(ColorConstant.black90011, 1)).toBe('#000000ff');
  });
});
