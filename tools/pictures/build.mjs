#!/usr/bin/env node
// Draws the app's pictures from the SVG scenes in ./scenes and writes
// compressed PNGs into assets/. The output is committed; run this again only
// after changing a scene:  npm run pictures [-- name-filter]
//
// A scene module's default export is a list of pictures:
//   { file: 'assets/images/cat-kneading.png', width: 720, height: 540, svg: () => '<svg …>' }
// `width`/`height` are the pixel size of the written file; the SVG's viewBox
// may use any units. `densities: [1, 2, 3]` writes name.png, name@2x.png and
// name@3x.png at width × density (used for the tab icons). `compress: false`
// keeps full colour and alpha instead of a palette (for the tinted icons, whose
// edges are all alpha). `opaque: true` drops the alpha channel (the store
// icons, which must not be transparent). `inline: { html, id }` writes no file:
// the scene itself goes as an SVG data: address into the `src` of the element
// with that id in that HTML file (the web page's splash, drawn before any
// script runs: under a kilobyte gzipped, sharp at every screen density).
import { readdir, readFile, mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '../..');
const filter = process.argv[2];

async function render(svg, width, compress, opaque) {
  let png = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false },
    shapeRendering: 2,
  })
    .render()
    .asPng();
  if (opaque) png = await sharp(png).removeAlpha().png().toBuffer();
  if (!compress) return sharp(png).png({ compressionLevel: 9, effort: 10 }).toBuffer();
  // Flat illustrations compress well to a palette with little visible loss.
  return sharp(png).png({ palette: true, quality: 100, colors: 256, dither: 0.3, compressionLevel: 9, effort: 10 }).toBuffer();
}

/**
 * An .ico file holding one PNG picture (the format browsers read for
 * /favicon.ico), far smaller than the multi-size bitmap icon the web export
 * would make.
 */
function pngInIco(png, size) {
  const header = Buffer.alloc(6 + 16);
  header.writeUInt16LE(0, 0); // reserved
  header.writeUInt16LE(1, 2); // an icon
  header.writeUInt16LE(1, 4); // one picture
  header.writeUInt8(size % 256, 6); // width (0 means 256)
  header.writeUInt8(size % 256, 7); // height
  header.writeUInt16LE(1, 10); // colour planes
  header.writeUInt16LE(32, 12); // bits per pixel
  header.writeUInt32LE(png.length, 14);
  header.writeUInt32LE(header.length, 18); // where the PNG starts
  return Buffer.concat([header, png]);
}

function variants(picture) {
  const densities = picture.densities ?? [1];
  return densities.map((d) => {
    const ext = path.extname(picture.file);
    const base = picture.file.slice(0, -ext.length);
    return { file: d === 1 ? picture.file : `${base}@${d}x${ext}`, width: picture.width * d };
  });
}

async function inlinePicture({ inline }, svg) {
  const file = path.join(root, inline.html);
  const html = await readFile(file, 'utf8');
  const element = new RegExp(`(<img[^>]*\\bid="${inline.id}"[^>]*\\bsrc=")[^"]*(")`);
  if (!element.test(html)) throw new Error(`no <img id="${inline.id}" src="…"> in ${inline.html}`);
  const address = `data:image/svg+xml,${encodeURIComponent(svg)}`;
  await writeFile(file, html.replace(element, (_, start, end) => start + address + end));
  total += address.length;
  console.log(`${inline.html} #${inline.id}  ${(address.length / 1024).toFixed(1)} KB inline`);
}

const scenesDir = path.join(here, 'scenes');
const modules = (await readdir(scenesDir)).filter((f) => f.endsWith('.mjs')).sort();
let total = 0;
for (const name of modules) {
  const { default: pictures } = await import(pathToFileURL(path.join(scenesDir, name)).href);
  for (const picture of pictures) {
    if (filter && !(picture.file ?? picture.inline.html).includes(filter)) continue;
    const svg = picture.svg();
    if (picture.inline) {
      await inlinePicture(picture, svg);
      continue;
    }
    for (const v of variants(picture)) {
      const out = path.join(root, v.file);
      await mkdir(path.dirname(out), { recursive: true });
      const png = await render(svg, v.width, picture.compress !== false, picture.opaque === true);
      const bytes = v.file.endsWith('.ico') ? pngInIco(png, v.width) : png;
      await writeFile(out, bytes);
      total += bytes.length;
      console.log(`${v.file}  ${(bytes.length / 1024).toFixed(1)} KB`);
    }
  }
}
console.log(`total ${(total / 1024 / 1024).toFixed(2)} MB`);
