// Licence files are wrapped at about 80 characters; on a phone those breaks fall mid-line.
const LIST_ITEM = /^(?:[-*•]|\d+[.)]|\([a-z0-9]+\))\s/i;

/**
 * Joins the hard-wrapped lines of each paragraph so the text wraps to the screen. Blank lines,
 * indented lines and list items keep their own line.
 */
export function reflowLicenceText(text: string): string {
  const lines = text.replace(/\r\n?/g, '\n').split('\n');
  let out = lines[0] ?? '';
  let previous = out;
  for (const line of lines.slice(1)) {
    const continues = previous.trim() !== '' && line.trim() !== '' && !/^\s/.test(line) && !LIST_ITEM.test(line);
    out = continues ? `${out.trimEnd()} ${line}` : `${out}\n${line}`;
    previous = line;
  }
  return out;
}
