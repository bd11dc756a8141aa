/*
 * Checks the swipe arithmetic by exact numbers, with no component rendered. One geometry for a 390
 * by 844 window supplies the travel of two sample axes, and most cases chain the functions as a
 * gesture would: a value becomes a start position, the finger's move shifts it, and the result is
 * read back as a value. The horizontal axis must wrap and the vertical one must clamp.
 */
import {
  chooseAxis,
  horizontalPosition,
  positionOf,
  releasedValue,
  swipeGeometry,
  valueAt,
  verticalPosition,
  type AxisRange,
} from '../swipeMath';

const wide = swipeGeometry(390, 844);
const temperature: AxisRange = { start: 6500, end: 2700, travel: wide.horizontalTravel };
const brightness: AxisRange = { start: 100, end: 20, travel: wide.verticalTravel };

test.each([
  [349, 290, 280, true],
  [350, 319, 309, false],
  [390, 319, 309, false],
])('a window %i wide has a bar of %i and a travel of %i', (width, bar, travel, short) => {
  const g = swipeGeometry(width, 800);
  expect([g.horizontalBar, g.horizontalTravel, g.shortBar, g.verticalTravel]).toEqual([bar, travel, short, 204]);
});

// The lead of 30 is strict: 31 against 0 chooses, 30 against 0 does not. It is measured against
// the other axis, so (40, 12) fails because 40 - 30 = 10 is below 12.
test.each([
  // dx, dy, horizontal shown, vertical shown, axis
  [31, 0, true, true, 'horizontal'],
  [30, 0, true, true, 'none'],
  [-31, 0, true, true, 'horizontal'],
  [40, 12, true, true, 'none'],
  [0, 31, true, true, 'vertical'],
  [12, -43, true, true, 'vertical'],
  [31, 0, false, true, 'none'],
  [0, 31, true, false, 'none'],
  [50, 50, true, true, 'none'],
])('a move of (%i, %i) chooses %s', (dx, dy, h, v, axis) => {
  expect(chooseAxis(dx, dy, h, v)).toBe(axis);
});

test('value and position map both ways and the position is not clamped', () => {
  expect(valueAt(temperature, 0)).toBe(6500);
  expect(valueAt(temperature, wide.horizontalTravel)).toBe(2700);
  // (10 - 100) * 204 / (20 - 100) = 229.5, which lies beyond the travel of 204.
  expect(positionOf(brightness, 10)).toBeCloseTo(229.5);
  // The division yields -0 here, and `toBe` tells -0 from 0, so this also holds `positionOf` to
  // its zero normalising.
  expect(positionOf(brightness, 100)).toBe(0);
  expect(positionOf(temperature, 2700)).toBe(wide.horizontalTravel);
});

describe('horizontal knob wraps', () => {
  test('a swipe to the right past the warm end continues from the cold end', () => {
    const start = positionOf(temperature, 3000);
    // 3000 sits at about 284.6 and the move adds 79.2; 363.8 modulo 309 leaves 54.8, about 5826 K.
    const pos = horizontalPosition(start, 100, wide);
    expect(valueAt(temperature, pos)).toBeGreaterThan(5500);
  });
  test('a swipe to the left past the cold end continues from the warm end', () => {
    const pos = horizontalPosition(0, -20, wide);
    expect(valueAt(temperature, pos)).toBeLessThan(3000);
  });
  test('a device at 2700 wraps to about 6500 on the first move to the right', () => {
    const pos = horizontalPosition(positionOf(temperature, 2700), 1, wide);
    expect(releasedValue(temperature, pos)).toBeGreaterThanOrEqual(6490);
  });
  test('the whole window width is the whole travel', () => {
    expect(horizontalPosition(0, wide.width / 2, wide)).toBeCloseTo(wide.horizontalTravel / 2);
  });
});

describe('vertical knob clamps', () => {
  test.each([
    ['past the top', -2000, 100],
    ['past the bottom', 2000, 20],
    ['a quarter of the window down', 844 / 4, 40],
  ])('from 60, a release %s sends %i', (_what, dy, value) => {
    const pos = verticalPosition(positionOf(brightness, 60), dy, wide);
    expect(releasedValue(brightness, pos)).toBe(value);
  });
  test('a value resting beyond the bar is clamped into it by the first move', () => {
    const pos = verticalPosition(positionOf(brightness, 10), 1, wide);
    expect(pos).toBe(204);
    expect(releasedValue(brightness, pos)).toBe(20);
  });
});

test('the released value is rounded halves up', () => {
  // Position 1 gives exactly 0.5 and position 0.9 gives 0.45, one on each side of the rounding
  // step.
  const range: AxisRange = { start: 0, end: 10, travel: 20 };
  expect(releasedValue(range, 1)).toBe(1);
  expect(releasedValue(range, 0.9)).toBe(0);
});
