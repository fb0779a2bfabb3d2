// Projects: logic in plain node (records, utilities, stores, the API client, the local back end),
// views with jest-expo and React Native Testing Library, and the entry screens' view tests once
// more under jest-expo's Android and iOS presets, over the phone adapters. The browser suite has
// its own config.
const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|mobx|mobx-react-lite|luxon|emoji-regex))',
]
// Packages shipped as ES modules only (.mjs), which the presets' transforms leave out.
const esModules = { '^.+\\.mjs$': 'babel-jest' }
// The screens every start passes through: their view tests also run on the phone presets.
const entryScreenTests = ['splash', 'tutorial', 'signin'].map(
  (m) => `<rootDir>/src/modules/${m}/**/*.test.tsx`,
)
const moduleNameMapper = {
  '^@/(.*)$': '<rootDir>/src/$1',
  '^@backend/(.*)$': '<rootDir>/backend/$1',
  '^@test_kit/(.*)$': '<rootDir>/test_kit/$1',
}

// A test waits for the state it needs, as long as a busy machine takes to get there: the first
// test of a file loads and compiles the code it reaches, which on an oversubscribed machine takes
// many times what it takes alone. The budget only ends a test that hangs.
const testTimeout = 120_000

module.exports = {
  testTimeout,
  projects: [
    {
      displayName: 'logic',
      testEnvironment: 'node',
      testMatch: [
        '<rootDir>/src/**/*.test.ts',
        '<rootDir>/backend/**/*.test.ts',
        '<rootDir>/test_kit/**/*.test.ts',
        '<rootDir>/scripts/**/*.test.ts',
      ],
      transform: { '^.+\\.m?[jt]sx?$': 'babel-jest' },
      transformIgnorePatterns,
      moduleNameMapper,
      setupFiles: ['<rootDir>/jest/setup_logic.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest/after_each_file.ts'],
    },
    {
      displayName: 'views',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.tsx'],
      transform: esModules,
      transformIgnorePatterns,
      moduleNameMapper,
      setupFiles: ['<rootDir>/jest/setup_views.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest/view_waits.ts', '<rootDir>/jest/after_each_file.ts'],
    },
    ...['android', 'ios'].map((platform) => ({
      displayName: platform,
      preset: `jest-expo/${platform}`,
      testMatch: entryScreenTests,
      transform: esModules,
      transformIgnorePatterns,
      moduleNameMapper,
      setupFiles: ['<rootDir>/jest/setup_views.ts', '<rootDir>/jest/setup_phone_modules.ts'],
      setupFilesAfterEnv: [
        '<rootDir>/jest/setup_phone.ts',
        '<rootDir>/jest/view_waits.ts',
        '<rootDir>/jest/after_each_file.ts',
      ],
    })),
  ],
}
