/*
 * Checks the pure rules behind the device list as tables of input and expected result, without
 * rendering or a store. The rules turn a record, a list mode or a scroll offset into text keys,
 * glyph names, rows, footer kinds and sizes. Most tables include values on a limit or outside the
 * known set, because these decide which fallback is used.
 */
import {
  buildDeviceRows,
  deviceIconName,
  deviceStatusKey,
  deviceTitle,
  footerKind,
  furnitureOpacity,
  listModeOf,
  nextBackgroundHeight,
  weatherTextKey,
} from '../deviceListRules';

const en: Record<string, string> = { ProductName_NaturalLight: 'Natural Light Bulb', ProductName_Socket: 'Socket' };
/**
 * Gives an empty string for an unknown key, so a title that comes out empty means that no name was
 * found.
 */
const translate = (key: string) => en[key] ?? '';

// Numbers are matched strictly: the string '1' is treated like an unknown number and gets the
// no-device text. A missing value is a separate case with no text at all.
test.each([
  [0, 'Home_DeviceList_NotActivated'],
  [1, 'Home_DeviceList_OnlineStatus'],
  [3, 'Home_DeviceList_OfflineStatus'],
  [8, 'Home_DeviceList_ForbidStatus'],
  [9, 'Check_Network_Status'],
  [2, 'Home_DeviceList_NoDeviceDetailText'],
  [-1, 'Home_DeviceList_NoDeviceDetailText'],
  ['1', 'Home_DeviceList_NoDeviceDetailText'],
  [undefined, ''],
  [null, ''],
])('online %p shows %p', (online, key) => {
  expect(deviceStatusKey(online)).toBe(key);
});

// Names are matched exactly, so lower case falls back to the loading text. 'toString' is there
// because a plain object lookup would find the inherited method instead of nothing.
test.each([
  ['CLEAR_DAY', 'Home_Weather_ClearDay'],
  ['CLEAR_NIGHT', 'Home_Weather_ClearNight'],
  ['PARTLY_CLOUDY_DAY', 'Home_Weather_PartlyCloudyDay'],
  ['PARTLY_CLOUDY_NIGHT', 'Home_Weather_PartlyCloudyNight'],
  ['CLOUDY', 'Home_Weather_Cloudy'],
  ['RAIN', 'Home_Weather_Rain'],
  ['SNOW', 'Home_Weather_Snow'],
  ['WIND', 'Home_Weather_Wind'],
  ['HAZE', 'Home_Weather_Haze'],
  ['', 'Weather_Loading'],
  ['clear_day', 'Weather_Loading'],
  ['toString', 'Weather_Loading'],
  [undefined, 'Weather_Loading'],
])('sky %p reads %p', (skycon, key) => {
  expect(weatherTextKey(skycon)).toBe(key);
});

describe('device title and glyph', () => {
  // An empty name and a missing name both lead to the product name. The glyph depends on the
  // product key alone, so a device's own name does not change it.
  test.each([
    [{ deviceName: 'Desk lamp', productKey: 'a1D4ofF2sY0' }, 'Desk lamp', 'product_bulb'],
    [{ deviceName: '', productKey: 'a1D4ofF2sY0' }, 'Natural Light Bulb', 'product_bulb'],
    [{ deviceName: undefined, productKey: 'a1QxCvW0tVs' }, 'Socket', 'product_socket'],
    // A product the table does not know: no name to fall back on, and the no-device glyph.
    [{ deviceName: undefined, productKey: 'unknownKey' }, '', 'common_no_device'],
    [{}, '', 'common_no_device'],
  ])('%p: title %p, glyph %p', (info, title, glyph) => {
    expect(deviceTitle(info as never, translate)).toBe(title);
    expect(deviceIconName((info as { productKey?: string }).productKey)).toBe(glyph);
  });
});

describe('rows for the login check and the store', () => {
  // These ids are passed in each case, so a result without devices comes from the flags and not
  // from an empty store.
  const ids = ['a', 'b'];
  test.each([
    // mode, network error flag, isDevices, rows
    ['homeScreen', false, false, [{ kind: 'noDevice' }]],
    ['default', false, false, []],
    ['stabilityTest', false, false, []],
    [
      'homeScreen',
      false,
      true,
      [
        { kind: 'device', iotId: 'a' },
        { kind: 'device', iotId: 'b' },
      ],
    ],
    [
      'deviceList_timing',
      false,
      true,
      [
        { kind: 'device', iotId: 'a' },
        { kind: 'device', iotId: 'b' },
      ],
    ],
    // The network error hides the devices the store still holds.
    ['homeScreen', true, true, [{ kind: 'noNetwork' }]],
    ['default', true, true, []],
    // Only exactly false counts as "no network error".
    ['homeScreen', undefined, true, [{ kind: 'noNetwork' }]],
  ])('mode %p, network error %p, devices %p', (mode, networkErrorForLoginIn, isDevices, rows) => {
    expect(buildDeviceRows({ mode, networkErrorForLoginIn, isDevices, deviceIds: ids })).toEqual(rows);
  });

  // isDevices decides, not the number of ids: two ids are passed and still a single placeholder
  // row comes back.
  test('an answer without devices shows the placeholder although the store kept older ids', () => {
    expect(buildDeviceRows({ mode: 'homeScreen', networkErrorForLoginIn: false, isDevices: false, deviceIds: ids })).toEqual([
      { kind: 'noDevice' },
    ]);
  });

  // The network error is looked at before the devices, so the default list reports it even when
  // devices exist. The home list has no footer, since it explains both states with a row.
  test.each([
    ['default', false, false, 'noDevice'],
    ['default', false, true, null],
    ['default', true, true, 'noNetwork'],
    ['homeScreen', false, false, null],
    ['stabilityTest', true, false, null],
  ])('footer of mode %p (network error %p, devices %p): %p', (mode, error, isDevices, kind) => {
    expect(footerKind(mode, error, isDevices)).toBe(kind);
  });

  // A list opened without a type, or with an empty one, is handled as the default mode; other
  // names pass through unchanged.
  test.each([
    [undefined, 'default'],
    ['', 'default'],
    ['stabilityTest', 'stabilityTest'],
    ['deviceList_timing', 'deviceList_timing'],
  ])('listType %p is mode %p', (listType, mode) => {
    expect(listModeOf(listType)).toBe(mode);
  });
});

describe('scroll arithmetic', () => {
  // Up to a pull of 180 the height is 200; beyond that each further unit adds one, so 181 gives
  // 201 and 250 gives 200 + 70 = 270. Any offset above 0 gives 60. The current height varies to
  // show that the block also returns from 270 or 60.
  test.each([
    // y, current height, next height
    [-250, 200, 270],
    [-50, 200, 200],
    [-180, 200, 200],
    [-181, 200, 201],
    [10, 270, 60],
    [1, 200, 60],
    [0, 60, 200],
    [-30, 270, 200],
  ])('offset %p with block %p gives %p', (y, current, next) => {
    expect(nextBackgroundHeight(y, current)).toBe(next);
  });

  // The picture fades evenly over the first 100 units, so offset 50 leaves half. The result is
  // held between 0 and 1: a pull does not raise it and 160 does not turn it negative.
  test.each([
    [-40, 1],
    [0, 1],
    [50, 0.5],
    [100, 0],
    [160, 0],
  ])('picture opacity at offset %p is %p', (y, opacity) => {
    // Compared with a tolerance, because the fraction is computed in floating point.
    expect(furnitureOpacity(y)).toBeCloseTo(opacity);
  });
});
