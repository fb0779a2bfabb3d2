import { fireEvent, render, screen } from '@testing-library/react-native'
import { useState } from 'react'
import { Pressable, RefreshControl } from 'react-native'

import { NetworkState } from '@/values/network_state'

import { AppText } from '../app_text'
import { PagedFlashList } from './paged_flash_list'

// The list's box is 400 x 800 and every row is 100 high, as a browser would measure them.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  measureParentSize: () => ({ x: 0, y: 0, width: 400, height: 800 }),
  measureFirstChildLayout: () => ({ x: 0, y: 0, width: 400, height: 800 }),
  measureItemLayout: () => ({ x: 0, y: 0, width: 400, height: 100 }),
}))

interface Item {
  id: string
}

/** A row with view state of its own: tapped once, it shows its item as opened. */
function Row({ item }: { item: Item }) {
  const [opened, setOpened] = useState(false)
  return (
    <Pressable testID={`row-${item.id}`} onPress={() => setOpened(true)}>
      <AppText>{opened ? `${item.id} opened` : item.id}</AppText>
    </Pressable>
  )
}

function list(
  items: Item[],
  { state = NetworkState.success, hasMore = true, onLoadMore = jest.fn() } = {},
) {
  return (
    <PagedFlashList
      testID="list"
      items={items}
      state={state}
      hasMore={hasMore}
      keyOf={(i) => i.id}
      renderItem={({ item }) => <Row item={item} />}
      onLoadMore={onLoadMore}
      refreshControl={<RefreshControl refreshing={false} />}
    />
  )
}

const ids = (...names: string[]) => names.map((id) => ({ id }))

describe('PagedFlashList', () => {
  it("keeps a row's view state with its item, never with another item in its place", () => {
    const { rerender } = render(list(ids('a', 'b', 'c')))
    fireEvent.press(screen.getByTestId('row-a'))
    fireEvent.press(screen.getByTestId('row-b'))
    expect(screen.getByText('a opened')).toBeOnTheScreen()
    rerender(list(ids('d', 'b', 'c')))
    expect(screen.getByText('d')).toBeOnTheScreen()
    expect(screen.queryByText('d opened')).toBeNull()
    expect(screen.getByText('b opened')).toBeOnTheScreen()
  })

  it('keeps only the rows near the screen mounted, not the ones it passed on the way', () => {
    render(list(ids(...Array.from({ length: 60 }, (_, i) => String(i))), { hasMore: false }))
    const scrollTo = (y: number) =>
      fireEvent.scroll(screen.getByTestId('list'), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 400, height: 6000 },
          layoutMeasurement: { width: 400, height: 800 },
        },
      })
    const mounted = () =>
      screen.queryAllByTestId(/^row-/).map((row) => Number(String(row.props.testID).slice(4)))
    scrollTo(1500)
    expect(Math.min(...mounted())).toBeGreaterThan(5)
    // At the end fewer rows are drawn than on the way there (nothing lies below).
    scrollTo(5200)
    expect(Math.max(...mounted())).toBe(59)
    // The screen shows rows 52 to 59; a row mounted is at most one screen above it.
    expect(Math.min(...mounted())).toBeGreaterThanOrEqual(44)
  })

  test.each([
    ['asks for the next page at its end', NetworkState.success, true, 1],
    ['asks for nothing while a page loads', NetworkState.loading, true, 0],
    ['asks for nothing with no more to come', NetworkState.success, false, 0],
  ])('%s', (_name, state, hasMore, calls) => {
    const onLoadMore = jest.fn()
    render(list(ids('a', 'b'), { state, hasMore, onLoadMore }))
    expect(onLoadMore).toHaveBeenCalledTimes(calls)
    expect(screen.queryByText('Loading more') !== null).toBe(hasMore)
  })
})
