/*
 * Checks the small decision functions behind the onboarding screens with tables of inputs and
 * expected answers, without rendering a screen. The tables concentrate on the edges: lengths at
 * the limit, unreadable names, offsets beyond the pager and missing parameters.
 */
import { deviceNameRefusal } from '../deviceNameRule';
import { isUsableWifiName, shownWifiName, UNREADABLE_WIFI_TEXT, withDeviceName } from '../wifiName';
import { pageAtOffset } from '../hotspotGuideSteps';
import { hotspotPermission } from '../softApRun';
import { categoryNextRoute } from '../SelDeviceCategoryScreen';

jest.mock('../../../core/managers', () => ({ Managers: {} }));

// A refusal is a list of text keys and null means the name is accepted. The limit is 15
// characters, and blanks count: the last name has 6 blanks and 10 digits, which makes 16 and is
// refused, although the digits alone would fit.
test.each([
  ['empty', '', ['DeviceName_Input']],
  ['a single emoji', '😀', ['Device_Name', 'No_Emoji']],
  ['an emoji among letters', 'Lamp☀', ['Device_Name', 'No_Emoji']],
  ['three blanks', '   ', ['No_Pure_Space_Device']],
  ['a tab, an ideographic and a no-break space', '\t\u3000\u00A0', ['No_Pure_Space_Device']],
  ['16 letters', 'abcdefghijklmnop', ['Device_Name_Over_Fifteen']],
  ['15 letters', 'abcdefghijklmno', null],
  ['leading blanks', '  lamp', null],
  ['15 blanks and letters counted with the blanks', '      0123456789', ['Device_Name_Over_Fifteen']],
])('a device name that is %s', (_what, name, refusal) => {
  expect(deviceNameRefusal(name)).toEqual(refusal);
});

const noTestWifi = { name: '', password: '' };
const testWifi = { name: 'Lab', password: 'lab-pass' };

// The test network replaces a missing name when the emulator flag is set and the setting has a
// name; with an empty setting the unreadable text appears there too.
test.each([
  ['a name', 'Home', false, noTestWifi, 'Home'],
  ['no name', null, false, noTestWifi, UNREADABLE_WIFI_TEXT],
  ['"<unknown ssid>"', '<unknown ssid>', false, noTestWifi, UNREADABLE_WIFI_TEXT],
  ['"error"', 'error', false, noTestWifi, UNREADABLE_WIFI_TEXT],
  ['no name on an emulator', null, true, testWifi, 'Lab'],
  ['no name on an emulator without a test network', null, true, noTestWifi, UNREADABLE_WIFI_TEXT],
])('the Wi-Fi page shows for %s', (_what, read, emulator, setting, shown) => {
  expect(shownWifiName(read, emulator, setting)).toBe(shown);
});

// The placeholder is refused in both languages, since the page keeps it in state as if it were a
// name.
test.each([
  ['a network name', 'HomeWiFi', true],
  ['the unreadable text', UNREADABLE_WIFI_TEXT, false],
  ['the English placeholder', 'Getting Wi-Fi name...', false],
  ['the Chinese placeholder', '正在获取 Wi-Fi 名称...', false],
  ['nothing', '', false],
])('a run may start with %s: %s', (_what, wifi, usable) => {
  expect(isUsableWifiName(wifi)).toBe(usable);
});

test('an unnamed device is configured as "Device"; a named one keeps its name; the parameter stays as it was', () => {
  const param = { productKey: 'k', name: '' };
  expect(withDeviceName(param)).toEqual({ productKey: 'k', name: 'Device' });
  expect(param.name).toBe('');
  expect(withDeviceName({ productKey: 'k', name: 'Lamp' }).name).toBe('Lamp');
  expect(withDeviceName(undefined)).toEqual({ name: 'Device' });
});

// With pages 390 wide, 389 rounds to page 1 rather than down to 0. Offset 3510 would be page 9 and
// is held at 5, and -40 is held at 0.
test.each([
  [0, 0],
  [389, 1],
  [390 * 5, 5],
  [390 * 9, 5],
  [-40, 0],
])('a fling resting at %i shows page %i', (offset, page) => {
  expect(pageAtOffset(offset, 390)).toBe(page);
});

// Three results are kept apart: granted, not granted, and undefined when the answer carries an
// error or is null. A result without the field counts as not granted.
test.each([
  [{ result: { haspermission: true } }, true],
  [{ result: { haspermission: false } }, false],
  [{ result: {} }, false],
  [{ error: { code: 1 } }, undefined],
  [null, undefined],
])('the hotspot permission answer %j reads as %s', (answer, granted) => {
  expect(hotspotPermission(answer)).toBe(granted);
});

// An empty parameter object is not the same as no parameters: `{}` leads to the test route,
// undefined to activation.
test.each([
  [undefined, 'ActivateNetworkScreen'],
  [{ isTest: true }, 'AutoNetworkConfigurationTestScreen'],
  [{}, 'AutoNetworkConfigurationTestScreen'],
])('the product list opened with %j leads to %s', (params, route) => {
  expect(categoryNextRoute(params)).toBe(route);
});
