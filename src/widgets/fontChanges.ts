/**
 * Text measured before the fonts it is drawn in had loaded is measured again once fonts finish
 * loading. Fonts that load after every measurement was made in its real fonts change nothing,
 * and then nothing is measured or drawn again: a second fit while the topics page's first frame
 * is being drawn would throw that frame's work away.
 */
let measuredInMissingFont = false;
const checked = new Set<string>();
let version = 0;
const listeners = new Set<() => void>();
let watching = false;

function loaded(font: string, text: string): boolean {
  try {
    return document.fonts.check(font, text);
  } catch {
    return true;
  }
}

/** Called for each fitted text: whether it was measured before all of its fonts had loaded. */
export function noteMeasured(font: string, text: string): void {
  if (measuredInMissingFont || typeof document === 'undefined' || !document.fonts?.check) return;
  // Checking is font matching for every character: a font (at any size) is checked once for plain
  // ASCII texts, which its Latin subset covers, and once per text otherwise.
  const face = font.replace(/\s[\d.]+px\s/, ' ');
  const key = /^[\x20-\x7e]*$/.test(text) ? face : `${face}\n${text}`;
  if (checked.has(key)) return;
  if (loaded(font, text)) checked.add(key);
  else measuredInMissingFont = true;
}

function onLoadingDone() {
  if (!measuredInMissingFont) return;
  measuredInMissingFont = false;
  version++;
  for (const listener of [...listeners]) listener();
}

/** Calls `listener` whenever measurements may have changed with newly loaded fonts. */
export function subscribeFontChanges(listener: () => void): () => void {
  listeners.add(listener);
  if (!watching && typeof document !== 'undefined' && document.fonts?.addEventListener) {
    watching = true;
    document.fonts.addEventListener('loadingdone', onLoadingDone);
  }
  return () => listeners.delete(listener);
}

/** Goes up by one each time measurements may have changed. */
export const fontChangesVersion = (): number => version;
