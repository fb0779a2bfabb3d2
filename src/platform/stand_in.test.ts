import { FakeClipboard } from './clipboard/fake'
import { FakeHaptics } from './haptics/fake'
import { adapterOrStandIn, installStandIns } from './stand_in'

describe('adapterOrStandIn', () => {
  it('makes the stand-in Jest installed, without loading the adapter', () => {
    const adapter = jest.fn(() => new FakeHaptics())
    const made = adapterOrStandIn('haptics', adapter)
    expect(made).toBeInstanceOf(FakeHaptics)
    expect(adapterOrStandIn('haptics', adapter)).not.toBe(made)
    expect(adapter).not.toHaveBeenCalled()
  })

  it('makes the adapter where no stand-in is installed, as a build does', () => {
    installStandIns({ clipboard: undefined })
    const adapter = new FakeClipboard()
    expect(adapterOrStandIn('clipboard', () => adapter)).toBe(adapter)
  })
})
