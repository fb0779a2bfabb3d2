import { systemBars } from '@/platform/system_bars'
import type { AppTheme, Brightness } from '@/values/theme'
import { css } from '@/values/theme_color'

const iconsOn = (dark: boolean) => (dark ? 'light' : 'dark')

/** Transparent status bar; dark or light icons on both bars; the nav bar in the theme's background. */
export function setSystemIcons(
  theme: AppTheme,
  darkIcons: boolean,
  opts: { navBarColor?: string } = {},
): void {
  systemBars().apply({
    statusBarColor: 'transparent',
    statusBarIcons: darkIcons ? 'dark' : 'light',
    navigationBarColor: opts.navBarColor ?? theme.colors.background,
    navigationBarIcons: darkIcons ? 'dark' : 'light',
  })
}

/** How long a page with a header picture keeps its bar icons after going back. */
export const SYSTEM_ICONS_AFTER_BACK_MS = 300

/**
 * After going back from a page with a header picture: the page below gets the theme's bar icons
 * again once the header has gone.
 */
export function resetSystemIconsAfterBack(theme: AppTheme, dark: boolean): void {
  setTimeout(() => setSystemIcons(theme, !dark), SYSTEM_ICONS_AFTER_BACK_MS)
}

/** A dark status bar with light icons, as over a playing video. */
export function setStatusColorFromBrightness(theme: AppTheme): void {
  systemBars().apply({
    statusBarColor: css(0xff121212),
    statusBarIcons: 'light',
    navigationBarColor: theme.colors.background,
    navigationBarIcons: iconsOn(theme.brightness === 'dark'),
  })
}

/** Status-bar icons that read over a background of the given brightness. */
export function setStatusBarTheme(theme: AppTheme, brightness: Brightness): void {
  systemBars().apply({
    statusBarColor: 'transparent',
    statusBarIcons: iconsOn(brightness === 'dark'),
    navigationBarColor: theme.colors.background,
    navigationBarIcons: iconsOn(theme.brightness === 'dark'),
  })
}
