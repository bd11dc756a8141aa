// Storage has no native side under jest: use the library's own in-memory stand-in.
jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));

// Jest runs modules as CommonJS, where the bundler's on-demand parts are plain requires.
jest.mock('./app/loadLaterRoutes', () => ({
  loadLaterRoutes: () => Promise.resolve().then(() => jest.requireActual('./app/laterRoutes').laterRoutes),
}));
