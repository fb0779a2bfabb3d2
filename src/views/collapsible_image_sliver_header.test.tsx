/*
 * Renders the two picture headers inside a real CollapsibleScrollView and drives them with made-up
 * scroll and touch events. Haptics and image editing are replaced by fakes before each test, so
 * sampled colours and played impacts can be set up and read back. Fake timers stand in for the
 * header's delays and carousel interval, which is why time is advanced by hand, inside act when
 * state changes follow.
 */
import 'react-native-gesture-handler/jestSetup'

import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { navigator } from '@/navigation/navigator'
import { setHaptics } from '@/platform/haptics'
import { FakeHaptics } from '@/platform/haptics/fake'
import { setImageEditing } from '@/platform/image_editing'
import { FakeImageEditing, solidPixels } from '@/platform/image_editing/fake'

import {
  CollapsibleImageSliverHeader,
  CollapsibleMultipleImageSliverHeader,
} from './collapsible_image_sliver_header'
import { CollapsibleScrollView } from './collapsible_scroll_view'

let editing: FakeImageEditing
let feel: FakeHaptics

// Runs before any render, because the header starts its timers as soon as it mounts and they must
// already be the fake ones.
beforeEach(() => {
  jest.useFakeTimers()
  editing = new FakeImageEditing()
  setImageEditing(editing)
  feel = new FakeHaptics()
  setHaptics(feel)
})
afterEach(() => jest.useRealTimers())

/**
 * The scroll view's handler reads only contentOffset.y, so the event carries nothing else of use.
 * Negative values stand for a pull beyond the top.
 */
function scrollTo(y: number) {
  act(() => {
    fireEvent.scroll(screen.getByTestId('collapsible-scroll-view'), {
      nativeEvent: { contentOffset: { x: 0, y } },
    })
  })
}

/**
 * Reaches the onTouchStart and onTouchEnd handlers, which record 'down' and 'up' in the pointer
 * notifier that the header is given.
 */
function pointer(kind: 'touchStart' | 'touchEnd') {
  fireEvent(screen.getByTestId('collapsible-scroll-view'), kind)
}

const titleOpacity = () =>
  StyleSheet.flatten(screen.getByTestId('header-title').props.style).opacity as number
const barColor = () =>
  StyleSheet.flatten(screen.getByTestId('header-bar').props.style).backgroundColor

function single(onRefresh?: () => Promise<void>, imageUrl = 'https://x/a.jpg') {
  return render(
    <CollapsibleScrollView
      headerBuilder={(scrollController, pointerEventNotifier) => (
        <CollapsibleImageSliverHeader
          scrollController={scrollController}
          pointerEventNotifier={pointerEventNotifier}
          title="Pool"
          imageUrl={imageUrl}
          onRefresh={onRefresh}
        />
      )}
    />,
  )
}

describe('collapsing picture header', () => {
  it('fades the title in from 150 to 250', () => {
    render(
      <CollapsibleScrollView
        headerBuilder={(c, p) => (
          <CollapsibleMultipleImageSliverHeader
            scrollController={c}
            pointerEventNotifier={p}
            title="Gym"
            images={['https://x/a.jpg']}
          />
        )}
      />,
    )
    // Halfway through the range: (200 - 150) / (250 - 150) = 0.5.
    scrollTo(200)
    expect(titleOpacity()).toBeCloseTo(0.5)
    scrollTo(250)
    expect(titleOpacity()).toBe(1)
  })

  it("takes the bar colour from the picture's top strip", async () => {
    editing.strips.set('https://x/a.jpg', solidPixels([0x20, 0x60, 0xa0]))
    single()
    // The first picture is sampled 200 ms after mounting, so 300 ms is enough; the async act also
    // lets the sampling promise settle before the colour is read.
    await act(async () => {
      jest.advanceTimersByTime(300)
    })
    expect(barColor()).toBe('#2060a0ff')
  })

  it('falls back to the default colour without a picture', () => {
    render(
      <CollapsibleScrollView
        headerBuilder={(c, p) => (
          <CollapsibleMultipleImageSliverHeader
            scrollController={c}
            pointerEventNotifier={p}
            title="Gym"
            images={[]}
            defaultBackgroundColor={0xff112233}
          />
        )}
      />,
    )
    // No time has to pass: an empty list becomes one blank address, for which the header uses the
    // default colour at once. The colour is written alpha first, 0xff112233, and comes out alpha
    // last.
    expect(barColor()).toBe('#112233ff')
    expect(screen.queryByTestId('header-dots')).toBeNull()
  })

  it('refreshes once after a release beyond 130, with a light impact', async () => {
    // Filled in when onRefresh is called, so the test can hold the refresh open and end it when it
    // chooses.
    let finish!: () => void
    const onRefresh = jest.fn(() => new Promise<void>((r) => (finish = r)))
    single(onRefresh)
    pointer('touchStart')
    scrollTo(-100)
    expect(screen.getByTestId('pull-ticks-8')).toBeTruthy()
    scrollTo(-140)
    // The pull is already past 130 here, but the finger is still down, so nothing may start yet.
    expect(onRefresh).not.toHaveBeenCalled()
    pointer('touchEnd')
    // More scroll events arrive after the release while the refresh is still pending; they must
    // not start a second one.
    scrollTo(-135)
    scrollTo(-140)
    expect(onRefresh).toHaveBeenCalledTimes(1)
    expect(feel.played).toEqual(['light'])
    expect(screen.getByTestId('pull-refreshing')).toBeTruthy()
    expect(titleOpacity()).toBe(0)
    await act(async () => finish())
    expect(screen.queryByTestId('pull-refreshing')).toBeNull()
  })

  it('has no refresh without a callback', () => {
    single()
    pointer('touchEnd')
    scrollTo(-140)
    expect(screen.queryByTestId('pull-to-refresh')).toBeNull()
  })

  it('runs the carousel of four pictures there and back, and stops it past 245', () => {
    const images = ['1', '2', '3', '4'].map((n) => `https://x/${n}.jpg`)
    render(
      <CollapsibleScrollView
        headerBuilder={(c, p) => (
          <CollapsibleMultipleImageSliverHeader
            scrollController={c}
            pointerEventNotifier={p}
            title="Unit"
            images={images}
            autoPlay
          />
        )}
      />,
    )
    const current = () =>
      screen
        .getAllByTestId(/^header-dot(-current)?$/)
        .findIndex((d) => d.props.testID === 'header-dot-current')
    // Page 0 plus one reading after each of six 5000 ms ticks gives seven entries: up to the last
    // picture, then back down without a jump to the start.
    const seen = [current()]
    for (let i = 0; i < 6; i++) {
      act(() => {
        jest.advanceTimersByTime(5000)
      })
      seen.push(current())
    }
    expect(seen).toEqual([0, 1, 2, 3, 2, 1, 0])
    scrollTo(245)
    // Long enough for two more ticks, so a carousel still running would have left page 0.
    act(() => {
      jest.advanceTimersByTime(10_000)
    })
    expect(current()).toBe(0)
  })

  it('opens the viewer at the tapped picture', () => {
    // Stubbed so that the viewer's route is not really opened; the resolved promise lets the
    // header carry on as if the viewer had been closed.
    const push = jest.spyOn(navigator, 'push').mockResolvedValue(undefined)
    single()
    fireEvent.press(screen.getByTestId('header-page-0'))
    expect(push).toHaveBeenCalledTimes(1)
    push.mockRestore()
  })
})
