/*
 * Checks the plain rule functions behind the device and About pages by calling them directly, with
 * no screen drawn and no bridge. Nearly all cases pass arguments in and compare what comes back,
 * so they can run in any order. The exception is the tap counter of the hidden door, which lives
 * in a global and is therefore set before it is counted. Texts are compared as translation keys,
 * not as wording in some language.
 */
import '../../../ui/i18n';
import { versionText, makerSiteFor } from '../aboutRows';
import { deviceNameProblem, nameToSend } from '../deviceNameCheck';
import { detailRowKinds, deviceTitle, memberRows, productGlyph, recordFor, shortDeviceName, unbindButtonKey } from '../deviceRecords';
import { DOOR_TAPS, hiddenDoorCount, knockHiddenDoor, setHiddenDoorCount } from '../hiddenDoor';
import { shareQrCodeText } from '../shareQrCode';

/**
 * Wraps the key in angle brackets, so an expected text shows which keys were looked up and in what
 * order they were joined: '<Device_Name><No_Emoji>' is two lookups with nothing between them.
 */
const t = (key: string) => `<${key}>`;

describe('a new device name', () => {
  // Each name must give the text of the first check it fails: empty, emoji, blank, then length.
  // The sixteen letters a to p are one over the limit of 15.
  test.each([
    ['', '<DeviceName_Input>'],
    ['Lamp \u00A9', '<Device_Name><No_Emoji>'],
    ['Lamp \u2192 hall', '<Device_Name><No_Emoji>'],
    ['Lamp \u{1F600}', '<Device_Name><No_Emoji>'],
    ['1\uFE0F\u20E3 lamp', '<Device_Name><No_Emoji>'],
    ['   ', '<No_Pure_Space_Device>'],
    ['\t', '<No_Pure_Space_Device>'],
    ['\u3000', '<No_Pure_Space_Device>'],
    ['\u00A0\u00A0', '<No_Pure_Space_Device>'],
    ['abcdefghijklmnop', '<Device_Name_Over_Fifteen>'],
    // counted before trimming: 14 letters and two blanks are 16
    [' abcdefghijklmn ', '<Device_Name_Over_Fifteen>'],
    // the emoji check comes before the length check
    ['\u{1F600}abcdefghijklmnop', '<Device_Name><No_Emoji>'],
  ])('%j is refused with %s', (name, text) => {
    expect(deviceNameProblem(name, t)).toBe(text);
  });

  // The fifteen letters a to o sit exactly on the limit and pass. A tab or a wide space at the
  // ends is trimmed here, though a name made only of such characters is refused above.
  test.each([
    ['  abcd  ', 'abcd'],
    ['abcdefghijklmno', 'abcdefghijklmno'],
    ['台灯', '台灯'],
    ['\tLamp\u3000', 'Lamp'],
  ])('%j passes and sends %j', (name, sentName) => {
    expect(deviceNameProblem(name, t)).toBeNull();
    expect(nameToSend(name)).toBe(sentName);
  });
});

describe('the detail page records', () => {
  // The string '1' counts as a member because the comparison is strict, and a missing binding does
  // too. Row order matters, as toEqual compares arrays by position.
  test.each([
    [{ owned: 1 }, ['share', 'users', 'model', 'name', 'firmware'], 'DeviceDetail_Button_Unbind'],
    [{ owned: 0 }, ['users', 'model', 'name', 'firmware'], 'DeviceDetail_Button_Delete'],
    [{ owned: '1' }, ['users', 'model', 'name', 'firmware'], 'DeviceDetail_Button_Delete'],
    [{}, ['users', 'model', 'name', 'firmware'], 'DeviceDetail_Button_Delete'],
    [null, ['users', 'model', 'name', 'firmware'], 'DeviceDetail_Button_Delete'],
  ])('binding %j gives rows %j and the button %s', (master, rows, button) => {
    expect(detailRowKinds(master)).toEqual(rows);
    expect(unbindButtonKey(master)).toBe(button);
  });

  // A missing key gives null, so nothing is drawn yet, while a key the product table lacks still
  // gets the neutral glyph.
  test.each([
    ['a1D4ofF2sY0', 'product_bulb'],
    ['a1QxCvW0tVs', 'product_socket'],
    ['unknownKey', 'common_no_device'],
    ['', null],
    [undefined, null],
  ])('product key %j draws the glyph %j', (productKey, glyph) => {
    expect(productGlyph(productKey)).toBe(glyph);
  });

  test('names: the own name whole in the title and cut in the row, else the product name', () => {
    const detail = { productKey: 'a1D4ofF2sY0' };
    expect(deviceTitle({ nickName: 'Living room lamp' }, detail, t)).toBe('Living room lamp');
    // The name has 16 characters; the row keeps the first ten, "Living roo", and adds three dots.
    expect(shortDeviceName({ nickName: 'Living room lamp' }, detail, t, 1)).toBe('Living roo...');
    expect(shortDeviceName({ nickName: 'Hall' }, detail, t, 1)).toBe('Hall');
    expect(deviceTitle({ nickName: '' }, detail, t)).toBe('<ProductName_NaturalLight>');
    expect(shortDeviceName({}, { productKey: 'unknownKey' }, t, 1)).toBe('');
  });

  test('a record of another device is not drawn; one that names no device is', () => {
    expect(recordFor({ iotId: 'other', nickName: 'x' }, 'mine')).toEqual({});
    expect(recordFor({ iotId: 'mine', nickName: 'x' }, 'mine')).toEqual({ iotId: 'mine', nickName: 'x' });
    expect(recordFor({ nickName: 'x' }, 'mine')).toEqual({ nickName: 'x' });
    expect(recordFor('nonsense', 'mine')).toEqual({});
  });
});

describe('the member rows', () => {
  // `owned` is typed unknown so that cases can pass roles the rules don't accept, such as 2 or
  // undefined.
  const member = (username: string, owned: unknown, isMaster = true) => ({ username, identityId: `id-${username}`, owned, isMaster });

  test('the owner comes first even when listed last; members keep their order', () => {
    const rows = memberRows([member('ann', 0), member('bob', 0), member('own', 1)]);
    expect(rows.map((r) => r.username)).toEqual(['own', 'ann', 'bob']);
  });

  test('of several owners the last one is shown; records without a clear role are left out', () => {
    // 'first' and 'last' both pass the owner filter and only the final one is kept; 'first' is
    // dropped, not listed as a member. The empty record, 2 and undefined match neither 1 nor 0,
    // which leaves 'ann' as the sole member.
    const rows = memberRows([member('first', 1), {}, member('odd', 2), member('ann', 0), member('last', 1), member('none', undefined)]);
    expect(rows.map((r) => r.username)).toEqual(['last', 'ann']);
  });

  test('a member record without a name draws an empty name; a list that is no list draws nothing', () => {
    expect(memberRows([{ identityId: 'x', owned: 0, isMaster: false }])).toEqual([
      { username: '', identityId: 'x', owned: 0, isMaster: false },
    ]);
    expect(memberRows(undefined)).toEqual([]);
    // An object with a length is still not an array, so it gives no rows.
    expect(memberRows({ length: 2 })).toEqual([]);
  });
});

describe('the About page', () => {
  test.each([
    [true, '1.0.20(<About_List_VersionForGlobal>)'],
    [false, '1.0.20(<About_List_VersionForChina>)'],
  ])('global %s reads %s', (global, text) => {
    expect(versionText({ version: '1.0.20', global }, t)).toBe(text);
  });

  test.each([
    [2, 'https://zh.example'],
    [1, 'https://en.example'],
    [undefined, 'https://en.example'],
  ])('language %j opens %s', (language, address) => {
    expect(makerSiteFor(language, { zh: 'https://zh.example', en: 'https://en.example' })).toBe(address);
  });

  test('the door opens at the tenth tap and at every further one; a reset starts the count again', () => {
    setHiddenDoorCount(0);
    // Eleven knocks in a row: counts 1 to 9 stay below ten, and counts 10 and 11 both open.
    const opened = Array.from({ length: DOOR_TAPS + 1 }, () => knockHiddenDoor());
    expect(opened).toEqual([...Array(9).fill(false), true, true]);
    setHiddenDoorCount(0);
    expect(knockHiddenDoor()).toBe(false);
    // The count is 1 after the knock above, so reading 0 shows that a value that is no number
    // replaces it with zero.
    setHiddenDoorCount('seven');
    expect(hiddenDoorCount()).toBe(0);
  });
});

test('the share code text carries the web host, the app id and the key', () => {
  expect(shareQrCodeText('example.org:8080', 'tovena', 'Ab_9-x')).toBe('https://example.org:8080/tovena/?s=Ab_9-x');
});
