/*
 * Renders the three media views and presses them, with the navigator's push replaced by a spy so
 * that no viewer opens. What a tap would have opened is read back from the routes handed to that
 * spy. The cases pin down which source is drawn, which is opened, and when the video badge and the
 * remove button appear. The file cases also install a fake image reader.
 */
import 'react-native-gesture-handler/jestSetup'

import { act, fireEvent, render, screen } from '@testing-library/react-native'

import { navigator } from '@/navigation/navigator'
import { setImageEditing } from '@/platform/image_editing'
import { FakeImageEditing } from '@/platform/image_editing/fake'

import { PostCommentMediaView } from './post_comment_media_view'
import { PostMediaView } from './post_media_view'
import type { ImageViewerRoute } from './view_routes'
import { YardyRequestMediaView } from './yardy_request_media_view'

const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2])
/**
 * Spread into the cases and then overridden. Its `onRemove` mock is shared, so the removal test
 * passes its own in order to count calls.
 */
const base = { onRemove: jest.fn(), isVideo: false, showRemoveButton: true, visible: true }
let shown: jest.SpyInstance

beforeEach(() => {
  // Installed for each test and restored afterwards, so recorded calls do not carry over.
  shown = jest.spyOn(navigator, 'push').mockResolvedValue(undefined)
})
afterEach(() => shown.mockRestore())

/**
 * Gives, for each push, the viewer's addresses, or its bytes when there are none. The length is
 * tested because an empty array is truthy too.
 */
function openedWith(): ImageViewerRoute['viewer']['urls' | 'bytes'][] {
  return shown.mock.calls.map(([route]) => {
    const viewer = (route as ImageViewerRoute).viewer
    return viewer.urls.length > 0 ? viewer.urls : viewer.bytes
  })
}

describe('PostMediaView', () => {
  // Drawing and opening follow different orders here: the bytes win on screen, the address wins
  // for the viewer.
  it('shows new bytes over an address, and opens the address', () => {
    render(<PostMediaView {...base} imageUrl="https://x/p.jpg" imageBytes={bytes} />)
    expect(screen.getByTestId('tile-picture-bytes')).toBeTruthy()
    fireEvent.press(screen.getByTestId('tile-picture'))
    expect(openedWith()).toEqual([['https://x/p.jpg']])
  })

  it('shows "Preview Not Available" without media, and a tap opens nothing', () => {
    render(<PostMediaView {...base} />)
    expect(screen.getByText('Preview Not Available')).toBeTruthy()
    fireEvent.press(screen.getByTestId('tile-picture'))
    expect(shown).not.toHaveBeenCalled()
  })

  it('opens the viewer on an empty address', () => {
    render(<PostMediaView {...base} imageUrl="" />)
    expect(screen.getByText('Preview Not Available')).toBeTruthy()
    fireEvent.press(screen.getByTestId('tile-picture'))
    expect(openedWith()).toEqual([['']])
  })

  it('badges a video thumbnail and ignores taps on it', () => {
    render(<PostMediaView {...base} isVideo imageBytes={bytes} />)
    expect(screen.getByTestId('video-badge')).toBeTruthy()
    fireEvent.press(screen.getByTestId('tile-picture'))
    expect(shown).not.toHaveBeenCalled()
  })

  // Being a video is not enough, as the badge needs thumbnail bytes to lie on.
  it('has no badge for a video without a thumbnail', () => {
    render(<PostMediaView {...base} isVideo />)
    expect(screen.queryByTestId('video-badge')).toBeNull()
  })

  it('removes through its button, and takes no space when not visible', () => {
    const onRemove = jest.fn()
    const { rerender } = render(<PostMediaView {...base} onRemove={onRemove} imageBytes={bytes} />)
    fireEvent.press(screen.getByTestId('tile-remove'))
    expect(onRemove).toHaveBeenCalledTimes(1)
    rerender(<PostMediaView {...base} visible={false} />)
    // Runs timers due within 400 ms inside `act`, so that the updates they cause are applied
    // before the query.
    act(() => jest.advanceTimersByTime?.(400))
    expect(screen.queryByText('Preview Not Available')).toBeNull()
  })

  it('hides the remove button when asked', () => {
    render(<PostMediaView {...base} showRemoveButton={false} imageBytes={bytes} />)
    expect(screen.queryByTestId('tile-remove')).toBeNull()
  })
})

describe('YardyRequestMediaView', () => {
  // Passes `showRemoveButton` as false to show that this view does not heed it.
  it('always shows its remove button and opens its bytes', () => {
    render(
      <YardyRequestMediaView
        {...base}
        showRemoveButton={false}
        imageBytes={bytes}
        height={150}
        borderRadius={6}
        removeButtonPadding={3}
        removeIconSize={9}
      />,
    )
    expect(screen.getByTestId('tile-remove')).toBeTruthy()
    fireEvent.press(screen.getByTestId('tile-picture'))
    expect(openedWith()).toEqual([[bytes]])
  })
})

describe('PostCommentMediaView', () => {
  const props = { ...base, height: 110, borderRadius: 0, removeButtonPadding: 2, removeIconSize: 9 }

  it("reads the file's bytes and opens them", async () => {
    const editing = new FakeImageEditing()
    // The fake hands out bytes by file address, so this key must equal the `imageFileUri` given
    // below.
    editing.files.set('file:///a.jpg', bytes)
    setImageEditing(editing)
    render(<PostCommentMediaView {...props} imageFileUri="file:///a.jpg" />)
    fireEvent.press(screen.getByTestId('tile-picture'))
    // Reading is asynchronous, so the push comes after the press has returned; the empty `act`
    // lets the pending promises settle first.
    await act(async () => {})
    expect(openedWith()).toEqual([[bytes]])
  })

  it('opens nothing when the file cannot be read', async () => {
    setImageEditing(new FakeImageEditing())
    render(<PostCommentMediaView {...props} imageFileUri="file:///gone.jpg" />)
    fireEvent.press(screen.getByTestId('tile-picture'))
    // Needed here as well: without the wait the check would pass before the read had a chance to
    // fail.
    await act(async () => {})
    expect(shown).not.toHaveBeenCalled()
  })
})
