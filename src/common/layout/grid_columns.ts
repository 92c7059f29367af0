/** How many columns of at least `columnWidth` fit in `width`, `gap` apart: one at least. */
export function gridColumns(width: number, columnWidth: number, gap: number): number {
  return Math.max(1, Math.floor((width + gap) / (columnWidth + gap)));
}
