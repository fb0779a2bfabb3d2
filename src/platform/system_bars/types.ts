/** Which icons a bar shows: dark icons over a light bar, or light icons over a dark one. */
export type BarIcons = 'dark' | 'light'

export interface SystemBarStyle {
  /** A style colour; phones drawing edge to edge keep the status bar transparent. */
  statusBarColor: string
  statusBarIcons: BarIcons
  navigationBarColor: string
  navigationBarIcons: BarIcons
}

export interface SystemBars {
  /** Returns at once; the platform applies the style on its own time. */
  apply(style: SystemBarStyle): void
  /** Hides both bars (a full-screen video) or shows them again. */
  setHidden(hidden: boolean): void
}
