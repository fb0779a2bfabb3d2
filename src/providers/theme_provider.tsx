import { reaction } from 'mobx'
import { createContext, type ReactNode, useContext, useEffect, useState } from 'react'
import { useColorScheme } from 'react-native'

import { isDarkTheme } from '@/utils/extensions'
import { type HeldThemes, type ThemeHolder, themeHolder, themeInForce } from '@/utils/theme_holder'
import type { AppTheme } from '@/values/theme'

const ThemeContext = createContext<AppTheme | undefined>(undefined)
const HolderContext = createContext<ThemeHolder | undefined>(undefined)

interface ThemeProviderProps {
  holder?: ThemeHolder
  children: ReactNode
}

/** What of the holder the views are drawn with. */
const heldIn = (h: ThemeHolder): HeldThemes => ({ mode: h.mode, light: h.light, dark: h.dark })

const sameThemes = (a: HeldThemes, b: HeldThemes) =>
  a.mode === b.mode && a.light === b.light && a.dark === b.dark

/**
 * Provides the theme in force to every view below; follows the holder and the phone's scheme.
 * The views are built with the holder's themes as they are when building begins: a change made
 * while they are being built (the splash's brand themes land during the app's first build)
 * reaches them once they are in the page, where only the views that read the theme draw again,
 * instead of making React throw that build away and build them all again.
 */
export function ThemeProvider({ holder = themeHolder(), children }: ThemeProviderProps) {
  const scheme = useColorScheme() === 'dark' ? 'dark' : 'light'
  const [held, setHeld] = useState(() => heldIn(holder))
  useEffect(() => {
    void holder.load()
  }, [holder])
  useEffect(() => {
    const take = (now: HeldThemes) => setHeld((was) => (sameThemes(was, now) ? was : now))
    take(heldIn(holder))
    return reaction(() => heldIn(holder), take)
  }, [holder])
  return (
    <HolderContext.Provider value={holder}>
      <ThemeContext.Provider value={themeInForce(held, scheme)}>{children}</ThemeContext.Provider>
    </HolderContext.Provider>
  )
}

/** The theme in force; the app's light theme outside a provider. */
export function useTheme(): AppTheme {
  const theme = useContext(ThemeContext)
  const holder = useContext(HolderContext) ?? themeHolder()
  return theme ?? holder.light
}

export function useThemeHolder(): ThemeHolder {
  return useContext(HolderContext) ?? themeHolder()
}

export function useIsDarkTheme(): boolean {
  return isDarkTheme(useTheme())
}
