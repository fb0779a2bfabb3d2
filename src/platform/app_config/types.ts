export interface AppConfig {
  /** The text of the brand file the build was made with. */
  brandFileText(): string
  /** The version and build number the build was made with, as "5.4.55+318". */
  appVersion(): string
}
