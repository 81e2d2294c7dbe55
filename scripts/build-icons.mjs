// Writes the install icons of the web manifest from the brand mark:
// public/icons/icon-192.png, icon-512.png and icon-maskable-512.png.
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

const root = fileURLToPath(new URL('..', import.meta.url));
const mark = readFileSync(`${root}public/assets/images/img_cut.svg`, 'utf8');
const inner = mark.replace(/^[\s\S]*?<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');

// The mark fills the plain icon; the maskable one keeps it inside the central safe zone.
const plain = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="2 2 56 56">${inner}</svg>`;
const maskable = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100">
  <rect width="100" height="100" fill="#ffffff"/>
  <g transform="translate(20 20) scale(1)"><svg viewBox="0 0 60 60" width="60" height="60">${inner}</svg></g>
</svg>`;

async function write(svg, size, name) {
  const png = new Resvg(svg, { fitTo: { mode: 'width', value: size } }).render().asPng();
  const optimised = await sharp(png).png({ compressionLevel: 9, palette: true, quality: 90 }).toBuffer();
  writeFileSync(`${root}public/icons/${name}`, optimised);
}

await write(plain, 192, 'icon-192.png');
await write(plain, 512, 'icon-512.png');
await write(maskable, 512, 'icon-maskable-512.png');
console.log('icons written to public/icons/');
