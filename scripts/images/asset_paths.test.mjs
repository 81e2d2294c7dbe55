// @vitest-environment jsdom
// Every "assets/images/…" path in src/ has a file, and every catalogue picture is a valid file.
import { readdirSync, readFileSync, existsSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import sharp from 'sharp';
import { pictures } from './catalog.mjs';
import { pngOfAvif } from './avif.mjs';
import { webpName } from './webp.mjs';

/**
 * Found from this file's own place, two folders up, so the tests do not depend on the directory
 * they are started in.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const imagesDir = join(root, 'public', 'assets', 'images');
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * Lists files at any depth as full paths; folders are entered but not listed themselves.
 */
function filesUnder(dir) {
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

describe('picture assets', () => {
  it('has a file for every assets/images path named in src/', () => {
    // A set, because one file may name the same missing picture several times. The entry includes
    // the file, so two files naming it give two entries.
    const missing = new Set();
    // Unit tests may use made-up paths on purpose; only application code is checked.
    for (const file of filesUnder(join(root, 'src')).filter((f) => !/\.test\.[cm]?[jt]sx?$/.test(f))) {
      const text = readFileSync(file, 'utf8');
      // Only names written out in full, directly in the folder and with an extension, match; a
      // name put together from a `${…}` part does not.
      for (const [, name] of text.matchAll(/assets\/images\/([\w-][\w.-]*\.\w+)/g)) {
        if (!existsSync(join(imagesDir, name))) missing.add(`${relative(root, file)}: assets/images/${name}`);
      }
    }
    expect([...missing]).toEqual([]);
  });

  it('has a valid file for every catalogue picture', () => {
    // Problems are collected and compared with an empty list at the end, so one run shows all of
    // them and not just the first.
    const problems = [];
    for (const { name, kind, width, height } of pictures) {
      const path = join(imagesDir, name);
      if (!existsSync(path)) {
        problems.push(`${name}: missing`);
        continue;
      }
      const data = readFileSync(path);
      if (kind === 'png') {
        if (!data.subarray(0, 8).equals(PNG_SIGNATURE)) problems.push(`${name}: not a PNG`);
        else if (data.readUInt32BE(16) !== width * 2 || data.readUInt32BE(20) !== height * 2)
          problems.push(`${name}: not ${width * 2} × ${height * 2} pixels`);
      } else {
        const doc = new globalThis.DOMParser().parseFromString(data.toString('utf8'), 'image/svg+xml');
        const svg = doc.documentElement;
        // DOMParser does not throw on malformed XML but returns a document with a `parsererror`
        // element, so that has to be looked for.
        if (svg.nodeName !== 'svg' || doc.getElementsByTagName('parsererror').length > 0)
          problems.push(`${name}: not an SVG document`);
        else if (!/^\s*[\d.-]+[\s,]+[\d.-]+[\s,]+[\d.]+[\s,]+[\d.]+\s*$/.test(svg.getAttribute('viewBox') ?? ''))
          problems.push(`${name}: no viewBox`);
      }
    }
    expect(problems).toEqual([]);
  });

  it('has a WebP copy of every PNG, of the same size', async () => {
    const problems = [];
    // Goes through the folder and not the catalogue, so PNGs from elsewhere are checked too.
    for (const name of readdirSync(imagesDir).filter((file) => file.endsWith('.png'))) {
      const copy = join(imagesDir, webpName(name));
      if (!existsSync(copy)) {
        problems.push(`${name}: no WebP copy`);
        continue;
      }
      const [png, webp] = await Promise.all([sharp(join(imagesDir, name)).metadata(), sharp(copy).metadata()]);
      if (webp.format !== 'webp') problems.push(`${webpName(name)}: not a WebP file`);
      else if (webp.width !== png.width || webp.height !== png.height)
        problems.push(`${webpName(name)}: ${webp.width} × ${webp.height}, the PNG is ${png.width} × ${png.height}`);
    }
    expect(problems).toEqual([]);
  });

  it('has AVIF copies of the same size that are smaller than the WebP copies and closer to the PNG', async () => {
    // Dropping alpha gives each picture the same channels, so equal positions in two buffers are
    // the same sample.
    const pixels = (path) => sharp(path).removeAlpha().raw().toBuffer();
    /** Peak signal-to-noise ratio of a copy against the PNG's pixels, in decibels. */
    const psnr = (original, copy) => {
      let squares = 0;
      for (let index = 0; index < original.length; index += 1) squares += (original[index] - copy[index]) ** 2;
      // If each sample is off by 5, this is 10 × log10(65025 / 25), about 34.2 dB. Identical
      // pixels divide by zero and give Infinity, the best score.
      return 10 * Math.log10((255 * 255 * original.length) / squares);
    };
    const copies = readdirSync(imagesDir).filter((file) => file.endsWith('.avif'));
    // Without this, a folder with no AVIF files would pass, as the loop would check nothing.
    expect(copies.length).toBeGreaterThan(0);
    for (const name of copies) {
      const [png, webp] = [pngOfAvif(name), webpName(pngOfAvif(name))].map((file) => join(imagesDir, file));
      const avif = join(imagesDir, name);
      const [pngInfo, avifInfo] = await Promise.all([sharp(png).metadata(), sharp(avif).metadata()]);
      // sharp reports AVIF as the 'heif' container with 'av1' compression. The size must match
      // before `psnr` compares the buffers index by index.
      expect([avifInfo.format, avifInfo.compression, avifInfo.width, avifInfo.height], name).toEqual([
        'heif',
        'av1',
        pngInfo.width,
        pngInfo.height,
      ]);
      expect(statSync(avif).size, name).toBeLessThan(statSync(webp).size);
      const [original, fromAvif, fromWebp] = await Promise.all([png, avif, webp].map(pixels));
      expect(psnr(original, fromAvif), name).toBeGreaterThan(psnr(original, fromWebp));
    }
  });
});
