/*
 * Builds the app's light and dark themes from one accent colour. Each public builder lists what is
 * particular to its brightness in a `Variant` and hands it to `build`, which adds the accent-based
 * and shared values. Colours stay packed numbers until `build` turns them into style strings.
 * Sizes pass through `sdp` during the build, so a theme is a snapshot and has to be built again
 * after the scaling unit changes.
 */
import type { TextStyle } from 'react-native'

import { type MaterialColor, sdp, toMaterialColor } from '@/utils/extensions'
import { brandFontFamily } from '@/values/brand_font'
import { type Color, css, isDarkColor, withOpacity } from '@/values/theme_color'

export type Brightness = 'light' | 'dark'

/**
 * Shared by the buttons, the input fields and the dark tooltip, so a change here reaches them all.
 */
export const BUTTON_RADIUS = 6

/** The one theme object every view reads; colours are style values, sizes already scaled. */
export interface AppTheme {
  brightness: Brightness
  /** The brand's family, or none where the platform's sans-serif serves (see `brandFontFamily`). */
  fontFamily: string | undefined
  /**
   * The accent as a packed number, for further colour arithmetic; `colors.accent` is the same
   * colour as a style string.
   */
  accentColor: Color
  swatch: MaterialColor
  colors: {
    accent: string
    toggleableActive: string
    scaffold: string
    background: string
    canvas: string
    bottomSheet: string
    divider: string
    unselectedControl: string
    icon: string
    accentIcon: string
    text: string
    /** Primary colour of iOS-style controls. */
    cupertinoPrimary: string
  }
  /**
   * Filled from the same value as `brightness`, so the two agree in both themes.
   */
  appBarBrightness: Brightness
  textSelection: { cursor: string; selection: string; handle: string }
  tabBar: { selectedLabel: TextStyle; unselectedLabel: TextStyle }
  elevatedButton: {
    background: string
    disabledBackground: string
    foreground: string
    elevation: number
    radius: number
  }
  outlinedButton: {
    background: string
    foreground: string
    disabledForeground: string
    elevation: number
    radius: number
  }
  /**
   * The one button with a height of its own, scaled from 56. Its colours match the filled button's
   * background, enabled and disabled.
   */
  legacyButton: { height: number; color: string; disabledColor: string; radius: number }
  tooltip: { background: string; radius: number; text: TextStyle }
  text: {
    body: TextStyle
    caption: TextStyle
    button: TextStyle
    headline5: TextStyle
    headline6: TextStyle
    subtitle2: TextStyle
  }
  input: {
    hintFontSize: number
    contentPadding: number
    radius: number
    gap: number
    border: { color: string; width: number }
    focusedBorder: { color: string; width: number }
  }
}

/**
 * Packed as alpha, red, green, blue, with alpha in the top byte. A colour written without the
 * leading ff, such as 0x00ffffff, would be fully transparent.
 */
const WHITE = 0xffffffff
const BLACK = 0xff000000

/**
 * What light and dark must each decide. A field added here fails to compile until both builders
 * supply it.
 */
interface Variant {
  brightness: Brightness
  background: Color
  bottomSheet: Color
  divider: Color
  unselectedControl: Color
  icon: Color
  text: Color
  unselectedTab: Color
  /**
   * Already in style form, unlike the packed colours around it: `build` passes it on unchanged, so
   * the builders call `css` themselves.
   */
  tooltip: AppTheme['tooltip']
  buttonText: Color
  headline5: Color
  headline6: Color
  subtitle2: Color
  focusedBorder: Color
}

/**
 * Combines accent and variant into a full theme. Text on filled buttons is chosen by the accent,
 * not the brightness: white on a dark accent, black on a light one such as 0xfffff59d. The
 * background colour also serves as scaffold and canvas, and the icon colour as the iOS-style
 * primary.
 */
function build(accent: Color, v: Variant): AppTheme {
  const a = css(accent)
  // Marks the disabled state of the three buttons and the text selection: 0xff1e88e5 becomes
  // #1e88e580.
  const halfAccent = css(withOpacity(accent, 0.5))
  // Both tab labels share size and weight and differ only in colour, so switching tabs does not
  // change the text's width.
  const tab = (color: string): TextStyle => ({ color, fontSize: sdp(16), fontWeight: '500' })
  // Most sizes go through `sdp`, but `caption` and `headline6` stay at 12 and 20 whatever the
  // scaling unit. The caption is also black in both themes.
  return {
    brightness: v.brightness,
    fontFamily: brandFontFamily(),
    accentColor: accent,
    swatch: toMaterialColor(accent),
    colors: {
      accent: a,
      toggleableActive: a,
      scaffold: css(v.background),
      background: css(v.background),
      canvas: css(v.background),
      bottomSheet: css(v.bottomSheet),
      divider: css(v.divider),
      unselectedControl: css(v.unselectedControl),
      icon: css(v.icon),
      accentIcon: a,
      text: css(v.text),
      cupertinoPrimary: css(v.icon),
    },
    appBarBrightness: v.brightness,
    textSelection: { cursor: a, selection: halfAccent, handle: a },
    tabBar: { selectedLabel: tab(a), unselectedLabel: tab(css(v.unselectedTab)) },
    elevatedButton: {
      background: a,
      disabledBackground: halfAccent,
      foreground: css(isDarkColor(accent) ? WHITE : BLACK),
      elevation: 0,
      radius: BUTTON_RADIUS,
    },
    outlinedButton: {
      background: 'transparent',
      foreground: a,
      disabledForeground: halfAccent,
      elevation: 0,
      radius: BUTTON_RADIUS,
    },
    legacyButton: {
      height: sdp(56),
      color: a,
      disabledColor: halfAccent,
      radius: BUTTON_RADIUS,
    },
    tooltip: v.tooltip,
    text: {
      body: { color: css(v.text), fontFamily: brandFontFamily() },
      caption: { color: css(BLACK), fontSize: 12 },
      button: { color: css(v.buttonText), fontSize: sdp(16) },
      headline5: {
        color: css(v.headline5),
        fontSize: sdp(40),
        fontWeight: '900',
        letterSpacing: 0.4,
      },
      headline6: { color: css(v.headline6), fontSize: 20, fontWeight: '500' },
      subtitle2: { color: css(v.subtitle2), fontSize: sdp(18), fontWeight: '500' },
    },
    input: {
      hintFontSize: sdp(18),
      contentPadding: sdp(18),
      radius: BUTTON_RADIUS,
      gap: 4,
      border: { color: css(0xffd2d2d2), width: 0.5 },
      focusedBorder: { color: css(v.focusedBorder), width: 1 },
    },
  }
}

/** The light theme around an accent colour; sizes use the scaling unit as it is now. */
export function buildLightTheme(accent: Color): AppTheme {
  // Some of these colours are translucent and mix with what lies behind them: 0xdd is 221 of 255,
  // so body text is about 87% black.
  return build(accent, {
    brightness: 'light',
    background: WHITE,
    bottomSheet: WHITE,
    divider: 0xffe2e2e2,
    unselectedControl: 0xffd2d2d2,
    icon: BLACK,
    text: 0xdd000000,
    unselectedTab: 0x80b3b3b3,
    tooltip: { background: css(0xe6616161), radius: 4, text: { color: css(WHITE) } },
    buttonText: WHITE,
    headline5: BLACK,
    headline6: 0xdd000000,
    subtitle2: 0xff555555,
    focusedBorder: BLACK,
  })
}

/** The dark theme around an accent colour. */
export function buildDarkTheme(accent: Color): AppTheme {
  // The bottom sheet is a shade lighter than the background, which sets it apart without a shadow.
  // The divider is white at 0x1f, 31 of 255 or about 12%, so it shows as a faint line on either
  // surface.
  return build(accent, {
    brightness: 'dark',
    background: 0xff121212,
    bottomSheet: 0xff1e1e1e,
    divider: 0x1fffffff,
    unselectedControl: 0xff9e9e9e,
    icon: WHITE,
    text: WHITE,
    unselectedTab: withOpacity(WHITE, 0.38),
    tooltip: {
      background: css(withOpacity(BLACK, 0.87)),
      radius: BUTTON_RADIUS,
      text: { color: css(WHITE), letterSpacing: 0.4 },
    },
    buttonText: WHITE,
    headline5: 0xffcccccc,
    headline6: 0xffcccccc,
    subtitle2: 0xffa2a2a2,
    focusedBorder: WHITE,
  })
}
