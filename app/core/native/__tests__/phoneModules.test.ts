/*
 * Runs the phone's permission and Wi-Fi functions against stubbed React Native modules, checking
 * how platform answers are narrowed to the app's own values.
 */
import { NativeModules, PermissionsAndroid } from 'react-native';

test('permissions are asked in one request and answered per name', async () => {
  const { requestPermissions } = require('../index') as typeof import('../index');
  const ask = jest.spyOn(PermissionsAndroid, 'requestMultiple').mockResolvedValue({
    [PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE]: PermissionsAndroid.RESULTS.GRANTED,
    [PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION]: PermissionsAndroid.RESULTS.DENIED,
    [PermissionsAndroid.PERMISSIONS.CAMERA]: PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN,
  } as never);
  // Only GRANTED counts as granted, so NEVER_ASK_AGAIN comes back as a plain denied.
  expect(await requestPermissions(['storage', 'location', 'camera'])).toEqual({
    storage: 'granted',
    location: 'denied',
    camera: 'denied',
  });
  expect(ask).toHaveBeenCalledTimes(1);
});

test.each([
  ['HomeWiFi', 'HomeWiFi'],
  ['<unknown ssid>', null],
  ['error', null],
])('Wi-Fi name %j reads as %j', async (answer, expected) => {
  // getCurrentWifiName looks NetworkInfo up on each call, so a fresh stub per row works even when
  // the module is already loaded.
  NativeModules.NetworkInfo = { getSSID: jest.fn().mockResolvedValue(answer) };
  const { getCurrentWifiName } = require('../index') as typeof import('../index');
  expect(await getCurrentWifiName()).toBe(expected);
});
