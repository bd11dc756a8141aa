/*
 * Checks the pure rules that turn week-sheet taps and a picked time into a cron text and a time
 * value, and that read a stored text back. Taps are folded into flags, flags become a days field,
 * and `cronStringForSave` joins that field with the time; one test runs the whole circle back
 * through `splitCron`. The rules take the clock as an argument, so fixed dates can drive the cases
 * where the time matters.
 */
import { cronStringForSave, NEW_TIMER_CRON, splitCron, targetExecuteTime, withTimeOfDay, type CronFields } from '../cron';
import {
  daysFieldOnClose,
  NEW_TIMER_TIMES,
  repeatSummaryKeys,
  tapDay,
  tapEveryDay,
  tapOnce,
  timesFromDaysField,
  type RepeatTimes,
  type WeekDay,
} from '../week';

/**
 * The names come in key order, not tap order: the rules build their flags from an object listing
 * Monday first, so Friday then Monday gives ['monday', 'friday'].
 */
const chosen = (times: RepeatTimes) =>
  Object.entries(times)
    .filter(([, on]) => on)
    .map(([name]) => name);

/** The times after a row of taps in the week sheet, from a new timer. */
function afterTaps(...taps: Array<WeekDay | 'once' | 'everyDay'>): RepeatTimes {
  // Each tap works on the result of the one before. The starting value is frozen and shared by the
  // cases, so a tap has to return a new object or the same one, never write into its argument.
  return taps.reduce<RepeatTimes>(
    (times, tap) => (tap === 'once' ? tapOnce(times) : tap === 'everyDay' ? tapEveryDay(times) : tapDay(times, tap)),
    NEW_TIMER_TIMES,
  );
}

describe('week sheet taps', () => {
  test.each<[string, Array<WeekDay | 'once' | 'everyDay'>, string[]]>([
    ['a new timer is once', [], ['once']],
    ['a day tapped while once is chosen becomes the only day', ['friday'], ['friday']],
    ['the last chosen day stays chosen', ['friday', 'friday'], ['friday']],
    ['another day is added', ['friday', 'monday'], ['monday', 'friday']],
    ['a day can be taken away while another stays', ['friday', 'monday', 'friday'], ['monday']],
    ['once clears every day chosen', ['friday', 'monday', 'once'], ['once']],
    ['every day clears the days', ['friday', 'everyDay'], ['everyDay']],
    ['a day tapped while every day is chosen becomes the only day', ['everyDay', 'sunday'], ['sunday']],
    ['once tapped again stays', ['once', 'once'], ['once']],
  ])('%s', (_name, taps, expected) => {
    expect(chosen(afterTaps(...taps))).toEqual(expected);
  });
});

describe('the days field and the repeat summary', () => {
  test.each<[string, RepeatTimes, string | string[], string[]]>([
    ['once', afterTaps(), '*', ['TimingList_Once']],
    ['every day writes seven empty places', afterTaps('everyDay'), ['', '', '', '', '', '', ''], ['TimingList_EveryDay']],
    ['days are written in week order', afterTaps('friday', 'monday'), ['1', '', '', '', '5', '', ''], ['Timing_Monday', 'Timing_Friday']],
  ])('%s', (_name, times, field, summary) => {
    // While every day is chosen the seven day flags are off, which is why its field is seven empty
    // strings and not seven digits.
    expect(daysFieldOnClose(times)).toEqual(field);
    expect(repeatSummaryKeys(times)).toEqual(summary);
  });

  // The digits are looked up as a set, so neither their order nor the empty places affect the
  // choice.
  test.each<[string, string | string[], string[]]>([
    ['"*" is once', '*', ['once']],
    ['all seven digits are every day, in any order', ['7', '1', '2', '3', '4', '5', '6'], ['everyDay']],
    ['some digits are those days', ['5', '1'], ['monday', 'friday']],
    ['places left empty by the sheet are skipped', ['1', '', '3', '', '', '', ''], ['monday', 'wednesday']],
  ])('a stored days field %s', (_name, field, expected) => {
    expect(chosen(timesFromDaysField(field as CronFields['days']))).toEqual(expected);
  });

  // Seven single taps leave `everyDay` off with all day flags on; only reading the saved digits
  // back turns them into the one flag.
  test('all seven days chosen one by one save as every day, and reopen as every day', () => {
    const times = afterTaps('monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday');
    // With 07:05 picked, neither field is "*", so the current date passed here cannot affect the
    // text.
    const text = cronStringForSave({ ...withTimeOfDay(NEW_TIMER_CRON, 7, 5), days: daysFieldOnClose(times) }, new Date());
    expect(text).toBe('05 07 * * 1,2,3,4,5,6,7');
    expect(chosen(timesFromDaysField(splitCron(text)!.days))).toEqual(['everyDay']);
  });
});

describe('cron text and time value of a save', () => {
  const at = (h: number, m: number, s = 0, ms = 0) => new Date(2027, 0, 4, h, m, s, ms); // a Monday

  // Empty places are dropped before joining: ['1', '', '', '', '5', '', ''] gives "1,5", and seven
  // empties give all seven digits. A single "*" replaces both time fields, so hour "04" is lost
  // and 09:07 is written.
  test.each<[string, CronFields, Date, string]>([
    ['a new timer saved at once is a once timer at the clock time', NEW_TIMER_CRON, at(8, 3, 41), '03 08 * * *'],
    [
      '23:59 on Monday and Friday',
      { ...withTimeOfDay(NEW_TIMER_CRON, 23, 59), days: ['1', '', '', '', '5', '', ''] },
      at(8, 0),
      '59 23 * * 1,5',
    ],
    [
      'every day (seven empty places)',
      { ...withTimeOfDay(NEW_TIMER_CRON, 0, 0), days: ['', '', '', '', '', '', ''] },
      at(8, 0),
      '00 00 * * 1,2,3,4,5,6,7',
    ],
    ['an edited timer keeps its stored fields and order', splitCron('30 6 15 * 5,1')!, at(8, 0), '30 6 15 * 5,1'],
    ['minute "*" alone takes both from the clock', { ...NEW_TIMER_CRON, hour: '04' }, at(9, 7), '07 09 * * *'],
  ])('%s', (_name, cron, now, expected) => {
    expect(cronStringForSave(cron, now)).toBe(expected);
  });

  // Seconds are zeroed but milliseconds stay, hence the 250. From 23:59:59 the target first moves
  // 24 hours on, to 23:59 on the 5th, and setting 0:00 then lands on that day's midnight.
  test.each<[string, Date, number, number, Date]>([
    ['later today', at(8, 0, 30, 250), 23, 59, at(23, 59, 0, 250)],
    ['the current minute counts as passed: tomorrow', at(8, 3, 41), 8, 3, new Date(2027, 0, 5, 8, 3, 0)],
    ['an earlier hour: tomorrow', at(8, 0), 7, 30, new Date(2027, 0, 5, 7, 30)],
    ['midnight from late evening: the next day', at(23, 59, 59), 0, 0, new Date(2027, 0, 5, 0, 0, 0)],
    ['the next minute: today', at(23, 58), 23, 59, at(23, 59)],
  ])('time value %s', (_name, now, hour, minute, expected) => {
    expect(targetExecuteTime(hour, minute, now).getTime()).toBe(expected.getTime());
  });
});

test('a cron text of another shape is not read', () => {
  expect(splitCron('0 7 * *')).toBeNull();
  expect(splitCron(undefined)).toBeNull();
  // Outer blanks are trimmed and a run of blanks counts as one separator, so this still has five
  // fields.
  expect(splitCron(' 0  7 * * 1,2 ')).toEqual({ minute: '0', hour: '7', dayOfMonth: '*', month: '*', days: ['1', '2'] });
});
