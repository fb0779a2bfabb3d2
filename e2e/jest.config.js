// Browser suite: Playwright driving Chromium against the web build and the local back end.
module.exports = {
  rootDir: '..',
  displayName: 'browser',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
  transformIgnorePatterns: ['node_modules/(?!(luxon|mobx)/)'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1', '^@backend/(.*)$': '<rootDir>/backend/$1' },
  testTimeout: 60_000,
  maxWorkers: 4,
}
