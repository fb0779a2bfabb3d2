/*
 * Checks when the two scroll wrappers ask for more, by rendering them around a real FlatList and
 * firing made-up scroll events at it. No layout takes place: each event carries its own content
 * and viewport lengths, and the wrappers decide from those numbers alone. Every case therefore
 * depends on the list being rendered first and found by its test ID.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { FlatList } from 'react-native'

import { AppText } from '../app_text'
import { BrisolenLoadMore, BrisolenScrollListener } from './brisolen_scroll_listener'

const items = Array.from({ length: 50 }, (_, i) => String(i))

/**
 * The same lengths go on the x axis for a horizontal list and on the y axis otherwise, as the
 * wrapper reads only the axis that the list's own `horizontal` prop names.
 */
function scrollTo(offset: number, horizontal = false) {
  const length = 3000
  const viewport = 800
  fireEvent.scroll(screen.getByTestId('list'), {
    nativeEvent: {
      contentOffset: horizontal ? { x: offset, y: 0 } : { x: 0, y: offset },
      contentSize: horizontal ? { width: length, height: 100 } : { width: 390, height: length },
      layoutMeasurement: horizontal
        ? { width: viewport, height: 100 }
        : { width: 390, height: viewport },
    },
  })
}

function list(horizontal = false, onScroll?: () => void) {
  return (
    <FlatList
      testID="list"
      horizontal={horizontal}
      data={items}
      onScroll={onScroll}
      keyExtractor={(i) => i}
      renderItem={({ item }) => <AppText>{item}</AppText>}
    />
  )
}

describe('BrisolenScrollListener', () => {
  // The largest offset is 3000 - 800 = 2200.
  test.each([
    [undefined, 1699, 0],
    [undefined, 1700, 1],
    [undefined, 2200, 1],
    [200, 1999, 0],
    [200, 2000, 1],
  ])('threshold %p at offset %i calls %i times', (threshold, offset, calls) => {
    // An undefined threshold lets the default of 500 apply, so the border is 2200 - 500 = 1700;
    // with 200 it is 2000. The border itself counts as near.
    const onLoadMore = jest.fn()
    render(
      <BrisolenScrollListener onLoadMore={onLoadMore} threshold={threshold}>
        {list()}
      </BrisolenScrollListener>,
    )
    scrollTo(offset)
    expect(onLoadMore).toHaveBeenCalledTimes(calls)
  })

  it('calls again on each event inside the threshold and stops above it', () => {
    const onLoadMore = jest.fn()
    render(<BrisolenScrollListener onLoadMore={onLoadMore}>{list()}</BrisolenScrollListener>)
    // Offsets 1800 and 1900 are both past 1700 and call once each, as nothing remembers an earlier
    // call; 1000 adds none.
    scrollTo(1800)
    scrollTo(1900)
    scrollTo(1000)
    expect(onLoadMore).toHaveBeenCalledTimes(2)
  })

  it('never fires for a horizontal list', () => {
    const onLoadMore = jest.fn()
    render(<BrisolenScrollListener onLoadMore={onLoadMore}>{list(true)}</BrisolenScrollListener>)
    // Offset 2200 is the very end of the row, so only the axis can hold the call back.
    scrollTo(2200, true)
    scrollTo(0, true)
    expect(onLoadMore).not.toHaveBeenCalled()
  })

  it("keeps the list's own scroll handler", () => {
    const own = jest.fn()
    render(
      <BrisolenScrollListener onLoadMore={() => {}}>{list(false, own)}</BrisolenScrollListener>,
    )
    // The wrapper puts its own handler in place of the list's, which must still run from inside
    // it.
    scrollTo(10)
    expect(own).toHaveBeenCalledTimes(1)
  })
})

describe('BrisolenLoadMore', () => {
  test.each([
    [2199.5, 0],
    [2200, 1],
  ])('at offset %p calls %i times', (offset, calls) => {
    // The comparison is exact, with no tolerance: half a pixel short of 2200 does not count as the
    // end.
    const onLoadMore = jest.fn()
    render(<BrisolenLoadMore onLoadMore={onLoadMore} listView={list()} />)
    scrollTo(offset)
    expect(onLoadMore).toHaveBeenCalledTimes(calls)
  })
})
