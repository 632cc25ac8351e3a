/** The page "previous" turns to: none on the first page. */
export function previousPage(index: number): number | null {
  return index > 0 ? index - 1 : null;
}

/** The page "next" turns to: none on the last page. */
export function nextPage(index: number, count: number): number | null {
  return index < count - 1 ? index + 1 : null;
}

/** The page a scroll offset shows, within the pages there are. */
export function pageAtOffset(offset: number, pageWidth: number, count: number): number {
  if (pageWidth <= 0 || count === 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offset / pageWidth)));
}

/** The counter over a pager, e.g. "Image (2/3)". */
export function pageCounter(index: number, count: number): string {
  return `Image (${index + 1}/${count})`;
}
