// Every PNG picture gets a WebP copy beside it (same name, .webp), which the image view offers
// first: the same pixels in a half to a quarter of the bytes. The PNG stays, served at the path
// the screens name. Run on its own with `node scripts/images/webp.mjs`; `npm run images` runs it.
import { readdirSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

/** The WebP copy's file name for a PNG file name. */
export function webpName(png) {
  return png.replace(/\.png$/, '.webp');
}

/** Encodes one PNG both lossy and lossless and keeps the smaller. */
export async function encodeWebp(png) {
  const [lossy, lossless] = await Promise.all([
    sharp(png).webp({ quality: 70, alphaQuality: 90, effort: 6, smartSubsample: true }).toBuffer(),
    sharp(png).webp({ lossless: true, effort: 6 }).toBuffer(),
  ]);
  return lossy.length <= lossless.length ? lossy : lossless;
}

/** Writes the WebP copy of every PNG in `dir`; returns the bytes before and after. */
export async function writeWebpCopies(dir) {
  let before = 0;
  let after = 0;
  for (const name of readdirSync(dir).filter((file) => file.endsWith('.png'))) {
    const png = join(dir, name);
    const webp = await encodeWebp(png);
    writeFileSync(join(dir, webpName(name)), webp);
    before += statSync(png).size;
    after += webp.length;
  }
  return { before, after };
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const dir = fileURLToPath(new URL('../../public/assets/images/', import.meta.url));
  const { before, after } = await writeWebpCopies(dir);
  console.log(`WebP copies: ${(after / 1024).toFixed(0)} KiB for ${(before / 1024).toFixed(0)} KiB of PNG`);
}
