/*
 * Renders a `FlatList` through the filtering scroll view and fires two synthetic scroll events at
 * it, one from a laid-out viewport and one from a viewport without size, to see which of them
 * reaches the list's `onScroll`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { FlatList } from 'react-native'

import { AppText } from '../app_text'
import { renderShownScrollView } from './shown_scroll_view'

const items = Array.from({ length: 30 }, (_, i) => String(i))

/**
 * A viewport height of 0 also gives a content height of 0, as for a list that is not displayed;
 * any other height comes with 3000.
 */
function scroll(offset: number, viewport: { width: number; height: number }) {
  fireEvent.scroll(screen.getByTestId('list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: viewport.width, height: viewport.height ? 3000 : 0 },
      layoutMeasurement: viewport,
    },
  })
}

describe('ShownScrollView', () => {
  it('passes the scrolling of a shown list and drops what a hidden one reports', () => {
    const onScroll = jest.fn()
    render(
      <FlatList
        testID="list"
        data={items}
        onScroll={onScroll}
        keyExtractor={(i) => i}
        renderItem={({ item }) => <AppText>{item}</AppText>}
        renderScrollComponent={renderShownScrollView}
      />,
    )
    scroll(1466, { width: 390, height: 700 })
    // Covered: the scroll box has no size and claims the top.
    scroll(0, { width: 0, height: 0 })
    expect(onScroll.mock.calls.map(([e]) => e.nativeEvent.contentOffset.y)).toEqual([1466])
  })
})
