/*
 * Checks the strip of picked images: its height, its remove buttons and the identity of its
 * thumbnails across a removal. The strip is rendered under still motion, so a height can be read
 * right after a render instead of after an animation.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { sdp } from '@/utils/extensions'

import { SelectedImageItemView, SelectedImagesView } from './selected_images_view'
import { StillMotionContext } from './still_motion'

const files = ['a', 'b', 'c'].map((n) => ({ uri: `file:///${n}.png` }))

/**
 * The props are spread last, so a test may override the testID.
 */
const strip = (props: Parameters<typeof SelectedImagesView>[0]) => (
  <StillMotionContext.Provider value>
    <SelectedImagesView testID="strip" {...props} />
  </StillMotionContext.Provider>
)

/**
 * Flattening merges a style array into one object, in which later entries win.
 */
const sizeOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style)

describe('SelectedImagesView', () => {
  test('an empty strip has no height and opens when a file arrives', () => {
    const { rerender } = render(strip({ images: [] }))
    expect(sizeOf('strip').height).toBe(0)
    rerender(strip({ images: files.slice(0, 1) }))
    expect(sizeOf('strip').height).toBe(sdp(108))
  })

  test('removing the middle file reports its index and keeps the other thumbnails', () => {
    const onRemove = jest.fn()
    const { rerender } = render(strip({ images: files, onRemove }))
    const first = screen.getByTestId('selected-image-0')
    // The second button belongs to file b, so index 1 is expected. The strip removes nothing
    // itself; the rerender below plays the parent's part.
    fireEvent.press(screen.getAllByLabelText('Remove')[1]!)
    expect(onRemove).toHaveBeenCalledWith(1)
    rerender(strip({ images: [files[0]!, files[2]!], onRemove }))
    // toBe compares identity, so the first thumbnail must have been kept and not mounted anew.
    expect(screen.getByTestId('selected-image-0')).toBe(first)
  })

  test('with enabled false the remove buttons are drawn but do nothing', () => {
    const onRemove = jest.fn()
    render(strip({ images: files, onRemove, enabled: false }))
    fireEvent.press(screen.getAllByLabelText('Remove')[0]!)
    expect(onRemove).not.toHaveBeenCalled()
  })

  // The remove action makes the item larger, 108 instead of 96, leaving room for the button on the
  // corner.
  test.each([
    ['without', undefined, sdp(96)],
    ['with', () => undefined, sdp(108)],
  ])('a thumbnail %s a remove action is square at its size', (_n, onRemove, size) => {
    render(<SelectedImageItemView file={files[0]!} onRemove={onRemove} testID="item" />)
    expect(sizeOf('item')).toMatchObject({ width: size, height: size })
    expect(screen.queryAllByLabelText('Remove')).toHaveLength(onRemove ? 1 : 0)
  })
})
