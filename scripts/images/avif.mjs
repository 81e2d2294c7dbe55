// The lead pictures (the largest picture a route shows on arrival, which its page waits for) get an
// AVIF copy beside their PNG and WebP (same name, .avif), which the image view offers first: a
// closer copy of the PNG than the WebP in about 55 % of its bytes, so that it arrives a round trip
// sooner on a slow link. Only those: each copy is precached beside the WebP (a browser without
// AVIF takes the WebP), and for the other pictures, which nothing waits for, the bytes would buy
// nothing. Run on its own with `node scripts/images/avif.mjs`; `npm run images` runs it.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { leadPictures } from '../app_modules.mjs';

/** The PNG a lead picture's AVIF copy is made from. */
export function pngOfAvif(avif) {
  return avif.replace(/\.avif$/, '.png');
}

/** Encodes one PNG as AVIF, at a quality whose copy is closer to the PNG than the WebP copy is. */
export function encodeAvif(png) {
  return sharp(png).avif({ quality: 40, effort: 6 }).toBuffer();
}

/** Writes the AVIF copy of every lead picture into `dir`; returns their bytes. */
export async function writeAvifCopies(dir) {
  let bytes = 0;
  for (const name of await leadPictures()) {
    const avif = await encodeAvif(join(dir, pngOfAvif(name)));
    writeFileSync(join(dir, name), avif);
    bytes += avif.length;
  }
  return bytes;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const dir = fileURLToPath(new URL('../../public/assets/images/', import.meta.url));
  console.log(`AVIF copies of the lead pictures: ${((await writeAvifCopies(dir)) / 1024).toFixed(0)} KiB`);
}
