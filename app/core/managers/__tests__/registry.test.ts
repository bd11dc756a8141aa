jest.mock('../../native', () => ({ ilop: {}, ilopEvents: { addListener: () => ({ remove() {} }) }, mta: {} }));
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-US' }] }));
jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));
jest.mock('expo-sqlite', () => ({ openDatabaseAsync: jest.fn(() => new Promise(() => {})) }));

import { BaseManager, Managers, registerManagersToRedux } from '..';

const registryOrder = [
  'NetworkConfigurationManager',
  'MQTTConfigurationManager',
  'LogManager',
  'ErrorCodeManager',
  'NetWorkSdkManager',
  'DataRepositoryManager',
  'NetworkRequestManager',
  'WeatherRequestManager',
  'WebsocketServerManager',
  'DialogManager',
  'SDKManager',
  'AnimatedManager',
  'DeviceStatusManager',
  'LoadingManager',
  'MtaManager',
];

test('the fifteen managers stand in registry order, each a single BaseManager of its own class', () => {
  expect(Object.keys(Managers)).toEqual(registryOrder);
  for (const [name, manager] of Object.entries(Managers)) {
    expect([name, manager instanceof BaseManager, manager.constructor.name]).toEqual([name, true, name]);
  }
  expect(new Set(Object.values(Managers)).size).toBe(15);
});

test('registerManagersToRedux hands every manager the dispatch and the holder, in registry order', () => {
  const seen: string[] = [];
  for (const [name, manager] of Object.entries(Managers)) {
    const original = manager.registerDispatch.bind(manager);
    jest.spyOn(manager, 'registerDispatch').mockImplementation((dispatch, holder) => {
      seen.push(name);
      original(dispatch, holder);
    });
  }
  const dispatch = jest.fn();
  const holder = { DeviceStatusManagerStore: {} };
  registerManagersToRedux(dispatch, holder);
  expect(seen).toEqual(registryOrder);
  for (const manager of Object.values(Managers)) {
    expect(manager.dispatch).toBe(dispatch);
    expect(manager.mobxStore).toBe(holder);
  }
});
