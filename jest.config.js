// Three projects: the app under the React Native preset, the local platform under plain node, and the
// app's end-to-end roads against a running platform.
module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      setupFiles: ['<rootDir>/jest.setup.app.js'],
      roots: ['<rootDir>/app', '<rootDir>/shell'],
      testMatch: ['**/__tests__/**/*.test.ts?(x)'],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-redux|redux|redux-saga|@redux-saga/.*|immer|mobx|mobx-react|i18n-js|make-plural|react-native-svg|react-native-qrcode-svg))',
      ],
    },
    {
      displayName: 'platform',
      testEnvironment: 'node',
      roots: ['<rootDir>/platform'],
      testMatch: ['**/__tests__/**/*.test.ts'],
      transform: { '^.+\\.ts$': ['babel-jest', { presets: [['babel-preset-expo', {}]] }] },
    },
    {
      // The app's roads end to end: the real state container and managers against a running local platform.
      displayName: 'integration',
      preset: 'jest-expo',
      setupFiles: ['<rootDir>/jest.setup.app.js'],
      roots: ['<rootDir>/app'],
      testMatch: ['**/__integration__/**/*.test.ts'],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-redux|redux|redux-saga|@redux-saga/.*|immer|mobx|mobx-react|i18n-js|make-plural|react-native-svg|react-native-qrcode-svg))',
      ],
    },
  ],
};
