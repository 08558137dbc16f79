/** The games grid: two columns, 8 between cells, cells 31 wide to 22 high. */
export const GRID_COLUMNS = 2;
export const GRID_SPACING = 8;
export const GRID_SIDE_PADDING = 8;
export const GRID_CELL_RATIO = 1.4090909090909092;

/** The height of one cell in a grid of that width with that horizontal padding. */
export function gridCellHeight(width: number, horizontalPadding = GRID_SIDE_PADDING * 2): number {
  return (width - horizontalPadding - GRID_SPACING) / GRID_COLUMNS / GRID_CELL_RATIO;
}

/** The height of a fixed grid of `count` games: its rows, the gaps between them and the vertical padding. */
export function fixedGridHeight(width: number, count: number, verticalPadding = 0, horizontalPadding = GRID_SIDE_PADDING * 2): number {
  const rows = Math.ceil(count / GRID_COLUMNS);
  return gridCellHeight(width, horizontalPadding) * rows + GRID_SPACING * Math.max(rows - 1, 0) + verticalPadding;
}

/** Whether the cell at `index` asks its list's owner for the next page: the fifth from the end. */
export function isPagingCell(index: number, count: number): boolean {
  return index === count - 5;
}
