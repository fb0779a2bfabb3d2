/*
 * Tests that a row's local state follows its item and that the list asks for a page only when it
 * may. Rows hold state of their own so that a row reused for another item would show it. The list
 * is driven by rendering and pressing alone, with no scroll events.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { useState } from 'react'
import { Pressable, RefreshControl } from 'react-native'

import { NetworkState } from '@/values/network_state'

import { AppText } from '../app_text'
import { PagedFlashList } from './paged_flash_list'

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

/**
 * Each call makes a new `onLoadMore` mock unless one is given, so a test that counts calls has to
 * pass its own.
 */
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
    // Item d takes the first place from a, whose row was opened. Without a key per item the row
    // could be reused with `opened` still true and show "d opened"; b keeps its key and so its
    // state.
    rerender(list(ids('d', 'b', 'c')))
    expect(screen.getByText('d')).toBeOnTheScreen()
    expect(screen.queryByText('d opened')).toBeNull()
    expect(screen.getByText('b opened')).toBeOnTheScreen()
  })

  test.each([
    ['asks for the next page at its end', NetworkState.success, true, 1],
    ['asks for nothing while a page loads', NetworkState.loading, true, 0],
    ['asks for nothing with no more to come', NetworkState.success, false, 0],
  ])('%s', (_name, state, hasMore, calls) => {
    const onLoadMore = jest.fn()
    // Rendering two short rows is enough for the list to report its end.
    render(list(ids('a', 'b'), { state, hasMore, onLoadMore }))
    expect(onLoadMore).toHaveBeenCalledTimes(calls)
    // The footer follows `hasMore` alone: it also shows while a page loads, when no further one is
    // asked for.
    expect(screen.queryByText('Loading more') !== null).toBe(hasMore)
  })
})
