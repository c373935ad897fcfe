/** Space between grid cells, in CSS px (gallery.css `.gallery-grid`). */
const GRID_GAP_PX = 4;

/** The `sizes` of a grid cell's picture: the grid spans the window, `columns` across with 4 px gaps. */
export function cellSizesFor(columns: number): string {
  const count = Math.max(1, Math.floor(columns));
  return count === 1 ? '100vw' : `calc((100vw - ${GRID_GAP_PX * (count - 1)}px) / ${count})`;
}
