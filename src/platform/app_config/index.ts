// Values compiled into the build by the Expo config. Tests install `FakeAppConfig`.
import { FakeAppConfig } from './fake'

export { FakeAppConfig } from './fake'

export interface AppConfig {
  /** The text of the brand file the build was made with. */
  brandFileText(): string
}

let current: AppConfig | undefined

export function setAppConfig(config: AppConfig): void {
  current = config
}

export function appConfig(): AppConfig {
  // Under Jest the stand-in; expo-constants is required lazily so node never loads it.
  if (process.env.NODE_ENV === 'test') current ??= new FakeAppConfig()
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  current ??= (require('./expo_constants') as typeof import('./expo_constants')).expoAppConfig
  return current
}
