/*
 * Pins down the pure rules behind the home, Me and experience pages with tables of inputs and
 * results, without rendering anything.
 */
import { countPickerTap, headerBlockOpacity, homeLayoutOf, pullRingPercent, showsPullRing } from '../homeRules';
import { meRowTarget, ME_ROWS } from '../meRows';
import { experienceRows } from '../experienceRows';

test.each([
  [0, 0],
  [-30, 50],
  [-0.3, 1],
  [-0.9, 2],
  [-44.7, 75],
  [-60, 100],
  [-61, 100],
  [-200, 100],
  [-29.7, 50],
])('pulled to %p the ring is at %p %%', (y, percent) => {
  expect(pullRingPercent(y, 60)).toBe(percent);
});

// The first case meets all four conditions; each later one breaks a single condition, so each is
// shown to hide the ring alone.
test.each([
  [{ listOffsetY: -10, refreshing: false, hasBeenPullData: false, loggedIn: true }, true],
  [{ listOffsetY: 0, refreshing: false, hasBeenPullData: false, loggedIn: true }, false],
  [{ listOffsetY: -10, refreshing: true, hasBeenPullData: false, loggedIn: true }, false],
  [{ listOffsetY: -10, refreshing: false, hasBeenPullData: true, loggedIn: true }, false],
  [{ listOffsetY: -10, refreshing: false, hasBeenPullData: false, loggedIn: false }, false],
])('ring shown for %p: %p', (inputs, shown) => {
  expect(showsPullRing(inputs)).toBe(shown);
});

test.each([
  [-20, 0],
  [0, 0],
  [35, 0.5],
  [70, 1],
  [300, 1],
])('header block opacity at offset %p is %p', (y, opacity) => {
  expect(headerBlockOpacity(y)).toBeCloseTo(opacity);
});

// The count is fed back in as the page does with its state; ending at 0 shows that the twentieth
// tap starts a new round.
test('the title door opens at the tenth tap and closes at the twentieth', () => {
  let count = 0;
  const toggles: number[] = [];
  for (let tap = 1; tap <= 20; tap += 1) {
    const next = countPickerTap(count);
    count = next.count;
    if (next.toggle) toggles.push(tap);
  }
  expect(toggles).toEqual([10, 20]);
  expect(count).toBe(0);
});

// Strings and numbers both count. For '3' and undefined the result is the layout already shown.
test.each([
  ['1', '2', '1'],
  [1, '2', '1'],
  ['2', '1', '2'],
  [2, '1', '2'],
  ['3', '2', '2'],
  [undefined, '1', '1'],
])('layout value %p with %p shown gives %p', (value, shown, layout) => {
  expect(homeLayoutOf(value, shown as '1' | '2')).toBe(layout);
});

// Three rows need an account and fall back to the login page; the other three keep their route in
// each state.
test.each([
  ['loginIn', ['AccountScreen', 'DeviceScreen', 'ExperienceScreen', 'VoiceScreen', 'LanguageScreen', 'AboutScreen']],
  ['loginOut', ['LoginInScreen', 'LoginInScreen', 'ExperienceScreen', 'LoginInScreen', 'LanguageScreen', 'AboutScreen']],
  // Before the first login check answers nobody counts as logged in.
  ['', ['LoginInScreen', 'LoginInScreen', 'ExperienceScreen', 'LoginInScreen', 'LanguageScreen', 'AboutScreen']],
])('Me rows while %p open %p', (status, routes) => {
  expect(ME_ROWS.map((row) => meRowTarget(row, status))).toEqual(routes);
});

test('seven products give four grid rows, the last with one card', () => {
  expect(experienceRows([1, 2, 3, 4, 5, 6, 7])).toEqual([[1, 2], [3, 4], [5, 6], [7]]);
  expect(experienceRows([])).toEqual([]);
});
