/**
 * What Back closes before it leaves a page: the open modals (dialogs, pickers, menus) and the
 * overlays that mark themselves with `data-overlay="open"`. The last one in the page is on top.
 */
const OVERLAYS = '.MuiModal-root:not(.MuiModal-hidden), [data-overlay="open"]';

/**
 * Closes the top overlay as Escape would (each of them closes on Escape); answers whether there
 * was one. One that ignores Escape stays open, and Back then leaves the page alone too.
 */
export function closeTopOverlay(): boolean {
  const overlays = document.querySelectorAll<HTMLElement>(OVERLAYS);
  const top = overlays[overlays.length - 1];
  if (!top) return false;
  const focused = document.activeElement;
  const target = focused instanceof HTMLElement && top.contains(focused) ? focused : top;
  target.dispatchEvent(
    new KeyboardEvent('keydown', { key: 'Escape', code: 'Escape', bubbles: true, cancelable: true }),
  );
  return true;
}
