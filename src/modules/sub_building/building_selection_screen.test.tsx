import { settledRows } from '@test_kit/list_layout'
import { act, fireEvent, render, screen } from '@testing-library/react-native'

import { ApiResponse } from '@/apibase/api_response'
import { setAppConfig } from '@/platform/app_config'
import { FakeAppConfig } from '@/platform/app_config/fake'
import { setPreferencesStore } from '@/platform/preferences'
import { FakePreferences } from '@/platform/preferences/fake'
import { ProviderExtension } from '@/providers/provider_scope'
import { initBrand } from '@/utils/brand_loader'
import { SharedPreferencesHelper } from '@/utils/shared_pref_helper'
import { toastStore } from '@/utils/toast_store'
import { Brand } from '@/values/brand'

import { BuildingSelectionScreen } from './building_selection_screen'
import { BuildingSelectionStore } from './building_selection_store'

const BUILDINGS = [
  { buildingId: 'b-1', buildingName: 'North', isDeleted: false },
  { buildingId: 'b-2', buildingName: 'Closed', isDeleted: true },
  { buildingId: 'b-3', buildingName: 'South', isDeleted: false },
]

async function setup(buildings: unknown[] = BUILDINGS) {
  setPreferencesStore(new FakePreferences())
  setAppConfig(new FakeAppConfig(JSON.stringify({ app_type: 'multi', building_id: 'g-1' })))
  Brand.resetForTests()
  await initBrand()
  const repo = {
    fetchSubBuildings: () => Promise.resolve(new ApiResponse(200, {}, buildings, undefined)),
  }
  const store = new BuildingSelectionStore(repo, () => Promise.resolve())
  render(ProviderExtension.withProvider(<BuildingSelectionScreen />, store))
  await act(() => store.fetchBuildings())
  settle()
  return { store }
}

/** Lets animations run to their end. */
function settle() {
  act(() => jest.advanceTimersByTime(1000))
}

beforeEach(() => jest.useFakeTimers())
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

const done = () => screen.getByTestId('building-done')

describe('BuildingSelectionScreen', () => {
  test('lists the buildings that are not deleted; Done waits for a choice', async () => {
    await setup()
    expect(screen.getByText('Select Building')).toBeOnTheScreen()
    expect(screen.getByText('North')).toBeOnTheScreen()
    expect(screen.queryByText('Closed')).toBeNull()
    expect(done()).toBeDisabled()
    fireEvent.press(screen.getByText('South'))
    settle()
    expect(done()).toBeEnabled()
    expect(screen.getAllByTestId('building-check')).toHaveLength(1)
  })

  test('of 300 buildings, mounts the rows near the view, not all', async () => {
    const many = Array.from({ length: 300 }, (_, i) => ({
      buildingId: `b-${i}`,
      buildingName: `Building ${i}`,
      isDeleted: false,
    }))
    await setup(many)
    // Rows of 57 px in a view of 844: about three views of them at the most.
    const rows = { list: 'building-list', row: /^Building \d+$/, byText: true, rowHeight: 57 }
    const mounted = settledRows({ ...rows, viewport: 844 })
    expect(mounted).toBeGreaterThan(14)
    expect(mounted).toBeLessThan(46)
  })

  test('a failure after Done shows the error toast and makes Done ready again', async () => {
    const { store } = await setup()
    const toasts = jest.spyOn(toastStore, 'show').mockReturnValue(0)
    jest.spyOn(SharedPreferencesHelper, 'setBuildingId').mockRejectedValue(new Error('disk full'))
    fireEvent.press(screen.getByText('North'))
    settle()
    fireEvent.press(done())
    for (let i = 0; i < 5; i++) await act(() => Promise.resolve())
    settle()
    expect(toasts).toHaveBeenCalledWith('Something went wrong!', expect.anything(), 13, undefined)
    expect(store.isLoading).toBe(false)
    expect(done()).toBeEnabled()
  })
})
