import { appConfig } from '@/platform/app_config'

/**
 * The version and build number the app was built with ("5.4.55+318"): what Settings shows, the
 * analytics report and the update check compares with the store's version. The store identity of
 * the build (app.config.ts) comes from the same settings.
 */
export function appVersion(): string {
  return appConfig().appVersion()
}
