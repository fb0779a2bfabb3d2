/*
 * Mounts the crop screen on a fake navigation and drives it as a user would, through its test IDs.
 * Before each test a new editing fake and haptics fake are installed, so recorded crops and
 * vibrations start empty. A test opens the screen, turns or resets the picture, presses Done, then
 * reads what the fakes recorded. The last test checks the slider's label text without rendering.
 */
import 'react-native-gesture-handler/jestSetup'

import { act, fireEvent, render, screen } from '@testing-library/react-native'

import { FakeNavigation } from '@/navigation/fake_navigation_testing'
import { setHaptics } from '@/platform/haptics'
import { FakeHaptics } from '@/platform/haptics/fake'
import { setImageEditing } from '@/platform/image_editing'
import { FakeImageEditing } from '@/platform/image_editing/fake'

import { CropImageScreen } from './crop_image_screen'
import { degreesLabel } from './rotation_slider'

const picture = new Uint8Array([0xff, 0xd8, 1, 2, 3])
let editing: FakeImageEditing
let feel: FakeHaptics

beforeEach(() => {
  editing = new FakeImageEditing()
  // Done does nothing until the picture's size is known, so the fake must have an answer for these
  // bytes.
  editing.sizes.set(picture, { width: 800, height: 600 })
  setImageEditing(editing)
  feel = new FakeHaptics()
  setHaptics(feel)
})

async function open() {
  const close = jest.fn()
  render(new FakeNavigation({ close }).wrap(<CropImageScreen imageBytes={picture} />))
  // The area starts at 0 x 0 and gets its size only from a layout event. Without this one the
  // frame side would be 0 and cropImage would return early.
  fireEvent(screen.getByTestId('crop-area'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 600 } },
  })
  // Lets the promise from sizeOf settle, so that the picture is set before a test presses Done.
  await act(async () => {})
  return close
}

/**
 * One accessibility action moves the slider by one degree: two increments from 0 read 2.0°.
 */
function turn(by: 'increment' | 'decrement', times = 1) {
  for (let i = 0; i < times; i++) {
    fireEvent(screen.getByTestId('rotation-slider'), 'accessibilityAction', {
      nativeEvent: { actionName: by },
    })
  }
}

describe('CropImageScreen', () => {
  it('returns a square PNG of the unmoved picture once, on a double tap of done', async () => {
    // Keeps the first crop pending, so the second press comes while it is still running.
    editing.holdCrops = true
    const close = await open()
    expect(screen.getByText('Crop Picture')).toBeTruthy()
    fireEvent.press(screen.getByTestId('crop-done'))
    fireEvent.press(screen.getByTestId('crop-done'))
    await act(async () => editing.finishCrops())
    expect(editing.crops).toHaveLength(1)
    const r = editing.crops[0]!.request
    expect(r.rotation).toBe(0)
    // The picture covers the area at max(400 / 800, 600 / 600) = 1, so the 400 wide frame spans
    // 400 pixels of the picture.
    expect(r.side).toBeCloseTo(400 / 1, 0)
    expect(close).toHaveBeenCalledTimes(1)
    expect(close).toHaveBeenCalledWith(editing.cropResult)
  })

  it('turns the picture with the slider and vibrates on reaching 0', async () => {
    await open()
    turn('increment', 2)
    expect(screen.getByTestId('rotation-slider').props.accessibilityValue.text).toBe('2.0°')
    expect(feel.played).toEqual([])
    // Goes 2, 1, 0; only the step that arrives at 0 from another value vibrates.
    turn('decrement', 2)
    expect(feel.played).toEqual(['vibrate'])
    turn('decrement', 30)
    fireEvent.press(screen.getByTestId('crop-done'))
    await act(async () => {})
    expect(editing.crops[0]?.request.rotation).toBe(-30)
  })

  it('resets the rotation with a vibration every time', async () => {
    await open()
    turn('increment', 5)
    fireEvent.press(screen.getByTestId('crop-reset'))
    fireEvent.press(screen.getByTestId('crop-reset'))
    // The second reset starts from 0 and still vibrates, unlike a slider step.
    expect(feel.played).toEqual(['vibrate', 'vibrate'])
    expect(screen.getByTestId('rotation-slider').props.accessibilityValue.now).toBe(0)
  })

  it('writes degrees with one decimal place', () => {
    expect(degreesLabel(-30)).toBe('-30.0°')
    expect(degreesLabel(45)).toBe('45.0°')
  })
})
