/*
 * Tests the plain functions behind the debug screens with fixed inputs: menu targets, the delete
 * countdown, log numbers and upload text, run statistics, and the stability test's commands, rate
 * and duration. Random numbers and times are passed in as arguments, which makes the results
 * repeatable. Nothing is rendered or mocked.
 */
import { ENVIRONMENT_MENU, menuTarget, type MenuNavigationRow } from '../menu';
import { deleteCountdownWord, tapDeleteCountdown } from '../deleteCountdown';
import { makeLogNumber, uploadStatusText } from '../logNumber';
import { resultHeadline, resultTimeLine, successRate, tallyResults } from '../autoNetworkResults';
import { formatDuration, randomCommand, tickSends } from '../stabilityCommands';

describe('developer menu gate', () => {
  const rows = ENVIRONMENT_MENU.filter((r): r is MenuNavigationRow => r.kind === 'navigation');
  test.each([
    [
      'loginOut',
      ['LoginInScreen', 'DatabaseDebugScreen', 'LoginInScreen', 'LoginInScreen', 'LoginInScreen', 'LoginInScreen', 'LoginInScreen'],
    ],
    ['loginIn', ['DeviceScreen', 'DatabaseDebugScreen', 'SelDeviceCategoryScreen', 'IconFontPreviewScreen', 'sceneAPITest', '', '']],
  ])('%s', (status, expected) => {
    expect(rows.map((row) => menuTarget(row, status).routeName)).toEqual(expected);
  });
  test('the parameters go along unchanged, also to the login screen', () => {
    expect(menuTarget(rows[0], 'loginOut')).toEqual({ routeName: 'LoginInScreen', params: { listType: 'stabilityTest' } });
  });
});

test('the delete countdown: nine taps change the word, the tenth acts and starts again', () => {
  let count = 0;
  const words = [deleteCountdownWord(count)];
  const acts: boolean[] = [];
  for (let tap = 0; tap < 10; tap += 1) {
    // The returned count is fed back in for the next tap. The tenth call acts and returns a count
    // that reads like the first, so the list of words ends as it began.
    const next = tapDeleteCountdown(count);
    acts.push(next.act);
    count = next.count;
    words.push(deleteCountdownWord(count));
  }
  expect(words).toEqual(['谨慎使用', '9', '8', '7', '6', '要删除了哦', '想清楚啊亲', '没办法恢复哦', '别后悔哦', '再点一下', '谨慎使用']);
  expect(acts.indexOf(true)).toBe(9);
  expect(acts.filter(Boolean)).toHaveLength(1);
  // The loop above does not arrive at a count of 10, but the scene screen holds it while a
  // deletion runs.
  expect(deleteCountdownWord(10)).toBe('删除中...');
});

describe('upload names and status', () => {
  test('the log number is written in base 32 from the local time', () => {
    // Month 11 is December. In base 32, q is 26 for the year, c is 12 and h is 17 for the date; h
    // and s are 17:28; 1k is 32 + 20 = 52 seconds and 3r is 96 + 27 = 123 ms.
    const at = new Date(2026, 11, 17, 17, 28, 52, 123);
    expect(makeLogNumber(at, (4821 - 1000) / 8999)).toBe('QV4821-qch-hs-1k3r');
    expect(makeLogNumber(new Date(2027, 0, 1, 0, 0, 0, 0), 0)).toBe('QV1000-r11-00-00');
    expect(makeLogNumber(new Date(2027, 0, 1), 0.99999)).toMatch(/^QV9999-/);
  });
  // The percentage is the mean of both progress values: (100 + 40) / 2 is 70, and 33 / 2 = 16.5
  // rounds up to 17. A failure text wins even over a finished upload.
  test.each([
    [{ uploading: false, uploadComplete: false, rnDatabaseProgress: 0, nativeLogProgress: 0 }, '未上传'],
    [{ uploading: true, uploadComplete: false, rnDatabaseProgress: 100, nativeLogProgress: 40 }, '上传中 70%'],
    [{ uploading: true, uploadComplete: false, rnDatabaseProgress: 33, nativeLogProgress: 0 }, '上传中 17%'],
    [{ uploading: false, uploadComplete: true, rnDatabaseProgress: 100, nativeLogProgress: 100 }, '上传完成'],
    [{ uploading: false, uploadComplete: false, rnDatabaseProgress: 50, nativeLogProgress: 0, failed: '401' }, '上传失败：401'],
    [
      { uploading: false, uploadComplete: true, rnDatabaseProgress: 100, nativeLogProgress: 100, failed: 'disk full' },
      '上传失败：disk full',
    ],
  ])('%j reads %s', (state, text) => {
    expect(uploadStatusText(state)).toBe(text);
  });
});

describe('automatic run results', () => {
  const row = (data: unknown) => ({ Content: JSON.stringify({ type: 'autoNetwork_result_list', data }) });
  const result = (id: number, code: number, end: number) => ({
    id,
    code,
    description: code === 200 ? '' : 'timeout',
    startNetworkingTime: end - 41200,
    endNetworkingTime: end,
  });

  test('only results after the page time count, newest first; damaged rows are skipped', () => {
    // Result 1 ends exactly at the page time of 1000 and is left out, so the limit is exclusive.
    // The ends 5000, 6000 and 7000 remain, two of them with code 200.
    const tally = tallyResults(
      [
        row(result(1, 200, 1000)),
        row(result(2, 200, 5000)),
        { Content: 'not json' },
        row({ nothing: true }),
        row(result(3, -106, 6000)),
        row(result(4, 200, 7000)),
      ],
      1000,
    );
    expect(tally.resultList.map((r) => r.id)).toEqual([4, 3, 2]);
    expect([tally.totalCount, tally.successCount, tally.failCount]).toEqual([3, 2, 1]);
  });

  // Two decimals at most, with trailing zeros dropped; no runs at all read 0% instead of dividing
  // by zero.
  test.each([
    [2, 3, '66.67%'],
    [1, 2, '50%'],
    [3, 3, '100%'],
    [0, 0, '0%'],
    [1, 7, '14.29%'],
  ])('%i of %i is %s', (success, total, text) => {
    expect(successRate(success, total)).toBe(text);
  });

  test('a result row reads its code, description, end time and length', () => {
    // The parts of the time are not padded, so five past nine and seven seconds reads 9:5:7. The
    // 41200 ms set in result read 41.20s.
    const end = new Date(2027, 0, 1, 9, 5, 7).getTime();
    expect(resultHeadline(result(3, 200, end))).toBe('200  配网成功');
    expect(resultHeadline(result(3, -106, end))).toBe('-106  timeout');
    expect(resultTimeLine(result(3, 200, end))).toBe('第3次   结束时间：9:5:7  耗时：41.20s');
  });
});

describe('stability commands', () => {
  const all = { LightSwitch: true, Brightness: true, ColorTemperature: true, RememberStatus: true };
  // r1 picks among the enabled properties and r2 picks the value: 0.4 of four is 1.6, hence index
  // 1, Brightness. With only LightSwitch enabled an r1 of 0.9 still lands on it, and with none the
  // result is null.
  test.each([
    [all, 0, 0, { LightSwitch: 0 }],
    [all, 0.99, 0.99, { RememberStatus: 1 }],
    [all, 0.4, 0.5, { Brightness: 55 }],
    [all, 0.6, 0, { ColorTemperature: 2700 }],
    [{ ...all, Brightness: false, ColorTemperature: false, RememberStatus: false }, 0.9, 0.7, { LightSwitch: 1 }],
    [{ LightSwitch: false, Brightness: false, ColorTemperature: false, RememberStatus: false }, 0.5, 0.5, null],
  ])('flags %j, r1 %p, r2 %p send %j', (flags, r1, r2, expected) => {
    expect(randomCommand(flags, r1, r2)).toEqual(expected);
  });

  // Sends can fall only on the 100 ms ticks. At 8 a second the gap of 125 ms is first passed at
  // 200 ms, which gives 5 a second.
  test.each([
    [1, 10, 1],
    [2, 10, 2],
    [3, 10, 2.5],
    [5, 10, 5],
    [8, 10, 5],
    [10, 10, 10],
  ])('frequency %i sends %i s worth of ticks at %p a second', (frequency, seconds, perSecond) => {
    let last = 0;
    let sent = 0;
    for (let now = 100; now <= seconds * 1000; now += 100) {
      if (tickSends(now, last, frequency)) {
        sent += 1;
        last = now;
      }
    }
    // Precision 0 accepts a difference below 0.5.
    expect(sent / seconds).toBeCloseTo(perSecond, 0);
  });

  // Part seconds are cut off, a negative length reads as zero, and minutes run on without hours:
  // 6,000,000 ms is 100 minutes.
  test.each([
    [0, '00:00'],
    [-5, '00:00'],
    [1499, '00:01'],
    [61_000, '01:01'],
    [6_000_000, '100:00'],
  ])('%i ms reads %s', (ms, text) => {
    expect(formatDuration(ms)).toBe(text);
  });
});
