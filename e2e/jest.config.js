// Browser suite: Playwright driving Chromium against the web build and the local back end.
module.exports = {
  rootDir: '..',
  displayName: 'browser',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
  transformIgnorePatterns: ['node_modules/(?!(luxon|mobx)/)'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@backend/(.*)$': '<rootDir>/backend/$1',
    '^@test_kit/(.*)$': '<rootDir>/test_kit/$1',
  },
  setupFiles: ['<rootDir>/e2e/setup.ts'],
  // A flow waits for the states it needs, however busy the machine; the budget ends one that hangs.
  testTimeout: 180_000,
  maxWorkers: 4,
}
