/*
 * Tests how the brand font's family gets from the font loader at start-up into both themes. The
 * family lives in a module variable that is read when a theme is built, so the test builds each
 * theme again after setting it.
 */
import { setAppConfig } from '@/platform/app_config'
import { FakeAppConfig } from '@/platform/app_config/fake'
import { setFontLoader } from '@/platform/fonts'
import { FakeFontLoader } from '@/platform/fonts/fake'
import { setPreferencesStore } from '@/platform/preferences'
import { FakePreferences } from '@/platform/preferences/fake'
import { initBrand } from '@/utils/brand_loader'
import { Brand } from '@/values/brand'
import { brandFontFamily, setBrandFontFamily } from '@/values/brand_font'
import { buildDarkTheme, buildLightTheme } from '@/values/theme'

// Both settings outlive a test, so without this the family of one case would show up in the next.
afterEach(() => {
  setBrandFontFamily(undefined)
  setFontLoader(undefined)
})

describe('the brand font', () => {
  test.each([
    [true, 'CircularStd'],
    [false, undefined],
  ])('start-up with a build that carries it (%s) gives the texts %s', async (carries, family) => {
    const fonts = new FakeFontLoader(carries)
    setFontLoader(fonts)
    setPreferencesStore(new FakePreferences())
    setAppConfig(new FakeAppConfig())
    Brand.resetForTests()
    await initBrand()
    expect(fonts.asked).toEqual(['CircularStd'])
    expect(brandFontFamily()).toBe(family)
  })

  test.each([buildLightTheme, buildDarkTheme])('%p names the family start-up loaded', (build) => {
    expect(build(0xff1e88e5).fontFamily).toBeUndefined()
    // `expect.anything()` matches neither null nor undefined, so this passes whether the key is
    // absent or undefined.
    expect(build(0xff1e88e5).text.body).not.toHaveProperty('fontFamily', expect.anything())
    setBrandFontFamily('CircularStd, System')
    expect(build(0xff1e88e5).fontFamily).toBe('CircularStd, System')
    expect(build(0xff1e88e5).text.body.fontFamily).toBe('CircularStd, System')
  })
})
