/*
 * Loads the app's Expo config under chosen environment settings and checks the version fields it
 * yields, or the error it throws for a malformed setting.
 */
import type { ExpoConfig } from 'expo/config'

// The Expo config as a build with these settings reads it.
function configWith(env: Record<string, string>): ExpoConfig {
  // A copy, because process.env itself is edited below. Both settings are deleted first, so values
  // from the machine running the tests cannot leak into the row without settings.
  const saved = { ...process.env }
  delete process.env.APP_VERSION
  delete process.env.APP_BUILD_NUMBER
  Object.assign(process.env, env)
  try {
    let config: ExpoConfig | undefined
    // A separate module registry makes app.config load anew on each call instead of coming from
    // the cache. The callback runs synchronously, so `config` is set before the return.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const m = require('../../../app.config') as typeof import('../../../app.config')
      config = m.default({
        config: {},
        projectRoot: '',
        staticConfigPath: null,
        packageJsonPath: null,
      })
    })
    return config!
  } finally {
    // Runs also when the config throws, so a refused setting does not carry over into the next
    // row.
    process.env = saved
  }
}

const identity = (c: ExpoConfig) => [
  c.version,
  c.ios?.buildNumber,
  c.android?.versionCode,
  (c.extra as { appVersion?: string }).appVersion,
]

it.each([
  ['no settings', {}, ['5.4.55', '318', 318, '5.4.55+318']],
  [
    "a brand's version and build number",
    { APP_VERSION: '6.1.0', APP_BUILD_NUMBER: '42' },
    ['6.1.0', '42', 42, '6.1.0+42'],
  ],
])('the store identity and the version the app shows agree with %s', (_, env, expected) => {
  expect(identity(configWith(env))).toEqual(expected)
})

it.each([
  [{ APP_VERSION: '6.1.0-beta' }, 'APP_VERSION "6.1.0-beta" is not one to three numbers'],
  [{ APP_BUILD_NUMBER: '42a' }, 'APP_BUILD_NUMBER "42a" is not a whole number'],
  [{ APP_BUILD_NUMBER: '0' }, 'APP_BUILD_NUMBER "0" is not a whole number'],
])('a build refuses %j', (env, message) => {
  expect(() => configWith(env)).toThrow(message)
})
