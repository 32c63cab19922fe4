/**
 * Lays tiles out in columns of equal width: each tile, in order, goes to the column that is
 * shortest so far (the leftmost of equal ones). `heightPerWidth` is a tile's height for width 1.
 */
export function masonryColumns<T>(tiles: readonly T[], heightPerWidth: (tile: T) => number, columns = 2): T[][] {
  const laid = Array.from({ length: columns }, () => ({ tiles: [] as T[], height: 0 }));
  for (const tile of tiles) {
    const shortest = laid.reduce((low, column) => (column.height < low.height ? column : low));
    shortest.tiles.push(tile);
    shortest.height += heightPerWidth(tile);
  }
  return laid.map((column) => column.tiles);
}
