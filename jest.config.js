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
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-redux|redux|redux-saga|@redux-saga/.*|immer|mobx|mobx-react|react-native-svg|react-native-qrcode-svg))',
      ],
    },
    {
      displayName: 'platform',
      testEnvironment: 'node',
      // With the app's clients that talk to the platform from plain node (`*.node.test.ts`).
      roots: ['<rootDir>/platform', '<rootDir>/app/__integration__'],
      testMatch: ['**/platform/__tests__/**/*.test.ts', '**/__integration__/**/*.node.test.ts'],
      transform: { '^.+\\.ts$': ['babel-jest', { presets: [['babel-preset-expo', {}]] }] },
    },
    {
      // The app's roads end to end: the real state container and managers against a running local platform.
      displayName: 'integration',
      preset: 'jest-expo',
      setupFiles: ['<rootDir>/jest.setup.app.js'],
      roots: ['<rootDir>/app'],
      testMatch: ['**/__integration__/**/*.test.ts'],
      testPathIgnorePatterns: ['\\.node\\.test\\.ts$'],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-redux|redux|redux-saga|@redux-saga/.*|immer|mobx|mobx-react|react-native-svg|react-native-qrcode-svg))',
      ],
    },
  ],
};
