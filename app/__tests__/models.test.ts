// Builds the app container and compares the slices of its store with their expected start values,
// which guards the model registration and the defaults together. A changed default in a checked
// field must be changed here too.
jest.mock('../core/native', () => ({ ilop: {}, ilopEvents: { addListener: () => ({ remove() {} }) }, mta: {} }));
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-US' }] }));
jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));
// The database promise never settles, so code that awaits the opened database stays pending during
// the test.
jest.mock('expo-sqlite', () => ({ openDatabaseAsync: jest.fn(() => new Promise(() => {})) }));

import { resetRegistrationForTests } from '../core/store';
import { createApp } from '../createApp';

test('the app container starts every model in its start state, the theme models among them', () => {
  resetRegistrationForTests();
  const state = createApp().getStore().getState();
  // `toMatchObject` checks just the fields named here, so this slice may hold more; the slices
  // compared with `toEqual` fail on an extra defined field.
  expect(state.userManager).toMatchObject({ userStatus: '', networkErrorForLoginIn: false, singUpInfo: {}, currentIotId: '' });
  expect(state.app.weather).toEqual({ temperature: '--', pm25: '--', skycon: '' });
  expect(state.mainScreen).toEqual({ refreshing: false, listOffsetY: 0, maxPullDistance: 60, hasBeenPullData: false });
  expect(state.networkConfigurationManager).toMatchObject({ firstErrorA106: true, configurationProgress: 0, networking: false });
  expect(state.debugManager).toEqual({ autoNetwork: false, softAPDebugger: false });
  expect(state.appConfiguration).toMatchObject({ color: '#4DBBF3', theme: '1' });
  expect(state.theme.config).toEqual({ themePickerDisplay: false });
  expect(state.timing).toEqual({ isUpdateWhiteLightTimingList: false });
  expect(state.netWorkSdkManager).toEqual({ userStatus: '' });
  // The start stack must hold exactly one route; its other fields, such as the key, are not
  // compared.
  expect(state.router.routes.map((r: { routeName: string }) => r.routeName)).toEqual(['ContainerScreen']);
});
