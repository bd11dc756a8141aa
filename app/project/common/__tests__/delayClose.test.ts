/*
 * Pins down the rules that turn the two wheels into a delay: which minutes each hour offers, how a
 * duration is corrected, and which cron and end time follow from it.
 */
import { minuteList, normaliseDuration, planDelayClose, HOUR_LIST } from '../delayClose';

/**
 * Local time, because the expected cron hours are local. The date is 31 December, so crossing
 * midnight also crosses the year.
 */
function localTime(h: number, m: number, s = 0): number {
  return new Date(2026, 11, 31, h, m, s).getTime();
}

test('the wheels offer up to six hours and never zero minutes in all', () => {
  expect(HOUR_LIST).toEqual(['00', '01', '02', '03', '04', '05', '06']);
  expect(minuteList(0)[0]).toBe('01');
  expect(minuteList(0)).toHaveLength(59);
  expect(minuteList(3)).toHaveLength(60);
  expect(minuteList(3)[0]).toBe('00');
  expect(minuteList(6)).toEqual(['00']);
});

test.each([
  [0, 0, { h: 0, m: 1 }],
  [6, 45, { h: 6, m: 0 }],
  [2, 0, { h: 2, m: 0 }],
  [0, 59, { h: 0, m: 59 }],
])('the wheels at %i:%i start a delay of %o', (h, m, duration) => {
  expect(normaliseDuration(h, m)).toEqual(duration);
});

test.each([
  ['across midnight', localTime(23, 45), { h: 1, m: 30 }, '15 01 * * *', 90],
  ['with seconds past the minute', localTime(10, 0, 45), { h: 0, m: 1 }, '01 10 * * *', 1],
  ['to the full hour', localTime(8, 59), { h: 0, m: 1 }, '00 09 * * *', 1],
  ['six hours past the evening', localTime(20, 5), { h: 6, m: 0 }, '05 02 * * *', 360],
])('a delay %s', (_what, now, duration, cron, minutes) => {
  // The cron drops seconds while the end time keeps them: 10:00:45 plus one minute gives "01 10"
  // but ends at 10:01:45.
  const plan = planDelayClose(duration, now);
  expect(plan.cron).toBe(cron);
  expect(plan.endTime - now).toBe(minutes * 60_000);
});
