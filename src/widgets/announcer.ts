/**
 * Tells a screen reader something that happened without moving the focus or showing anything:
 * a hidden polite live region, made on first use, that the text is put into.
 */
let region: HTMLElement | null = null;
let timer: ReturnType<typeof setTimeout> | undefined;

function liveRegion(): HTMLElement {
  if (region?.isConnected) return region;
  region = document.createElement('div');
  region.setAttribute('role', 'status');
  region.dataset.testid = 'announcer';
  region.className = 'visually-hidden';
  document.body.append(region);
  return region;
}

export function announce(text: string): void {
  const target = liveRegion();
  // Emptied first: the same text twice in a row is read twice.
  target.textContent = '';
  clearTimeout(timer);
  timer = setTimeout(() => {
    target.textContent = text;
  }, 100);
}
