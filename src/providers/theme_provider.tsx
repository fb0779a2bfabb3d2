import { observer } from 'mobx-react-lite'
import { createContext, type ReactNode, useContext, useEffect } from 'react'
import { useColorScheme } from 'react-native'

import { isDarkTheme } from '@/utils/extensions'
import { type ThemeHolder, themeHolder } from '@/utils/theme_holder'
import type { AppTheme } from '@/values/theme'

const ThemeContext = createContext<AppTheme | undefined>(undefined)
const HolderContext = createContext<ThemeHolder | undefined>(undefined)

interface ThemeProviderProps {
  holder?: ThemeHolder
  children: ReactNode
}

/** Provides the theme in force to every view below; follows the holder and the phone's scheme. */
export const ThemeProvider = observer(function ThemeProvider({
  holder = themeHolder(),
  children,
}: ThemeProviderProps) {
  const scheme = useColorScheme() === 'dark' ? 'dark' : 'light'
  useEffect(() => {
    void holder.load()
  }, [holder])
  return (
    <HolderContext.Provider value={holder}>
      <ThemeContext.Provider value={holder.themeFor(scheme)}>{children}</ThemeContext.Provider>
    </HolderContext.Provider>
  )
})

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
