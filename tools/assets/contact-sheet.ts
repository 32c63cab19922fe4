// Lays the generated pictures out on grid pages for a look over the whole set:
// node tools/assets/contact-sheet.ts OUT_PREFIX [path-filter] → OUT_PREFIX-1.png, -2.png, …
import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { isPicture, manifest } from './manifest.ts';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
/**
 * The first two arguments are node and the script. An empty filter matches every path, since
 * includes('') is true.
 */
const [prefix = '/tmp/houndara-assets', filter = ''] = process.argv.slice(2);
const TILE_W = 240;
const TILE_H = 180;
const COLUMNS = 6;
const PER_PAGE = 36;

const entries = manifest.filter(isPicture).filter((e) => e.path.includes(filter));
// Pages are made one after another, so at most 36 pictures are decoded at once. With 80 entries
// the pages hold 36, 36 and 8; with none, no page is written.
for (let page = 0; page * PER_PAGE < entries.length; page++) {
  const slice = entries.slice(page * PER_PAGE, (page + 1) * PER_PAGE);
  const tiles = await Promise.all(slice.map(async (entry, i) => {
    const input = await sharp(readFileSync(resolve(root, entry.path)), { animated: false })
      .resize(TILE_W - 8, TILE_H - 8, { fit: 'contain', background: '#e8e6f0' }).png().toBuffer();
    // The 4 pixel offset centres the shrunken picture in its tile. Tile 8 lands in column 2, row
    // 1: left 484, top 184.
    return { input, left: (i % COLUMNS) * TILE_W + 4, top: Math.floor(i / COLUMNS) * TILE_H + 4 };
  }));
  const rows = Math.ceil(slice.length / COLUMNS);
  const out = `${prefix}-${page + 1}.png`;
  await sharp({ create: { width: COLUMNS * TILE_W, height: rows * TILE_H, channels: 3, background: '#ffffff' } })
    .composite(tiles).png().toFile(out);
  // Names print in tile order, left to right and row by row.
  console.log(out, slice.map((e) => e.path.slice(e.path.lastIndexOf('/') + 1)).join(' | '));
}
