// Draws every picture of the manifest and writes it under assets/ in the format its extension
// names, and the Android launcher icons, splash and colours drawn from the app icon (android.ts).
// Run: node tools/assets/generate.ts [name-filter]. Sounds come from sounds.sh.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { isPicture, manifest, sizeLimitOf, type AssetEntry } from './manifest.ts';
import { formatOf, renderAnimatedGif, renderStill } from './render.ts';
import { toDocument, type Draw } from './shapes/scenery.ts';
import { cardPictures } from './cards.ts';
import { placeholderPictures } from './placeholders.ts';
import { videoDrawings } from './videoDrawings.ts';
import { bookFrames, boneTile, iconDocument, iconPictures } from './icons.ts';
import { writeAndroidResources } from './android.ts';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const fileName = (path: string) => path.slice(path.lastIndexOf('/') + 1);

function drawingFor(entry: AssetEntry): Draw | undefined {
  const name = fileName(entry.path);
  if (entry.kind === 'card') return cardPictures[name];
  // Video stills and other placeholders share one kind, so the folder decides which table is read.
  // Lookup uses the bare name: two entries of the same name in one table's reach get the same
  // drawing.
  if (entry.kind === 'placeholder') return entry.path.startsWith('assets/image/video/') ? videoDrawings[name] : placeholderPictures[name];
  return undefined;
}

/** Encodes one picture; a JPEG or WEBP over its limit is re-encoded at lower quality. */
async function encode(entry: AssetEntry): Promise<Buffer> {
  const name = fileName(entry.path);
  // The entry must carry a size; without one this line throws. The gif, background and icon
  // branches use the width alone and so draw squares.
  const { width, height } = entry.size!;
  if (entry.kind === 'gif') return renderAnimatedGif(bookFrames(width), 110);
  if (entry.kind === 'background') return renderStill(boneTile(width), 'png');
  if (entry.kind === 'icon') {
    if (!iconPictures[name]) throw new Error(`No icon drawing for ${entry.path}`);
    return renderStill(iconDocument(name, width), 'png');
  }
  const draw = drawingFor(entry);
  if (!draw) throw new Error(`No drawing for ${entry.path}`);
  const svg = toDocument(draw, width, height);
  const format = formatOf(entry.path);
  let quality = 84;
  let out = await renderStill(svg, format, quality);
  // Quality falls 84, 76, 68 and so on; 44 still passes the test, so the last try is at 36. Each
  // try starts again from the SVG, so losses don't add up. PNG output skips the loop.
  while (out.length > sizeLimitOf(entry) && quality > 40 && (format === 'jpg' || format === 'webp')) {
    quality -= 8;
    out = await renderStill(svg, format, quality);
  }
  return out;
}

function checkCoverage() {
  const named = new Set(manifest.map((e) => fileName(e.path)));
  const drawn = [...Object.keys(cardPictures), ...Object.keys(placeholderPictures), ...Object.keys(videoDrawings), ...Object.keys(iconPictures)];
  // This catches only drawings without an entry, such as a renamed key. The reverse, an entry
  // without a drawing, surfaces as an error in encode().
  const orphans = drawn.filter((n) => !named.has(n));
  if (orphans.length) throw new Error(`Drawings with no manifest entry: ${orphans.join(', ')}`);
}

async function main() {
  checkCoverage();
  const filter = process.argv[2];
  const entries = manifest.filter(isPicture).filter((e) => !filter || e.path.includes(filter));
  const tooLarge: string[] = [];
  // Pictures are encoded together and written as each finishes, so a failure in one can leave
  // others already on disk.
  await Promise.all(entries.map(async (entry) => {
    const data = await encode(entry);
    const target = resolve(root, entry.path);
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, data);
    // An oversized picture is still written; it is only listed, and the list makes the run fail at
    // the end.
    if (data.length > sizeLimitOf(entry)) tooLarge.push(`${entry.path} (${data.length} bytes)`);
  }));
  console.log(`wrote ${entries.length} pictures`);
  // A filtered run redraws just the matching pictures and leaves the Android resources alone.
  if (!filter) console.log(`wrote ${await writeAndroidResources(root)} Android resources`);
  if (tooLarge.length) {
    console.error(`over the size limit:\n  ${tooLarge.join('\n  ')}`);
    // Setting the exit code, rather than exiting here, lets the process end normally with its
    // output printed.
    process.exitCode = 1;
  }
}

await main();
