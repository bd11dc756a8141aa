/*
 * Checks how bar entries are spread over pages and which page a scroll offset belongs to.
 */
import { gridLayout, pageAt } from '../gridLayout';

const W = 390;

// Entries on an unfilled page share its full width: with five entries, the fifth is as wide as the
// window.
test.each([
  // entries, num, cell widths, pages
  [3, 4, [W / 3, W / 3, W / 3], 1],
  [4, 4, [W / 4, W / 4, W / 4, W / 4], 1],
  [5, 4, [W / 4, W / 4, W / 4, W / 4, W], 2],
  [8, 4, Array(8).fill(W / 4), 2],
  [6, 4, [W / 4, W / 4, W / 4, W / 4, W / 2, W / 2], 2],
  [0, 4, [], 0],
])('%i entries with %i a page', (count, num, widths, pages) => {
  expect(gridLayout(count, num, W)).toEqual({ cellWidths: widths, pages });
});

test('the page a scroll rests on is the nearest one', () => {
  expect([pageAt(0, W), pageAt(W * 0.6, W), pageAt(W, W), pageAt(W * 1.4, W)]).toEqual([0, 1, 1, 1]);
});
