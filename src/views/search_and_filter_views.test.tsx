/*
 * Checks a searchable drop-down, a user result list and the parts of a filter sheet through what
 * they display and which callbacks they fire. The drop-down opens its list as a route on a fake
 * navigation, so those tests press the field, take the route from the top of the fake and render
 * it separately. The other views are rendered directly with mock callbacks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { Text } from 'react-native'

import { User } from '@/models/account/user_profile'
import { FakeNavigation } from '@/navigation/fake_navigation_testing'
import { NetworkState } from '@/values/network_state'

import { BottomSheetActionBar } from './bottom_sheet_action_bar'
import { DropDownSearchView } from './drop_down_search_view'
import { FilterBottomSheetItem } from './filter_bottom_sheet_item'
import { UserSearchListView } from './user_search_list_view'

const rooms = ['Lobby', 'Gym', 'Roof deck']

/**
 * Renders the field inside the fake navigation. The selected text builder adds "Room: " so that a
 * test can tell a selection from a plain list item.
 */
function dropDown(items: string[], selectedValue?: string) {
  const nav = new FakeNavigation()
  const onChange = jest.fn()
  const ui = render(
    nav.wrap(
      <DropDownSearchView<string>
        title="Room Location"
        hint="Select Room"
        items={items}
        selectedValue={selectedValue}
        filterFunction={(r, s) => r.toLowerCase().includes(s.toLowerCase())}
        onChange={onChange}
        itemTextBuilder={(r) => r}
        selectedItemTextBuilder={(r) => `Room: ${r}`}
        searchDecoration={{ hintText: 'Search Room' }}
        emptyBuilder={() => <Text>Nothing here</Text>}
        testID="dd"
      />,
    ),
  )
  return { nav, onChange, ui }
}

describe('DropDownSearchView', () => {
  test('picking from the searched list reports the item', async () => {
    const { nav, onChange } = dropDown(rooms)
    // This must be checked before the dialog is rendered, since screen follows the latest render.
    expect(screen.getByText('Select Room')).toBeTruthy()
    fireEvent.press(screen.getByTestId('dd'))
    // The opened route is not drawn by the field's own tree, so it gets its own render and its own
    // queries.
    const dialog = render(nav.top!.element)
    // The filter ignores case: "gy" is found in "gym" but not in "lobby", so Gym stays and Lobby
    // must go.
    fireEvent.changeText(dialog.getByPlaceholderText('Search Room'), 'gy')
    expect(dialog.queryByText('Lobby')).toBeNull()
    fireEvent.press(dialog.getByText('Gym'))
    // Gives a result that arrives through a promise a turn to reach onChange before the check.
    await Promise.resolve()
    expect(onChange).toHaveBeenCalledWith('Gym')
  })

  test('a search that matches nothing shows the empty view', () => {
    const { nav } = dropDown(rooms)
    fireEvent.press(screen.getByTestId('dd'))
    const dialog = render(nav.top!.element)
    fireEvent.changeText(dialog.getByPlaceholderText('Search Room'), 'zzz')
    expect(dialog.getByText('Nothing here')).toBeTruthy()
  })

  test('an empty list opens nothing', () => {
    const { nav } = dropDown([])
    fireEvent.press(screen.getByTestId('dd'))
    // With no items the press must not even open a route, so the empty view is reserved for a
    // search without matches.
    expect(nav.shown).toHaveLength(0)
  })

  test('the selection shows its own text', () => {
    dropDown(rooms, 'Gym')
    expect(screen.getByText('Room: Gym')).toBeTruthy()
  })
})

describe('UserSearchListView', () => {
  // A real User instance with just the fields these tests use; the tap test expects this same
  // object back.
  const ann = Object.assign(new User(), { id: '1', fullName: 'Ann Lee' })
  // Renders the list and returns the mock that receives the tapped user. Visibility defaults to
  // true, so a single test has to mention it.
  const show = (users: User[], state: NetworkState, errorText?: string, isVisible = true) => {
    const onUserSelected = jest.fn()
    render(
      <UserSearchListView
        isVisible={isVisible}
        users={users}
        onUserSelected={onUserSelected}
        errorText={errorText}
        state={state}
      />,
    )
    return onUserSelected
  }

  test('results are shown while a search runs, and a tap hands the user back', () => {
    const onUserSelected = show([ann], NetworkState.loading)
    // Results win over the loading state: with a user to show, no indicator may appear even though
    // the search is still running.
    expect(screen.queryByTestId('loading-indicator')).toBeNull()
    fireEvent.press(screen.getByText('Ann Lee'))
    expect(onUserSelected).toHaveBeenCalledWith(ann)
  })

  // With no users the state decides what appears. A null in the last column stands for the loading
  // indicator instead of a text.
  test.each([
    [NetworkState.loading, undefined, null],
    [NetworkState.success, undefined, 'No users found'],
    [NetworkState.error, 'Something went wrong!', 'Something went wrong!'],
  ])('no results with state %s and error %s', (state, errorText, text) => {
    show([], state, errorText)
    if (text) expect(screen.getByText(text)).toBeTruthy()
    else expect(screen.getByTestId('loading-indicator')).toBeTruthy()
  })

  test('hidden, it shows nothing', () => {
    // The list has a user and a successful state, so isVisible alone can account for the missing
    // name.
    show([ann], NetworkState.success, undefined, false)
    expect(screen.queryByText('Ann Lee')).toBeNull()
  })
})

describe('filter sheet parts', () => {
  // The second column is the expected number of onReset calls. Both buttons are pressed in each
  // case, which shows that disabling Reset does not affect Apply.
  test.each([
    [true, 1],
    [false, 0],
  ])('Reset enabled %s calls onReset %d times; the apply text always works', (enabled, calls) => {
    const onReset = jest.fn()
    const onApply = jest.fn()
    render(
      <BottomSheetActionBar
        isResetEnabled={enabled}
        onReset={onReset}
        onApply={onApply}
        title="Choose Filter"
        applyText="Apply"
      />,
    )
    fireEvent.press(screen.getByText('Reset'))
    fireEvent.press(screen.getByText('Apply'))
    expect(onReset).toHaveBeenCalledTimes(calls)
    expect(onApply).toHaveBeenCalledTimes(1)
  })

  // The check sits within a row that is tappable itself, so an exact count of one catches a tap
  // handled by both as well as one handled by neither.
  test.each([['text'], ['check']])('a tap on the %s of a filter row calls onTap once', (target) => {
    const onTap = jest.fn()
    render(
      <FilterBottomSheetItem title="Upcoming" onTap={onTap} isSelected={false} testID="item" />,
    )
    fireEvent.press(
      target === 'text' ? screen.getByText('Upcoming') : screen.getByTestId('item-check'),
    )
    expect(onTap).toHaveBeenCalledTimes(1)
  })
})
