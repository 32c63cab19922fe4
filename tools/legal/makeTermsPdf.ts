/**
 * Writes assets/legal/terms.pdf from termsText.ts: A4 pages, standard fonts, page numbers.
 * Run: node tools/legal/makeTermsPdf.ts
 */
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { PDFDocument, StandardFonts, rgb, type PDFFont, type PDFPage } from 'pdf-lib';
import { blocks, title, version } from './termsText.ts';

const OUTPUT = fileURLToPath(new URL('../../assets/legal/terms.pdf', import.meta.url));
/**
 * In points, as are all sizes below. The PDF origin is the bottom left corner, so moving down the
 * page means subtracting from y.
 */
const PAGE = { width: 595.28, height: 841.89 };
const MARGIN = 56;
const BODY = 11;
const LEADING = 15;
const TEXT_COLOUR = rgb(0.13, 0.13, 0.13);
const ACCENT = rgb(0.27, 0.62, 0.87);

const pdf = await PDFDocument.create();
pdf.setTitle(title);
pdf.setSubject('Terms of use and privacy notice of the Houndara app');
pdf.setCreator('tools/legal/makeTermsPdf.ts');
pdf.setProducer('pdf-lib');
// A fixed date keeps the file identical when the text has not changed.
pdf.setCreationDate(new Date('2026-12-21T00:00:00Z'));
pdf.setModificationDate(new Date('2026-12-21T00:00:00Z'));

/**
 * Standard fonts cover only a limited character set; pdf-lib throws on a character outside it,
 * already when wrap measures the text, so no file is written then.
 */
const regular = await pdf.embedFont(StandardFonts.Helvetica);
const bold = await pdf.embedFont(StandardFonts.HelveticaBold);

let page: PDFPage = pdf.addPage([PAGE.width, PAGE.height]);
/**
 * The top edge of the next line, not its baseline. It belongs to the current page, and
 * newPageIfBelow replaces both together.
 */
let y = PAGE.height - MARGIN;
const textWidth = PAGE.width - 2 * MARGIN;

/**
 * Starts a new page unless `room` points fit above the limit of 76, the margin plus 20 that keep
 * text clear of the page number. For a body line of 15, y = 91 still fits and y = 90 does not.
 */
function newPageIfBelow(room: number) {
  if (y - room >= MARGIN + 20) return;
  page = pdf.addPage([PAGE.width, PAGE.height]);
  y = PAGE.height - MARGIN;
}

/**
 * Greedy filling: words join the line until the next one would pass the width. Any run of white
 * space counts as one space, and an empty text gives no lines.
 */
function wrap(text: string, font: PDFFont, size: number, width: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(/\s+/)) {
    const candidate = line ? `${line} ${word}` : word;
    // A first word is taken even when it is too wide, as words are not split; without `!line` an
    // empty line would be pushed before it.
    if (font.widthOfTextAtSize(candidate, size) <= width || !line) line = candidate;
    else {
      lines.push(line);
      line = word;
    }
  }
  if (line) lines.push(line);
  return lines;
}

/**
 * Room is checked for each line, so a long paragraph can run on to the next page. `page` must be
 * read after that check, since the check may replace it.
 */
function writeLines(lines: string[], font: PDFFont, size: number, x: number, leading: number, colour = TEXT_COLOUR) {
  for (const line of lines) {
    newPageIfBelow(leading);
    // drawText places the baseline, so the font size is taken off the line's top edge.
    page.drawText(line, { x, y: y - size, size, font, color: colour });
    y -= leading;
  }
}

// Title block.
writeLines(wrap(title, bold, 20, textWidth), bold, 20, MARGIN, 26, ACCENT);
y -= 4;
writeLines([version], regular, 10, MARGIN, 14, rgb(0.45, 0.45, 0.45));
y -= 12;

for (const block of blocks) {
  if ('heading' in block) {
    // Keep a heading with at least two lines of what follows.
    newPageIfBelow(18 + 3 * LEADING);
    // The 63 points reserved above cover this gap, one heading line of 19, the gap of 2 and two
    // body lines: 8 + 19 + 2 + 30 = 59.
    y -= 8;
    writeLines(wrap(block.heading, bold, 13.5, textWidth), bold, 13.5, MARGIN, 19, ACCENT);
    y -= 2;
  } else if ('paragraph' in block) {
    writeLines(wrap(block.paragraph, regular, BODY, textWidth), regular, BODY, MARGIN, LEADING);
    // Gaps are not checked against the page end; the next write does that before it draws.
    y -= 7;
  } else {
    for (const item of block.bullets) {
      // Narrower by the 16 points the text is indented, so it ends at the same right edge as
      // paragraphs.
      const lines = wrap(item, regular, BODY, textWidth - 16);
      // Must come before the dot is drawn: otherwise writeLines could turn the page and leave the
      // dot behind on the old one.
      newPageIfBelow(LEADING);
      page.drawCircle({ x: MARGIN + 5, y: y - BODY * 0.35, size: 1.8, color: TEXT_COLOUR });
      writeLines(lines, regular, BODY, MARGIN + 16, LEADING);
      y -= 3;
    }
    y -= 5;
  }
}

/**
 * Numbering is a second pass because the total is known only once every block is laid out.
 */
const pages = pdf.getPages();
pages.forEach((p, index) => {
  const label = `${index + 1} / ${pages.length}`;
  p.drawText(label, {
    x: PAGE.width / 2 - regular.widthOfTextAtSize(label, 9) / 2,
    y: MARGIN / 2,
    size: 9,
    font: regular,
    color: rgb(0.5, 0.5, 0.5),
  });
});

// Without object streams, pdf-lib writes each object on its own rather than packed into compressed
// groups.
writeFileSync(OUTPUT, await pdf.save({ useObjectStreams: false }));
console.log(`Wrote ${OUTPUT} (${pages.length} pages)`);
