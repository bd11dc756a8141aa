import { dealTimer, formatTime, getCurrentDate, getCurrentTime, getDelayTime, getTimeCount } from '..';

describe('getTimeCount', () => {
  test.each<[unknown, object]>([
    [3600, { h: 1, m: 0, count: 60 }],
    [61, { h: 0, m: 2, count: 2 }],
    [60, { h: 0, m: 1, count: 1 }],
    [1, { h: 0, m: 1, count: 1 }],
    [3599, { h: 1, m: 0, count: 60 }],
    [3540, { h: 0, m: 59, count: 59 }],
    [5400, { h: 1, m: 30, count: 90 }],
    [60.9, { h: 0, m: 1, count: 1 }],
    [0, { h: 0, m: 0, count: 0 }],
    [-30, { h: 0, m: 0, count: 0 }],
    ['120', { h: 0, m: 2, count: 2 }],
    [undefined, { h: 0, m: 0, count: 0 }],
  ])('%p seconds -> %p', (seconds, expected) => {
    expect(getTimeCount(seconds)).toEqual(expected);
  });
});

describe('getDelayTime', () => {
  test.each<[object, object, object]>([
    [
      { h: 23, m: 50 },
      { h: 0, m: 15 },
      { h: 0, m: 5, count: 1 },
    ],
    [
      { h: 10, m: 20 },
      { h: 1, m: 30 },
      { h: 11, m: 50, count: 0 },
    ],
    [
      { h: 10, m: 45 },
      { h: 0, m: 15 },
      { h: 11, m: 0, count: 0 },
    ],
    [
      { h: 22, m: 0 },
      { h: 2, m: 0 },
      { h: 0, m: 0, count: 1 },
    ],
    [
      { h: '9', m: '59' },
      { h: '0', m: '1' },
      { h: 10, m: 0, count: 0 },
    ],
    [{}, { h: 1 }, { h: 1, m: 0, count: 0 }],
  ])('%p + %p -> %p', (start, delay, expected) => {
    expect(getDelayTime(start, delay)).toEqual(expected);
  });
});

describe('clock helpers', () => {
  const stamp = new Date(2026, 2, 4, 7, 5, 9).getTime(); // local time

  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date(2026, 11, 17, 17, 28, 52));
  });
  afterEach(() => jest.useRealTimers());

  test.each<[unknown, string[]]>([
    [stamp, ['07', '05', '09']],
    [undefined, ['17', '28', '52']],
    [0, ['17', '28', '52']],
    ['not a time', ['17', '28', '52']],
  ])('formatTime(%p) -> %p', (input, expected) => {
    expect(formatTime(input)).toEqual(expected);
  });

  test('current time and date', () => {
    expect(getCurrentTime()).toBe('2026-12-17 17:28:52');
    expect(getCurrentDate()).toEqual({ year: 2026, month: 12, day: 17 });
  });

  test.each<[unknown, string]>([
    [stamp, '2026-3-4'],
    [String(stamp), '2026-3-4'],
    [new Date(2025, 10, 30, 23, 59).getTime(), '2025-11-30'],
    [0, ''],
    [undefined, ''],
    [null, ''],
    ['soon', ''],
    [8.64e15 + 1, ''],
  ])('dealTimer(%p) -> %p', (input, expected) => {
    expect(dealTimer(input)).toBe(expected);
  });
});
