/**
 * The window's inner size, read when the script starts and after each resize. Reading it from
 * the window makes the browser lay out whatever changed first, which in the middle of drawing a
 * page costs that page's whole layout once more.
 */
export interface ViewportSize {
  width: number;
  height: number;
}

const read = (): ViewportSize => ({ width: window.innerWidth, height: window.innerHeight });
let size = read();
window.addEventListener('resize', () => {
  size = read();
});

export const viewportSize = (): ViewportSize => size;
