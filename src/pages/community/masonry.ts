/**
 * Lays tiles out in columns of equal width: each tile, in order, goes to the column that is
 * shortest so far (the leftmost of equal ones). `heightPerWidth` is a tile's height for width 1.
 */
export function masonryColumns<T>(tiles: readonly T[], heightPerWidth: (tile: T) => number, columns = 2): T[][] {
  const laid: T[][] = Array.from({ length: columns }, () => []);
  const heights = new Array<number>(columns).fill(0);
  for (const tile of tiles) {
    const shortest = heights.indexOf(Math.min(...heights));
    laid[shortest].push(tile);
    heights[shortest] += heightPerWidth(tile);
  }
  return laid;
}
