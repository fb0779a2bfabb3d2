import { action, makeObservable, observable, observableRef, runInAction } from 'mobx'

import { type PreferencesStore, preferencesStore } from '@/platform/preferences'
import { DEFAULT_ACCENT_COLOR } from '@/values/brand_info'
import { type AppTheme, buildDarkTheme, buildLightTheme } from '@/values/theme'

export type ThemeMode = 'light' | 'dark' | 'system'

const MODE_KEY = 'theme_mode'
const MODES: readonly ThemeMode[] = ['light', 'dark', 'system']

/** Holds the light and the dark theme and the mode; the mode is remembered across launches. */
export class ThemeHolder {
  /** Light until a saved mode is loaded. */
  mode: ThemeMode = 'light'

  constructor(
    public light: AppTheme,
    public dark: AppTheme,
    private readonly _prefs: () => PreferencesStore = preferencesStore,
  ) {
    makeObservable(this, {
      mode: observable,
      light: observableRef,
      dark: observableRef,
      setMode: action,
      setThemes: action,
    })
  }

  /** Takes the saved mode, if any; an unreadable one leaves the mode as it is. */
  async load(): Promise<void> {
    try {
      const saved = await this._prefs().getString(MODE_KEY)
      if (saved && (MODES as readonly string[]).includes(saved)) {
        runInAction(() => (this.mode = saved as ThemeMode))
      }
    } catch {
      // keep the current mode
    }
  }

  setMode(mode: ThemeMode): Promise<boolean> {
    this.mode = mode
    return this._prefs().setString(MODE_KEY, mode)
  }

  /** Replaces both themes; the mode stays. */
  setThemes(light: AppTheme, dark: AppTheme): void {
    this.light = light
    this.dark = dark
  }

  /** The theme in force, given the phone's own scheme for the system mode. */
  themeFor(systemScheme: SystemScheme): AppTheme {
    return themeInForce(this, systemScheme)
  }
}

/** The phone's own colour scheme, where it tells one. */
export type SystemScheme = 'light' | 'dark' | null | undefined

/** A mode and the two themes it chooses from: a holder, or what views were drawn with of one. */
export interface HeldThemes {
  readonly mode: ThemeMode
  readonly light: AppTheme
  readonly dark: AppTheme
}

/** The theme the mode puts in force, given the phone's own scheme for the system mode. */
export function themeInForce(held: HeldThemes, systemScheme: SystemScheme): AppTheme {
  if (held.mode === 'dark') return held.dark
  if (held.mode === 'system' && systemScheme === 'dark') return held.dark
  return held.light
}

let holder: ThemeHolder | undefined

/** The app's holder, made on first use with the default accent colour. */
export function themeHolder(): ThemeHolder {
  holder ??= new ThemeHolder(
    buildLightTheme(DEFAULT_ACCENT_COLOR),
    buildDarkTheme(DEFAULT_ACCENT_COLOR),
  )
  return holder
}
