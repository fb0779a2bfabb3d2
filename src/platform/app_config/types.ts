export interface AppConfig {
  /** The text of the brand file the build was made with. */
  brandFileText(): string
}
