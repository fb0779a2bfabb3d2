/*
 * Checks the colours and sizes that `Brand` puts into its themes, then what the system-bar
 * functions make of such a theme. The bar tests install a fake and read the last style it
 * received. Pixel ratio and system bars are shared by the whole module, so one is reset after each
 * test and the other replaced at the start of each bar test.
 */
import { setSystemBars } from '@/platform/system_bars'
import { FakeSystemBars } from '@/platform/system_bars/fake'
import { setDevicePixelRatio } from '@/utils/device'

import { Brand } from './brand'
import { DEFAULT_ACCENT_COLOR } from './brand_info'
import {
  setStatusBarTheme,
  setStatusColorFromBrightness,
  setSystemIcons,
} from './theme_system_bars'

// The sizes test sets the ratio to 3; without this reset, themes built in later tests would be
// scaled by it.
afterEach(() => setDevicePixelRatio(0))

describe('themes', () => {
  test.each([
    ['the default accent', DEFAULT_ACCENT_COLOR, '#ffffffff'],
    ['a deep blue', 0xff0d47a1, '#ffffffff'],
    ['a pale yellow', 0xfffff59d, '#000000ff'],
  ])('%s gives filled-button text %s', (_, accent, text) => {
    // The button text depends on the accent alone, so both themes must agree.
    for (const theme of [Brand.getLightTheme(accent), Brand.getDarkTheme(accent)]) {
      expect(theme.elevatedButton.foreground).toBe(text)
    }
  })

  test('a disabled filled button shows the accent at half opacity', () => {
    const t = Brand.getLightTheme(0xff1e88e5)
    // Theme strings put alpha last, while the packed numbers put it first: 0xff1e88e5 becomes
    // #1e88e5ff. Half of 255 rounds to 128, hence the 80.
    expect(t.elevatedButton.background).toBe('#1e88e5ff')
    expect(t.elevatedButton.disabledBackground).toBe('#1e88e580')
    expect(t.outlinedButton.disabledForeground).toBe('#1e88e580')
  })

  test('light and dark differ where they should; the caption stays black', () => {
    const light = Brand.getLightTheme(DEFAULT_ACCENT_COLOR)
    const dark = Brand.getDarkTheme(DEFAULT_ACCENT_COLOR)
    expect([light.colors.background, dark.colors.background]).toEqual(['#ffffffff', '#121212ff'])
    expect([light.colors.bottomSheet, dark.colors.bottomSheet]).toEqual(['#ffffffff', '#1e1e1eff'])
    expect(dark.text.caption.color).toBe('#000000ff')
    expect([light.text.subtitle2.color, dark.text.subtitle2.color]).toEqual([
      '#555555ff',
      '#a2a2a2ff',
    ])
    // The swatch holds packed numbers, not style strings, and its shade 500 is the accent itself.
    expect(dark.swatch.shades[500]).toBe(DEFAULT_ACCENT_COLOR)
  })

  test('sizes use the scaling unit as it stands when the theme is built', () => {
    const early = Brand.getLightTheme(DEFAULT_ACCENT_COLOR)
    setDevicePixelRatio(3)
    const late = Brand.getLightTheme(DEFAULT_ACCENT_COLOR)
    // `early` was built before the ratio changed and keeps its 13.5: a theme stores finished
    // numbers and does not follow later changes.
    expect([early.text.subtitle2.fontSize, late.text.subtitle2.fontSize]).toEqual([13.5, 16.5])
    expect([early.legacyButton.height, late.legacyButton.height]).toEqual([42, 45])
  })
})

describe('system bars', () => {
  function setup() {
    const bars = new FakeSystemBars()
    // A fresh fake for each test, so `last` cannot hold a style from an earlier one.
    setSystemBars(bars)
    return bars
  }

  test.each([
    ['light', Brand.getLightTheme(DEFAULT_ACCENT_COLOR), '#ffffffff'],
    ['dark', Brand.getDarkTheme(DEFAULT_ACCENT_COLOR), '#121212ff'],
  ])('setSystemIcons without a colour paints the %s theme background', (_, theme, color) => {
    const bars = setup()
    // True asks for dark icons on both bars, even over the dark theme's background.
    setSystemIcons(theme, true)
    expect(bars.last).toEqual({
      statusBarColor: 'transparent',
      statusBarIcons: 'dark',
      navigationBarColor: color,
      navigationBarIcons: 'dark',
    })
    setSystemIcons(theme, false, { navBarColor: '#000000ff' })
    expect(bars.last).toMatchObject({ statusBarIcons: 'light', navigationBarColor: '#000000ff' })
  })

  test.each([
    ['dark', 'light'],
    ['light', 'dark'],
  ] as const)('setStatusBarTheme over a %s background shows %s icons', (brightness, icons) => {
    const bars = setup()
    setStatusBarTheme(Brand.getLightTheme(DEFAULT_ACCENT_COLOR), brightness)
    // The brightness is that of the background, so the icons are its opposite. The navigation
    // icons stay dark in both rows, as the argument touches only the status bar.
    expect(bars.last).toMatchObject({ statusBarIcons: icons, navigationBarIcons: 'dark' })
  })

  test('setStatusColorFromBrightness gives a dark status bar with light icons', () => {
    const bars = setup()
    setStatusColorFromBrightness(Brand.getDarkTheme(DEFAULT_ACCENT_COLOR))
    expect(bars.last).toEqual({
      statusBarColor: '#121212ff',
      statusBarIcons: 'light',
      navigationBarColor: '#121212ff',
      navigationBarIcons: 'light',
    })
  })
})
