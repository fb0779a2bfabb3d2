/*
 * Checks which choices the two choosers offer, in what order, and that a press closes the chooser
 * before the choice runs. The shared cases run once per platform, since iOS adds a "Cancel" row.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { Platform } from 'react-native'

import { FakeNavigation } from '@/navigation/fake_navigation_testing'

import { ImageChooserDialog } from './image_chooser_dialog'
import { MediaSelectionDialog } from './media_selection_dialog'

/**
 * Reads the button labels in screen order. For each button it takes the first node inside whose
 * children are a single string, which is the label text.
 */
function labels(): string[] {
  return screen.getAllByRole('button').map((b) => {
    const text = b.findAll((n) => typeof n.props.children === 'string')[0]
    return String(text?.props.children)
  })
}

/**
 * Renders the view under a fake navigation and returns its close mock, so a test can count how
 * often the chooser closed itself.
 */
function withClose(view: React.ReactElement) {
  const close = jest.fn()
  render(new FakeNavigation({ close }).wrap(view))
  return close
}

describe.each(['android', 'ios'] as const)('choosers on %s', (os) => {
  const original = Platform.OS
  beforeEach(() => {
    Platform.OS = os
  })
  // Platform.OS is global to the test file, so it is put back after each case.
  afterEach(() => {
    Platform.OS = original
  })
  const cancel = os === 'ios' ? ['Cancel'] : []

  it('offers "Take photo" last, after the choices given', () => {
    withClose(<ImageChooserDialog onTakePhoto={jest.fn()} onPickPhoto={jest.fn()} />)
    expect(labels()).toEqual(['Pick photo', 'Take photo', ...cancel])
  })

  it('offers "Take photo" alone when nothing else is given', () => {
    withClose(<ImageChooserDialog onTakePhoto={jest.fn()} />)
    expect(labels()).toEqual(['Take photo', ...cancel])
  })

  it('closes at once and then runs the choice', async () => {
    const onSelectFile = jest.fn()
    const close = withClose(
      <ImageChooserDialog onTakePhoto={jest.fn()} onSelectFile={onSelectFile} />,
    )
    fireEvent.press(screen.getByText('Select file'))
    expect(close).toHaveBeenCalledTimes(1)
    // The choice runs in a microtask, so an empty async act is needed to let it happen. The close
    // call is checked before this wait because it comes synchronously with the press.
    await act(async () => {})
    expect(onSelectFile).toHaveBeenCalledTimes(1)
  })

  it('asks "Image" or "Video"', async () => {
    const onVideo = jest.fn()
    withClose(<MediaSelectionDialog onImage={jest.fn()} onVideo={onVideo} />)
    expect(labels()).toEqual(['Image', 'Video', ...cancel])
    fireEvent.press(screen.getByText('Video'))
    await act(async () => {})
    expect(onVideo).toHaveBeenCalledTimes(1)
  })
})

it('closes with "Cancel" on iOS without running a choice', async () => {
  const original = Platform.OS
  Platform.OS = 'ios'
  const onTakePhoto = jest.fn()
  const close = withClose(<ImageChooserDialog onTakePhoto={onTakePhoto} />)
  fireEvent.press(screen.getByText('Cancel'))
  await act(async () => {})
  expect(close).toHaveBeenCalledTimes(1)
  expect(onTakePhoto).not.toHaveBeenCalled()
  Platform.OS = original
})
