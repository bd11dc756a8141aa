import { checkType, executeByOnce, sendDataFormatDeal } from '..';

test.each<[unknown, string]>([
  ['a', 'string'],
  [1, 'number'],
  [null, 'null'],
  [undefined, 'undefined'],
  [[], 'array'],
  [{}, 'object'],
  [new Date(0), 'date'],
  [() => 0, 'function'],
])('checkType(%p) -> %p', (value, expected) => {
  expect(checkType(value)).toBe(expected);
});

test('sendDataFormatDeal puts the time stamp first among values and keys', () => {
  jest.useFakeTimers();
  jest.setSystemTime(1700000000000);
  try {
    expect(JSON.parse(sendDataFormatDeal({ LightSwitch: 1, Brightness: 40 }))).toEqual({
      dp_value: { TimeStamp: '1700000000000', LightSwitch: 1, Brightness: 40 },
      dp_key_array: ['TimeStamp', 'LightSwitch', 'Brightness'],
    });
  } finally {
    jest.useRealTimers();
  }
});

test('executeByOnce runs the function once and keeps its first result', () => {
  const fn = jest.fn((x: number) => x * 2);
  const once = executeByOnce(fn);
  expect([once(2), once(5)]).toEqual([4, 4]);
  expect(fn).toHaveBeenCalledTimes(1);
});
