// Browser journeys: the built web app, served by the local platform on a free port, driven in Chromium.
module.exports = {
  rootDir: '..',
  displayName: 'e2e',
  testEnvironment: 'node',
  roots: ['<rootDir>/e2e'],
  testMatch: ['**/*.e2e.ts'],
  testTimeout: 120000,
  transform: { '^.+\\.ts$': ['babel-jest', { presets: [['babel-preset-expo', {}]] }] },
};
