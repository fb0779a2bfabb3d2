/**
 * @jest-environment node
 */
import 'react-native-gesture-handler/jestSetup'

import { pairedTvs } from '@backend/features/demo_tvs'
import { useFakeBackend } from '@backend/testing'
import { signedInDevice } from '@test_kit/devices'
import { settledRows } from '@test_kit/list_layout'
import { lastToast, useFreshToasts } from '@test_kit/toasts'
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native'
import { Duration } from 'luxon'
import type { ReactElement } from 'react'

import { FitnessSubCategory } from '@/models/fitness/fitness_response'
import { FitnessVideo } from '@/models/fitness/fitness_video'
import { FakeNavigation } from '@/navigation/fake_navigation_testing'
import { installRoutes } from '@/navigation/route_table'
import { ProvidedScope, ProviderScope, valueProvider } from '@/providers/provider_scope'
import { Routes } from '@/routes'
import { initBrand } from '@/utils/brand_loader'

import { FitnessPairingStore } from './fitness_pairing_store'
import { FitnessScreen } from './fitness_screen'
import { FitnessStore } from './fitness_store'
import { FitnessVideoListScreen } from './fitness_video_list_screen'

// The real route table is needed because the views call nav.routes to build their destinations.
installRoutes(Routes)
// eslint-disable-next-line react-hooks/rules-of-hooks
const h = useFakeBackend()
// eslint-disable-next-line react-hooks/rules-of-hooks
useFreshToasts()

/**
 * Expected word for word both as a toast and as a dialog message.
 */
const NOT_ENABLED = 'Harborview Tower management has not enabled this feature.'

const disposing: { dispose(): void }[] = []
// Taking the stores out of the list as they are disposed keeps a later test from disposing them
// again.
afterEach(() => disposing.splice(0).forEach((s) => s.dispose()))

/**
 * Signs in and loads the brand before creating the stores, then renders the view in a scope
 * holding both. The stores are returned so that a test can change them directly and watch the view
 * follow.
 */
async function shown(view: ReactElement) {
  await signedInDevice()
  await initBrand()
  const catalogue = new FitnessStore()
  const pairing = new FitnessPairingStore()
  disposing.push(catalogue, pairing)
  const nav = new FakeNavigation()
  const scope = new ProviderScope([valueProvider(catalogue), valueProvider(pairing)])
  render(<ProvidedScope scope={scope}>{nav.wrap(view)}</ProvidedScope>)
  return { nav, catalogue, pairing }
}

const screenName = (nav: FakeNavigation) => nav.openedNames

describe('the Fitness page', () => {
  // Waits for "Strength" first, because the catalogue arrives asynchronously; the checks after it
  // can then be immediate.
  test('the chips, the categories and the counts of their sub-categories', async () => {
    const { nav } = await shown(<FitnessScreen />)
    await screen.findByText('Strength')
    for (const text of ['Join\nChallenges', 'My Trophy\nCase', 'Yoga', 'View All']) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0)
    }
    // Covers plural, singular and none. getAllByText is used because several cards may carry the
    // same count.
    for (const count of ['2 Videos', '1 Video', 'No Videos']) {
      expect(screen.getAllByText(count).length).toBeGreaterThan(0)
    }
    fireEvent.press(screen.getByText('Join\nChallenges'))
    fireEvent.press(screen.getByText('My Trophy\nCase'))
    expect(screenName(nav)).toEqual(['fitnessChallengesScreen', 'trophiesScreen'])
    // Mounting the page asks for the pairing status once, and opening the two chips does not ask
    // again.
    expect(h.fake.journal.sentTo('/Fitness/ConnectedFitnessTVSession')).toHaveLength(1)
  })

  // An empty list is a valid answer with nothing to show, whereas a body without categories counts
  // as an error, so the texts and the button differ.
  test.each([
    [{ categories: [] }, ['No information available', 'Come back after a while', 'Refresh']],
    [{}, ['Oops', 'Something went wrong!', 'Retry']],
  ])('the answer %o shows the placeholder %p', async (body, texts) => {
    h.fake.override('GET /Fitness/videos', { status: 200, body })
    await shown(<FitnessScreen />)
    for (const text of texts) expect(await screen.findByText(text)).toBeOnTheScreen()
    // The chips belong to the catalogue branch, so they must be absent beside a placeholder.
    expect(screen.queryByText('Join\nChallenges')).toBeNull()
  })

  test('a failed refresh keeps the catalogue', async () => {
    const { catalogue } = await shown(<FitnessScreen />)
    await screen.findByText('Strength')
    // Set after the first load has succeeded, so it is the second fetch that fails; the list
    // already on screen must win over the error text.
    h.fake.override('GET /Fitness/videos', { status: 500, body: {} })
    await catalogue.fetchVideos()
    expect(screen.getByText('Strength')).toBeOnTheScreen()
    expect(screen.queryByText('Oops')).toBeNull()
  })
})

describe('the video list', () => {
  // 307 seconds is 5 × 60 + 7, shown as 05:07. 3723 seconds is 3600 + 2 × 60 + 3, shown as
  // 01:02:03; the hour part appears only when there is one.
  const videos = [
    new FitnessVideo({
      videoId: 'v-1',
      name: 'Squats',
      duration: Duration.fromObject({ seconds: 307 }),
    }),
    new FitnessVideo({
      videoId: 'v-2',
      name: 'Power',
      duration: Duration.fromObject({ seconds: 3723 }),
    }),
  ]
  const list = (enabled: boolean) => (
    <FitnessVideoListScreen
      subCategory={new FitnessSubCategory({ title: 'Full Body', videos })}
      isFeatureEnabled={enabled}
    />
  )

  test('durations read as players show them; a tap opens the video in its list', async () => {
    const { nav } = await shown(list(true))
    expect(screen.getByText('05:07')).toBeOnTheScreen()
    expect(screen.getByText('01:02:03')).toBeOnTheScreen()
    // The spy still calls the real route builder, so the navigation is recorded as usual and can
    // be checked below.
    const details = jest.spyOn(nav.routes, 'videoDetailsScreen')
    fireEvent.press(screen.getByText('Power'))
    // The route gets the whole list and a zero-based index, so "Power", the second video, is 1.
    expect(details).toHaveBeenCalledWith(videos, 1)
    fireEvent.press(screen.getByTestId('fitness-leaderboard-button'))
    expect(screenName(nav)).toEqual(['videoDetailsScreen', 'leaderBoardScreen'])
  })

  // The same message takes two forms: a toast for the video, a dialog for the TV button.
  test('with watching off: a video tap tells so, the TV button says it in a dialog', async () => {
    const { nav } = await shown(list(false))
    // Drops the requests made while setting up, so the empty journal at the end speaks for the two
    // taps alone.
    h.fake.journal.clear()
    fireEvent.press(screen.getByText('Squats'))
    expect(lastToast()).toBe(NOT_ENABLED)
    fireEvent.press(screen.getByTestId('fitness-tv-button'))
    expect(nav.top!.view.props).toEqual({ message: NOT_ENABLED })
    expect([nav.opened, h.fake.journal.entries]).toEqual([[], []])
  })

  test('of 200 videos, mounts the cards near its view, not all', async () => {
    const many = Array.from(
      { length: 200 },
      (_, i) => new FitnessVideo({ videoId: `v-${i}`, name: `Video ${i}` }),
    )
    await shown(
      <FitnessVideoListScreen
        subCategory={new FitnessSubCategory({ title: 'Full Body', videos: many })}
        isFeatureEnabled
      />,
    )
    // Switched on after rendering, and restored in the finally block so that a failed expectation
    // does not leave later tests on a fake clock.
    jest.useFakeTimers()
    try {
      // Cards of 300 px in a view of 844: about three views of them at the most.
      const mounted = settledRows({
        list: 'fitness-video-list',
        row: /^fitness-video-v-\d+$/,
        rowHeight: 300,
        viewport: 844,
      })
      // A view of 844 px fits 844 / 300, about 2.8 cards, so at least 3 must be mounted. Three
      // views are 2532 px, about 8.4 cards, hence the limit below 10.
      expect(mounted).toBeGreaterThan(2)
      expect(mounted).toBeLessThan(10)
    } finally {
      jest.useRealTimers()
    }
  })

  // The pairing is entered on the fake back end and in the store with the same code, so the
  // request the card sends matches a TV the back end knows.
  test('paired: "Play on TV with Code" sends the video and tells so', async () => {
    const { pairing } = await shown(list(true))
    pairedTvs(h.fake.db).set('u-resident', 'AB12C3')
    // Changed after the view is rendered, so the button has to appear through the store's
    // observables; the next line therefore waits for it.
    pairing.set({ isPaired: true, pairedTvCode: 'AB12C3' })
    fireEvent.press(await screen.findByTestId('play-on-tv-v-1'))
    await waitFor(() => expect(lastToast()).toBe('Video will be played on TV in few seconds.'))
    expect(h.fake.journal.queriesTo('/Fitness/PlayOnTv')).toEqual(['pairCode=AB12C3&videoId=v-1'])
  })
})
