// Values compiled into the build by the Expo config. Tests install `FakeAppConfig`.
import { adapterOrStandIn } from '../stand_in'

export interface AppConfig {
  /** The text of the brand file the build was made with. */
  brandFileText(): string
}

let current: AppConfig | undefined

export function setAppConfig(config: AppConfig): void {
  current = config
}

export function appConfig(): AppConfig {
  // expo-constants is required lazily so that node (under Jest's stand-in) never loads it.
  current ??= adapterOrStandIn(
    'appConfig',
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    () => (require('./expo_constants') as typeof import('./expo_constants')).expoAppConfig,
  )
  return current
}
