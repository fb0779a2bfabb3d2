import 'react-native-gesture-handler/jestSetup'

import { act, screen } from '@testing-library/react-native'

import { ApiResponse } from '@/apibase/api_response'
import { repository } from '@/apibase/repository'
import { renderNavigator } from '@/navigation/navigation_testing'
import { setAppConfig } from '@/platform/app_config'
import { FakeAppConfig } from '@/platform/app_config/fake'
import { freshPlatform } from '@/platform/platform_testing'
import { preferencesStore } from '@/platform/preferences'
import { PrefKeys } from '@/utils/shared_pref_helper'
import { Brand } from '@/values/brand'

import { SplashScreen } from './splash_screen'
import { startSplashSequence } from './splash_start'

const BRAND = { app_name: 'Harborview', app_type: 'single', building_id: 'b-harborview' }
const PICTURE = 'https://pictures.example/lobby-1200.jpg'

const ok = (body: unknown) => new ApiResponse(200, {}, body, undefined)
const notFound = () => new ApiResponse(404, {}, undefined, '{"error":{"description":"none"}}')

beforeEach(async () => {
  await freshPlatform()
  jest.useFakeTimers()
  setAppConfig(new FakeAppConfig(JSON.stringify(BRAND)))
  Brand.resetForTests()
})
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

function answer(onboarding: () => Promise<ApiResponse>) {
  jest.spyOn(repository, 'fetchAppModules').mockResolvedValue(notFound())
  jest.spyOn(repository, 'fetchOnBoardingData').mockImplementation(onboarding)
  jest.spyOn(repository, 'fetchSupportTicketServiceStatus').mockResolvedValue(ok(true))
}

/** Whether a cached network picture of `uri` is drawn, by whichever image platform. */
const drawsPicture = (uri: string) =>
  screen.UNSAFE_root.findAll((n) => n.props.uri === uri).length > 0

describe('SplashScreen', () => {
  test.each([
    [
      'the onboarding picture is stored and shown',
      () =>
        Promise.resolve(ok({ residentOnBoardingImages: [{ imagePath: { '1200x800': PICTURE } }] })),
      PICTURE,
    ],
    [
      'no answer keeps the bundled background',
      () => Promise.reject(new Error('offline')),
      undefined,
    ],
  ])('a fresh install opens the tutorial: %s', async (_name, onboarding, stored) => {
    answer(onboarding)
    renderNavigator(<SplashScreen />)
    expect(screen.getByTestId('splash-screen')).toBeOnTheScreen()

    expect(await screen.findByTestId('tutorial-screen')).toBeOnTheScreen()
    await act(() => jest.advanceTimersByTimeAsync(1000))
    expect(screen.queryByTestId('splash-screen')).toBeNull()
    expect(await preferencesStore().getString(PrefKeys.tutorialImageUrl)).toBe(stored)
    expect(drawsPicture(PICTURE)).toBe(stored !== undefined)
    expect(Brand.info.isSupportTicketEnable).toBe(true)
  })

  it('takes over the sequence started before the app was built, its calls made once', async () => {
    answer(() => Promise.reject(new Error('offline')))
    startSplashSequence()
    // The calls are done before the navigator is there: the tutorial waits for it.
    await act(() => jest.advanceTimersByTimeAsync(100))
    expect(repository.fetchSupportTicketServiceStatus).toHaveBeenCalledTimes(1)

    renderNavigator(<SplashScreen />)
    expect(await screen.findByTestId('tutorial-screen')).toBeOnTheScreen()
    await act(() => jest.advanceTimersByTimeAsync(1000))
    expect(repository.fetchAppModules).toHaveBeenCalledTimes(1)
    expect(repository.fetchSupportTicketServiceStatus).toHaveBeenCalledTimes(1)
  })
})
