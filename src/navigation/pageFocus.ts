/**
 * Where the keyboard's focus goes when a page comes on top: to what the user acted on last on
 * that page when going back, else to the page's heading, so a screen reader reads the new page
 * and Tab goes on from there instead of from the top of the document.
 */

const HEADING = 'h1, [role="heading"][aria-level="1"]';
/** How long a page's heading may take to appear (its code loads lazily). */
const HEADING_WAIT_MS = 3000;

let requested: (() => HTMLElement | null) | null = null;

/** The next page on top gives the focus to what `find` answers instead. */
export function focusAfterNavigation(find: () => HTMLElement | null): void {
  requested = find;
}

function takeRequest(): (() => HTMLElement | null) | null {
  const find = requested;
  requested = null;
  return find;
}

const reachable = (element: Element | null): element is HTMLElement =>
  element instanceof HTMLElement &&
  element.isConnected &&
  !element.closest('[inert]') &&
  element.getClientRects().length > 0;

/** A dialog or the user's own move has the focus already: it stays there. */
function focusIsTaken(layer: HTMLElement): boolean {
  const focused = document.activeElement;
  if (!focused || focused === document.body) return false;
  return layer.contains(focused) || !focused.closest('.nav-layer');
}

function focusHeading(heading: HTMLElement) {
  if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
  heading.focus({ preventScroll: true });
}

const FOCUSABLE = 'button, a[href], input, select, textarea, [tabindex]';

/** What tells an element from its neighbours, kept so that a redrawn copy of it is found again. */
export interface FocusMemory {
  element: HTMLElement;
  signature: string;
}

const signatureOf = (element: HTMLElement) =>
  [
    element.tagName,
    element.getAttribute('role'),
    element.dataset.testid,
    element.getAttribute('aria-label'),
    element.innerText,
  ].join('|');

export function rememberFocus(element: HTMLElement): FocusMemory {
  return { element, signature: signatureOf(element) };
}

/** The remembered element, or the one drawn in its place since. */
function recall(layer: HTMLElement, memory: FocusMemory | null): HTMLElement | null {
  if (!memory) return null;
  if (memory.element.isConnected) return memory.element;
  return (
    [...layer.querySelectorAll<HTMLElement>(FOCUSABLE)].find((element) => signatureOf(element) === memory.signature) ??
    null
  );
}

/**
 * Moves the focus into a layer that came on top; `memory` is what had the focus in it when it
 * was covered. Answers a function that stops waiting for the heading.
 */
export function focusPage(layer: HTMLElement, memory: FocusMemory | null): () => void {
  const remembered = recall(layer, memory);
  const target = takeRequest()?.() ?? null;
  if (reachable(target)) {
    target.focus();
    return () => {};
  }
  if (focusIsTaken(layer)) return () => {};
  if (reachable(remembered)) {
    remembered.focus({ preventScroll: true });
    return () => {};
  }
  const found = layer.querySelector<HTMLElement>(HEADING);
  if (found) {
    focusHeading(found);
    return () => {};
  }
  // The page's heading is not drawn yet: it takes the focus when it comes, unless the user moved first.
  const observer = new MutationObserver(() => {
    if (focusIsTaken(layer)) return stop();
    const heading = layer.querySelector<HTMLElement>(HEADING);
    if (!heading) return;
    stop();
    focusHeading(heading);
  });
  const timer = setTimeout(() => stop(), HEADING_WAIT_MS);
  const stop = () => {
    observer.disconnect();
    clearTimeout(timer);
  };
  observer.observe(layer, { childList: true, subtree: true });
  return stop;
}
