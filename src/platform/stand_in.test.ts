/*
 * Covers which implementation a facility starts with and how a slot holds on to it. Installed
 * makers are state shared by the whole module, so tests that need the adapter first overwrite the
 * maker.
 */
import { FakeClipboard } from './clipboard/fake'
import { FakeHaptics } from './haptics/fake'
import { adapterOrStandIn, facilitySlot, installStandIns } from './stand_in'

describe('adapterOrStandIn', () => {
  it('makes the stand-in Jest installed, without loading the adapter', () => {
    const adapter = jest.fn(() => new FakeHaptics())
    const made = adapterOrStandIn('haptics', adapter)
    expect(made).toBeInstanceOf(FakeHaptics)
    // Each call runs the maker again; keeping a single instance is left to the slot.
    expect(adapterOrStandIn('haptics', adapter)).not.toBe(made)
    expect(adapter).not.toHaveBeenCalled()
  })

  it('makes the adapter where no stand-in is installed, as a build does', () => {
    // Makers are merged by key, so an explicit undefined replaces the installed one.
    installStandIns({ clipboard: undefined })
    const adapter = new FakeClipboard()
    expect(adapterOrStandIn('clipboard', () => adapter)).toBe(adapter)
  })
})

describe('facilitySlot', () => {
  it('makes the implementation once, keeps what is set, and starts anew after undefined', () => {
    installStandIns({ clipboard: undefined })
    const adapter = jest.fn(() => new FakeClipboard())
    const slot = facilitySlot('clipboard', adapter)
    const first = slot.get()
    expect(slot.get()).toBe(first)
    expect(adapter).toHaveBeenCalledTimes(1)
    const set = new FakeClipboard()
    slot.set(set)
    expect(slot.get()).toBe(set)
    slot.set(undefined)
    expect(slot.get()).not.toBe(set)
    // One call came from the first get and one after clearing; the set value needed none.
    expect(adapter).toHaveBeenCalledTimes(2)
  })
})
