/*
 * Drives the paged list through its window of mounted rows: the first render, growth, release of
 * far rows and the request for the next page. Nothing is laid out in a test, so `measure` reports
 * sizes to the list and `scrollTo` then moves it. Window updates run on timers, which the tests
 * advance by hand inside `act`; until then the list still shows its earlier rows.
 */
import { layOutRows } from '@test_kit/list_layout'
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { Dimensions } from 'react-native'

import { NetworkState } from '@/values/network_state'

import { AppText } from '../app_text'
import { PagedList } from './paged_list'

/**
 * Rows of 100 in a viewport of 800 put eight on the screen at a time.
 */
const ROW = 100
const VIEWPORT = 800

/**
 * `renderItem` is a new function on every call, so rerendering through this helper draws mounted
 * rows again; the test that counts drawings builds its own list for that reason.
 */
function list(
  count: number,
  onLoadMore: () => void,
  state = NetworkState.success,
  hasMore = true,
  rowHeight = ROW,
) {
  const items = Array.from({ length: count }, (_, i) => `row-${i}`)
  return (
    <PagedList
      rowHeight={rowHeight}
      testID="list"
      items={items}
      state={state}
      hasMore={hasMore}
      keyOf={(i) => i}
      renderItem={(i) => <AppText testID={i}>{i}</AppText>}
      onRefresh={() => Promise.resolve()}
      onLoadMore={onLoadMore}
      placeholder={<AppText>empty</AppText>}
    />
  )
}

/** The list reports what it measured: the rows it has mounted, and its viewport. */
function measure(mountedRows: number) {
  // The content length covers the mounted rows only, as a virtualised list measures no others. The
  // viewport, the content and the single rows are all reported, since the list works out its
  // window from them.
  const el = screen.getByTestId('list')
  fireEvent(el, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: VIEWPORT } } })
  fireEvent(el, 'contentSizeChange', 390, mountedRows * ROW)
  layOutRows({ row: /^row-\d+$/, rowHeight: ROW })
}

function scrollTo(offset: number, mountedRows: number) {
  fireEvent.scroll(screen.getByTestId('list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 390, height: mountedRows * ROW },
      layoutMeasurement: { width: 390, height: VIEWPORT },
    },
  })
}

// Fake timers have to be in place before a list renders, or its batches would be scheduled on real
// ones.
beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

describe('PagedList', () => {
  it('draws the rows it holds no more when the next page arrives', () => {
    const drawn = new Map<string, number>()
    // One drawing, as a screen keeps it for its life.
    const draw = (i: string) => {
      drawn.set(i, (drawn.get(i) ?? 0) + 1)
      return <AppText testID={i}>{i}</AppText>
    }
    const rows = (count: number) => Array.from({ length: count }, (_, i) => `row-${i}`)
    const paged = (items: string[]) => (
      <PagedList
        rowHeight={ROW}
        testID="list"
        items={items}
        state={NetworkState.success}
        hasMore
        keyOf={(i) => i}
        renderItem={draw}
        onRefresh={() => Promise.resolve()}
        onLoadMore={() => undefined}
        placeholder={<AppText>empty</AppText>}
      />
    )
    const view = render(paged(rows(20)))
    act(() => jest.runAllTimers())
    // A copy is needed, because `drawn` goes on counting during the rerender.
    const before = new Map(drawn)
    view.rerender(paged(rows(40)))
    act(() => jest.runAllTimers())
    // The row's name is compared along with its count so that a failure tells which row was drawn
    // again.
    for (const [row, times] of before) expect([row, drawn.get(row)]).toEqual([row, times])
  })

  it.each([50, 200])(
    'mounts the rows that fill its view at first, rows of %p px estimated',
    (rowHeight) => {
      // No layout event is fired, so the box height is unknown and the window's height decides how
      // many rows are mounted.
      render(list(1000, jest.fn(), NetworkState.success, true, rowHeight))
      const view = Dimensions.get('window').height
      expect(screen.getAllByText(/^row-/)).toHaveLength(Math.ceil(view / rowHeight))
    },
  )

  it('mounts at first the rows that fill the box its placeholder was laid out in', () => {
    const view = render(list(0, jest.fn(), NetworkState.loading))
    const box = 450
    // The event climbs from the text to the nearest ancestor with a layout handler, which stores
    // the height. The rows then fill 450 / 100, rounded up to 5.
    fireEvent(screen.getByText('empty'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: box } },
    })
    // Rerendering keeps the stored height, which a second `render` would lose.
    view.rerender(list(1000, jest.fn()))
    expect(screen.getAllByText(/^row-/)).toHaveLength(Math.ceil(box / ROW))
    // The rows below the box follow in the next batches, once the list has measured itself.
    measure(Math.ceil(box / ROW))
    act(() => jest.runOnlyPendingTimers())
    expect(screen.getAllByText(/^row-/).length).toBeGreaterThan(Math.ceil(box / ROW))
  })

  it('asks for nothing at the end of its mounted rows while the last loaded row is far', () => {
    const onLoadMore = jest.fn()
    render(list(60, onLoadMore))
    const mounted = screen.getAllByText(/^row-/).length
    // Guards the premise: with all 60 rows mounted, the end of the mounted rows would be the real
    // end.
    expect(mounted).toBeLessThan(60)
    measure(mounted)
    // This is the largest offset the mounted rows allow, where a rule reading scroll events alone
    // would see the end.
    act(() => scrollTo(mounted * ROW - VIEWPORT, mounted))
    act(() => jest.runOnlyPendingTimers())
    expect(screen.queryByText('row-59')).toBeNull()
    expect(onLoadMore).not.toHaveBeenCalled()
  })

  // Ten rows are 1000 px long, so offset 300 is past their largest offset of 1000 - 800 = 200.
  // Thirty rows at offset 0 leave the last one far below. The loading and no-more cases repeat the
  // first position, so only the flag can stop the call.
  test.each([
    ['near the last loaded row', 10, 300, NetworkState.success, true, 1],
    ['far above the last loaded row', 30, 0, NetworkState.success, true, 0],
    ['while a page loads', 10, 300, NetworkState.loading, true, 0],
    ['with no more to come', 10, 300, NetworkState.success, false, 0],
  ])('%s', (_name, count, offset, state, hasMore, calls) => {
    const onLoadMore = jest.fn()
    render(list(count, onLoadMore, state, hasMore))
    act(() => jest.runOnlyPendingTimers())
    const mounted = screen.getAllByText(/^row-/).length
    measure(mounted)
    act(() => scrollTo(offset, mounted))
    // The count covers measuring and scrolling together, so one approach to the end must ask once,
    // not once for each event.
    expect(onLoadMore).toHaveBeenCalledTimes(calls)
  })

  it('lets its first rows go at its end, and mounts them again at the top', () => {
    render(list(60, jest.fn()))
    measure(60)
    act(() => jest.runAllTimers())
    // The end is at 6000 - 800 = 5200. Timers run after each scroll, as rows are let go and
    // mounted again in batches rather than in the scroll event itself.
    act(() => scrollTo(60 * ROW - VIEWPORT, 60))
    act(() => jest.runAllTimers())
    expect(screen.queryByText('row-0')).toBeNull()
    expect(screen.getByText('row-59')).toBeOnTheScreen()
    act(() => scrollTo(0, 60))
    act(() => jest.runAllTimers())
    expect(screen.getByText('row-0')).toBeOnTheScreen()
  })
})
