/**
 * Splits a paragraph with inline tags into styled runs. A tag name `n` opens with "<n>" and
 * closes with "</ n>" (a blank after the slash). Tags are applied one name after another in the
 * given order and do not nest: each pass only looks at the runs the previous passes left.
 * The result is plain data; callers draw it as elements, never as HTML.
 */
export interface StyledRun {
  text: string;
  /** The tag whose style the run carries; null for the paragraph's base style. */
  tag: string | null;
}

export const openingTag = (name: string) => `<${name}>`;
export const closingTag = (name: string) => `</ ${name}>`;

export function splitIntoRuns(text: string, tagNames: readonly string[]): StyledRun[] {
  let runs: StyledRun[] = [{ text, tag: null }];
  for (const name of tagNames) runs = splitByTag(runs, name);
  return runs;
}

function splitByTag(runs: StyledRun[], name: string): StyledRun[] {
  const open = openingTag(name);
  const result: StyledRun[] = [];
  for (const run of runs) {
    if (!run.text.includes(open)) {
      result.push(run);
      continue;
    }
    const pieces = run.text.split(open).map((text) => ({ text, tag: run.tag }));
    result.push(...checkTheEndTag(pieces, name));
  }
  return result;
}

// A piece holding the closing tag: its text up to the tag takes the tag's style, the rest falls
// back to the base style. A piece without one keeps what it had, so an unclosed tag just vanishes.
function checkTheEndTag(pieces: StyledRun[], name: string): StyledRun[] {
  const close = closingTag(name);
  const result: StyledRun[] = [];
  for (const piece of pieces) {
    if (!piece.text.includes(close)) {
      result.push(piece);
      continue;
    }
    const [first = '', ...rest] = piece.text.split(close);
    result.push({ text: first, tag: name });
    for (const text of rest) result.push({ text, tag: null });
  }
  return result;
}
