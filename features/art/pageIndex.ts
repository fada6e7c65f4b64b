/** The page of a paged strip shown most: the offset in pages, rounded, halves up. */
export function pageIndex(offset: number, pageWidth: number): number {
  return Math.round(offset / pageWidth);
}
