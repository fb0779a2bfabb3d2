/*
 * Drives the full-screen viewer through the real navigator, with a fake image editor supplying the
 * top strips and fake timers running the animations. Each test opens a viewer over the home page,
 * lets time pass, and then looks at the counter, the route or the background colour.
 */
import 'react-native-gesture-handler/jestSetup'

import { act, fireEvent, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { appNavigation } from '@/navigation/app_wide_navigation'
import { navigator } from '@/navigation/navigator'
import { setImageEditing } from '@/platform/image_editing'
import { FakeImageEditing, solidPixels } from '@/platform/image_editing/fake'

import { ImageViewer } from './image_viewer'
import { renderNavigator } from './navigator_testing'

const urls = [1, 2, 3, 4, 5].map((n) => `https://example.com/p${n}.jpg`)
let editing: FakeImageEditing

beforeEach(() => {
  // The opening, the fade and the closing are timed, so the tests move the clock themselves. A new
  // fake editor per test keeps strips and recorded reads from carrying over.
  jest.useFakeTimers()
  editing = new FakeImageEditing()
  setImageEditing(editing)
})
afterEach(() => {
  jest.useRealTimers()
  setImageEditing(undefined)
})

/**
 * The default of 1000 ms outlasts both the 200 ms opening or closing and the 500 ms colour fade.
 * Running it inside act applies the state changes the timers cause.
 */
function settle(ms = 1000) {
  act(() => {
    jest.advanceTimersByTime(ms)
  })
}

async function openViewer(viewer: ImageViewer) {
  renderNavigator()
  await screen.findByTestId('home-page')
  let closed!: Promise<void>
  act(() => {
    closed = viewer.show(appNavigation)
  })
  settle()
  await screen.findByTestId('image-viewer')
  // The promise is wrapped in an object because an async function that returned it directly would
  // wait for it, and it resolves only once the viewer has closed.
  return { closed }
}

/**
 * Flattens the style list, since the animated colour is one entry of an array.
 */
function backgroundColor(): unknown {
  return StyleSheet.flatten(screen.getByTestId('image-viewer-background').props.style)
    .backgroundColor
}

describe('ImageViewer', () => {
  it('opened at the fourth of five pictures reads 4 / 5', async () => {
    await openViewer(ImageViewer.sliderFromNetwork(urls, { position: 3 }))
    expect(screen.getByText('4 / 5')).toBeTruthy()
  })

  it('follows the pages with its counter', async () => {
    await openViewer(ImageViewer.sliderFromNetwork(urls))
    const pager = screen.getByTestId('image-viewer-pager')
    act(() => {
      // An offset of two 750-wide pages settles on index 2, which the counter shows as 3.
      fireEvent(pager, 'momentumScrollEnd', {
        nativeEvent: { contentOffset: { x: 750 * 2, y: 0 } },
      })
    })
    expect(screen.getByText('3 / 5')).toBeTruthy()
  })

  it('shows no counter for one picture', async () => {
    await openViewer(ImageViewer.fromNetwork(urls[0]!))
    expect(screen.queryByText(/\//)).toBeNull()
  })

  it('closes its own route once on a double tap, leaving the page beneath', async () => {
    const { closed } = await openViewer(ImageViewer.sliderFromNetwork(urls))
    const pop = jest.spyOn(navigator, 'close')
    fireEvent.press(screen.getByTestId('image-viewer-close'))
    fireEvent.press(screen.getByTestId('image-viewer-close'))
    // The viewer is still there because the shrink has to finish before the route closes.
    expect(screen.getByTestId('image-viewer')).toBeTruthy()
    settle()
    await expect(closed).resolves.toBeUndefined()
    expect(pop).toHaveBeenCalledTimes(1)
    expect(screen.queryByTestId('image-viewer')).toBeNull()
    expect(screen.getByTestId('home-page')).toBeTruthy()
    pop.mockRestore()
  })

  it('leaves the system back action without effect', async () => {
    await openViewer(ImageViewer.fromNetwork(urls[0]!))
    act(() => {
      navigator.maybePop()
    })
    settle()
    expect(screen.getByTestId('image-viewer')).toBeTruthy()
  })

  it("turns the background to the shade of the picture's solid top strip", async () => {
    editing.strips.set(urls[0]!, solidPixels([0xf4, 0x43, 0x36]))
    await openViewer(ImageViewer.fromNetwork(urls[0]!))
    settle()
    // The strip's 244, 67, 54 darkened by a tenth.
    expect(backgroundColor()).toBe('rgba(220, 60, 49, 1)')
    expect(editing.stripReads[0]?.fraction).toBeGreaterThan(0)
  })

  it('stays black when the picture has no dominant colour', async () => {
    // No strip is registered for these bytes, so the starting black must remain.
    await openViewer(ImageViewer.fromMemory(new Uint8Array([0x89, 0x50, 1, 2])))
    settle()
    expect(backgroundColor()).toBe('rgba(0, 0, 0, 1)')
  })
})
