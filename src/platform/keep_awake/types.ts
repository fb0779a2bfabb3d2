export interface KeepAwake {
  /** Keeps the display on while the tag is active. */
  activate(tag: string): void
  /** Lets the display sleep again as far as this tag is concerned. */
  deactivate(tag: string): void
}
