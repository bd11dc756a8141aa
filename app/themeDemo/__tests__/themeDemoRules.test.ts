/*
 * Checks the block-height rule by table, with -180 and -181 on either side of its strict
 * comparison: 200 is not above 200, but 201 is.
 */
import { themeDemoBackgroundHeight } from '../themeDemoRules';

test.each([
  [-250, 200, 270],
  [-180, 200, 200],
  [-181, 200, 201],
  [30, 270, 100],
  [0, 100, 200],
])('offset %p with block %p gives %p', (y, current, next) => {
  expect(themeDemoBackgroundHeight(y, current)).toBe(next);
});
