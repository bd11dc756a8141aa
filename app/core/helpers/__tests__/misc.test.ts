import { checkQRcode, checkType, executeByOnce, getDeviceId, sendDataFormatDeal } from '..';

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

const DEVICE = 'a'.repeat(16) + 'b'.repeat(16);

test.each([
  ['a shadow topic', `/shadow/ab/shadow/${DEVICE}/update`, DEVICE],
  ['a define topic', `0123456789/define/${DEVICE}xyz`, DEVICE],
  ['a topic without the segment keeps its first 32 characters', `${DEVICE}tail`, DEVICE],
  ['the segment later than at ten characters is not stripped', `01234567890/shadow/${DEVICE}`, `01234567890/shadow/${DEVICE}`.slice(0, 32)],
  ['not a text', 42, ''],
])('getDeviceId: %s', (_what, topic, id) => {
  expect(getDeviceId(topic)).toBe(id);
});

test.each([
  ['an unset address matches nothing', 'https://qr.example/dev?x=1', '', false],
  ['a text carrying the address', 'https://qr.example/dev?pk=a1&dn=b2', 'https://qr.example/dev', true],
  ['another address', 'https://elsewhere.example/dev', 'https://qr.example/dev', false],
  ['not a text', 7, 'https://qr.example/dev', false],
])('checkQRcode: %s', (_what, text, address, expected) => {
  expect(checkQRcode(text, address)).toBe(expected);
});
