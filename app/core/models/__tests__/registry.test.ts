// Registers the app's whole model list in one store and compares the order of the namespaces and
// the start state of selected models with fixed values. The native bridge, localization, storage
// and SQLite are replaced first, because importing the models loads code that depends on them and
// Jest has no native side.
jest.mock('../../native', () => ({ ilop: {}, ilopEvents: { addListener: () => ({ remove() {} }) } }));
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-US' }] }));
jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));
// The promise never settles, so code waiting for the database stays waiting and cannot change the
// state during the test.
jest.mock('expo-sqlite', () => ({ openDatabaseAsync: jest.fn(() => new Promise(() => {})) }));

import { create, resetRegistrationForTests } from '../../store';
import { models } from '../../../models';

// The names are compared as an ordered list, so moving a model fails as surely as removing one.
// For the states, toEqual fixes the whole object, so a field added there must be added here too,
// while toMatchObject checks just the fields it names.
test('the twelve models register in start-up order with their start state', () => {
  expect(models.map((m) => m.namespace)).toEqual([
    'app',
    'deviceStatusManager',
    'userManager',
    'router',
    'mainScreen',
    'sdk',
    'theme',
    'networkConfigurationManager',
    'appConfiguration',
    'netWorkSdkManager',
    'debugManager',
    'timing',
  ]);
  resetRegistrationForTests();
  const state = create({ models }).getStore().getState();
  expect(state.userManager).toMatchObject({ userStatus: '', networkErrorForLoginIn: false, singUpInfo: {}, currentIotId: '' });
  expect(state.app.weather).toEqual({ temperature: '--', pm25: '--', skycon: '' });
  expect(state.mainScreen).toEqual({ refreshing: false, listOffsetY: 0, maxPullDistance: 60, hasBeenPullData: false });
  expect(state.networkConfigurationManager).toMatchObject({ firstErrorA106: true, configurationProgress: 0, networking: false });
  expect(state.debugManager).toEqual({ autoNetwork: false, softAPDebugger: false });
  expect(state.appConfiguration).toMatchObject({ color: '#4DBBF3', theme: '1' });
  expect(state.timing).toEqual({ isUpdateWhiteLightTimingList: false });
  expect(state.netWorkSdkManager).toEqual({ userStatus: '' });
});
