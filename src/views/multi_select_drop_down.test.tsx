/*
 * Drives the amenity and status drop-downs through their rendered rows and compares the header's
 * title, the rows' checked state and the lists handed to onSelectionChanged. Each describe block
 * has a helper that makes a real store, mounts the view under a provider for it and opens the
 * panel, so a test starts with the rows on screen. Time is moved by hand, because a search edit
 * reaches the rows only after its delay. The reported list is the store's own, changed in place,
 * so a recorded call has to be read before the next tap changes it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'

import { AmenityShortDetail } from '@/models/buildings/amenity_short_detail'
import { disposingProvider, provider, ProviderList } from '@/providers/provider_scope'
import { getAllStatusList } from '@/values/enum_texts'

import { MultiSelectDropDown } from './multi_select_drop_down'
import { MultiSelectDropDownStore, SEARCH_DEBOUNCE_MS } from './multi_select_drop_down_store'
import { MultiSelectStatusDropDown } from './multi_select_status_drop_down'
import { MultiSelectStatusDropDownStore } from './multi_select_status_drop_down_store'
import { StillMotionContext } from './still_motion'

// The fake clock is in place before a view mounts, so the search delay passes only when a test
// advances it.
beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

const amenity = (id: string, name: string) => new AmenityShortDetail({ id, name })
const POOL = amenity('a1', 'Pool')
const GYM = amenity('a2', 'Gym')
const SPA = amenity('a3', 'Spa')
const SPORTS = amenity('a4', 'Sports Court')

/**
 * Reads what the row announces to accessibility rather than the store, so a row that did not
 * re-render is noticed.
 */
const isChecked = (label: string) =>
  screen.getByTestId(`filter-row-${label}`).props.accessibilityState.checked as boolean
const header = (id: string) => screen.getByTestId(`${id}-drop-down-header`)
const tap = (label: string) => fireEvent.press(screen.getByTestId(`filter-row-${label}`))

/**
 * The dispose spy still runs the real method; it is set before the render so that the call at
 * unmount is recorded. With `selected` left empty the store starts with the whole list chosen.
 */
function amenities(list = [POOL, GYM, SPA], selected: AmenityShortDetail[] = []) {
  const store = new MultiSelectDropDownStore()
  const dispose = jest.spyOn(store, 'dispose')
  const onSelectionChanged = jest.fn()
  const view = render(
    <StillMotionContext.Provider value>
      <ProviderList providers={[disposingProvider(MultiSelectDropDownStore, () => store)]}>
        <MultiSelectDropDown
          amenities={list}
          selectedAmenities={selected}
          onSelectionChanged={onSelectionChanged}
        />
      </ProviderList>
    </StillMotionContext.Provider>,
  )
  fireEvent.press(screen.getByTestId('amenity-drop-down-header'))
  // Gives the names in a recorded call's list as they stand now, not as they stood when the call
  // was made.
  const names = (c: unknown[]) => (c[0] as AmenityShortDetail[]).map((a) => a.name)
  return { store, dispose, onSelectionChanged, view, names }
}

describe('MultiSelectDropDown', () => {
  test('opened with nothing chosen, everything is checked, with no call', () => {
    const { onSelectionChanged } = amenities()
    expect(header('amenity')).toHaveTextContent('All Amenities')
    for (const label of ['All Amenities', 'Pool', 'Gym', 'Spa']) expect(isChecked(label)).toBe(true)
    expect(onSelectionChanged).not.toHaveBeenCalled()
  })

  test('unchecking "Gym" reports [Pool, Spa] and reads "Pool,Spa"', () => {
    const { store, onSelectionChanged, names } = amenities()
    // All three start chosen, so this tap removes Gym; with two of three left the title lists
    // names.
    tap('Gym')
    expect(names(onSelectionChanged.mock.calls[0]!)).toEqual(['Pool', 'Spa'])
    expect(onSelectionChanged.mock.calls[0]![0]).toBe(store.selectedAmenity)
    expect(header('amenity')).toHaveTextContent('Pool,Spa')
    expect(isChecked('All Amenities')).toBe(false)
    // Two of three is not all, so this tap refills the list in the amenities' own order. The next
    // one finds all three chosen and empties it.
    tap('All Amenities')
    expect(names(onSelectionChanged.mock.calls[1]!)).toEqual(['Pool', 'Gym', 'Spa'])
    tap('All Amenities')
    expect(names(onSelectionChanged.mock.calls[2]!)).toEqual([])
  })

  test('"po" then "POO" within 500 ms filter once, for the last text', () => {
    const { store } = amenities([POOL, GYM, SPORTS, SPA])
    const filter = jest.spyOn(store, 'filterList')
    fireEvent.changeText(screen.getByTestId('amenity-search'), 'po')
    // The second edit comes at 300 ms and restarts the wait, so the filter is due at 800 ms: no
    // call at 799, one at 800.
    act(() => jest.advanceTimersByTime(300))
    fireEvent.changeText(screen.getByTestId('amenity-search'), 'POO')
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 1))
    expect(filter).not.toHaveBeenCalled()
    act(() => jest.advanceTimersByTime(1))
    expect(filter.mock.calls).toEqual([['POO']])
    // The rows tell the two texts apart, since "po" would have matched "Sports Court" as well.
    expect(store.amenityList.map((a) => a.name)).toEqual(['Pool'])
  })

  test('with a search showing some, "All Amenities" is judged and filled by the whole list', () => {
    const { store, onSelectionChanged, names } = amenities([POOL, GYM, SPORTS, SPA])
    fireEvent.changeText(screen.getByTestId('amenity-search'), 'sp')
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS))
    expect(store.amenityList.map((a) => a.name)).toEqual(['Sports Court', 'Spa'])
    // The title compares four chosen with four in all; the two rows on screen do not count.
    expect(header('amenity')).toHaveTextContent('All Amenities')
    // The row is still shown because changeText alone gives the field no focus. The first tap
    // empties the choice, the second fills it with all four, the two hidden by the search
    // included.
    tap('All Amenities')
    tap('All Amenities')
    expect(names(onSelectionChanged.mock.calls[1]!)).toEqual(['Pool', 'Gym', 'Sports Court', 'Spa'])
    expect(isChecked('All Amenities')).toBe(true)
    tap('Spa')
    expect(header('amenity')).toHaveTextContent('Pool,Gym,Sports Court')
  })

  test('clearing keeps the rows until the next edit; "Cancel" brings all back 500 ms later', () => {
    const { store } = amenities()
    fireEvent.changeText(screen.getByTestId('amenity-search'), 'gy')
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS))
    fireEvent.press(screen.getByLabelText('Clear search'))
    // Clearing schedules no filter, so even a full delay leaves the one matching row.
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS))
    expect(store.amenityList.map((a) => a.name)).toEqual(['Gym'])
    fireEvent.press(screen.getByText('Cancel'))
    expect(store.amenityList.map((a) => a.name)).toEqual(['Gym'])
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS))
    expect(store.amenityList.map((a) => a.name)).toEqual(['Pool', 'Gym', 'Spa'])
  })

  test('a starting choice is kept; the drop-down going away ends a pending filter', () => {
    const { store, dispose, view } = amenities([POOL, GYM, SPA], [SPA])
    expect(header('amenity')).toHaveTextContent('Spa')
    expect(isChecked('Pool')).toBe(false)
    // The delayed callback looks up filterList on the store when it runs, so this spy would see a
    // late call.
    const filter = jest.spyOn(store, 'filterList')
    fireEvent.changeText(screen.getByTestId('amenity-search'), 'p')
    view.unmount()
    expect(dispose).toHaveBeenCalled()
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS))
    expect(filter).not.toHaveBeenCalled()
  })
})

describe('MultiSelectStatusDropDown', () => {
  function statuses() {
    const onSelectionChanged = jest.fn()
    const store = new MultiSelectStatusDropDownStore()
    render(
      <ProviderList providers={[provider(MultiSelectStatusDropDownStore, () => store)]}>
        <MultiSelectStatusDropDown
          options={getAllStatusList()}
          selectedOptions={[]}
          onSelectionChanged={onSelectionChanged}
        />
      </ProviderList>,
    )
    fireEvent.press(screen.getByTestId('status-drop-down-header'))
    return { store, onSelectionChanged }
  }

  test('"Approved" after unchecking "All Status" reads "Approved"; all six one by one read "All Status"', () => {
    const { onSelectionChanged } = statuses()
    expect(header('status')).toHaveTextContent('All Status')
    // Starting from all six, this empties the choice, and no names join to an empty title.
    tap('All Status')
    expect(header('status')).toHaveTextContent('')
    tap('Approved')
    expect(header('status')).toHaveTextContent('Approved')
    for (const name of ['Approval Needed', 'Completed', 'Rejected', 'Cancelled', 'Expired']) {
      tap(name)
    }
    expect(header('status')).toHaveTextContent('All Status')
    expect(isChecked('All Status')).toBe(true)
    // One call for "All Status", one for "Approved" and five in the loop.
    expect(onSelectionChanged).toHaveBeenCalledTimes(7)
  })
})
