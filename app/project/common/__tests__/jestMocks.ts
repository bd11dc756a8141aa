// The native seam and the phone services the registry touches while it loads.
jest.mock('../../../core/native', () => ({
  ilop: { public_interface: jest.fn() },
  ilopEvents: { addListener: () => ({ remove() {} }) },
  addHardwareBackListener: jest.fn(() => () => undefined),
}));
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-US' }] }));
jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));
jest.mock('expo-sqlite', () => ({ openDatabaseAsync: jest.fn(() => new Promise(() => {})) }));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
