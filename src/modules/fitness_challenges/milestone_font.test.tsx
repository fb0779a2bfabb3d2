/*
 * Opens each of the two pages that show milestone cards in a real navigator and checks that doing
 * so asks for the font. The app config and the brand are set up once for both cases, while the
 * font loader is replaced for each and removed afterwards.
 */
import 'react-native-gesture-handler/jestSetup'

import { screen, waitFor } from '@testing-library/react-native'

import { appNavigation } from '@/navigation/app_wide_navigation'
import { navigate, renderNavigator } from '@/navigation/navigation_testing'
import { navigator } from '@/navigation/navigator'
import { setAppConfig } from '@/platform/app_config'
import { FakeAppConfig } from '@/platform/app_config/fake'
import { setFontLoader } from '@/platform/fonts'
import { FakeFontLoader } from '@/platform/fonts/fake'
import { initBrand } from '@/utils/brand_loader'
import { Brand } from '@/values/brand'
import { AppText } from '@/views/app_text'

import { challengesRoutes } from './challenges_routes'
import { milestoneFontFamily } from './milestone_font'

// The milestone cards' font comes with their pages, not with the app's start.

beforeAll(async () => {
  setAppConfig(new FakeAppConfig(JSON.stringify({ app_type: 'single', building_id: 'b-1' })))
  Brand.resetForTests()
  await initBrand()
})
afterEach(() => setFontLoader(undefined))

// The routes are wrapped in functions so that each is built inside its own test, after the setup
// has run.
test.each([
  ['the milestones', () => challengesRoutes.mileStonesScreen()],
  ['the trophy case', () => challengesRoutes.trophiesScreen()],
])('%s load "BebasNeue" before their screen is made, and the cards name it', async (_, build) => {
  // The family is kept at module level and outlives a case, so it is this new loader's own record
  // that shows the page being opened asked for the font.
  const fonts = new FakeFontLoader(false)
  setFontLoader(fonts)
  renderNavigator(<AppText>home</AppText>)
  void navigate(() => appNavigation.open(build()))
  await waitFor(() => expect(screen.queryByTestId('page-loading')).toBeNull())
  // The exact list also rules out a second request or another font.
  expect(fonts.asked).toEqual(['BebasNeue'])
  expect(milestoneFontFamily()).toBe('BebasNeue')
  navigate(() => navigator.pop())
})
