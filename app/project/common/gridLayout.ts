/** The bottom bar's paging: cell widths and page count for a list of buttons. */

export interface GridLayout {
  cellWidths: number[];
  pages: number;
}

/**
 * Full pages give each button 1/num of the window; a last, partial page spreads its buttons over
 * the whole width.
 */
export function gridLayout(count: number, num: number, width: number): GridLayout {
  const perPage = num > 0 ? num : 1;
  const rest = count % perPage;
  const cellWidths: number[] = [];
  for (let i = 0; i < count; i += 1) cellWidths.push(i < count - rest ? width / perPage : width / rest);
  return { cellWidths, pages: Math.ceil(count / perPage) };
}

/** The page a scroll came to rest on. */
export function pageAt(offsetX: number, width: number): number {
  return width > 0 ? Math.round(offsetX / width) : 0;
}
