import { FakeAppLifecycle } from '../app_lifecycle/fake'
import { FakeUrlLauncher } from '../url_launcher/fake'
import { dialingPhoneCall } from './adapter'
import { FakePhoneCall } from './fake'
import { phoneCall, setPhoneCall } from './index'

const settled = async (p: Promise<void>) => {
  let done = false
  void p.then(() => (done = true))
  await new Promise((r) => setImmediate(r))
  return done
}

describe('a call on a phone', () => {
  it('dials the digits and ends when the app is back in the foreground', async () => {
    const launcher = new FakeUrlLauncher()
    const lifecycle = new FakeAppLifecycle()
    const call = dialingPhoneCall(launcher, () => lifecycle).start('+1 (555) 010-0199')
    expect(await settled(call)).toBe(false)
    expect(launcher.launched).toEqual(['tel:+15550100199'])
    lifecycle.setState('resumed')
    expect(await settled(call)).toBe(false)
    lifecycle.setState('inactive')
    lifecycle.setState('paused')
    expect(await settled(call)).toBe(false)
    lifecycle.setState('resumed')
    expect(await settled(call)).toBe(true)
    expect(lifecycle.listenerCount).toBe(0)
  })

  it('ends at once when the dialler does not open', async () => {
    const launcher = new FakeUrlLauncher()
    launcher.openable = false
    const lifecycle = new FakeAppLifecycle()
    await dialingPhoneCall(launcher, () => lifecycle).start('5550100199')
    expect(lifecycle.listenerCount).toBe(0)
  })
})

describe('the stand-in', () => {
  afterEach(() => setPhoneCall(undefined))

  it('is what tests get, and its calls last until hung up', async () => {
    expect(phoneCall()).toBeInstanceOf(FakePhoneCall)
    const fake = new FakePhoneCall()
    setPhoneCall(fake)
    const call = phoneCall().start('5550100')
    expect(fake.called).toEqual(['5550100'])
    expect(await settled(call)).toBe(false)
    fake.hangUp()
    expect(await settled(call)).toBe(true)
    expect(fake.openCalls).toBe(0)
  })

  it('made with a hand-over, places the call there unless the test holds the calls', async () => {
    const launcher = new FakeUrlLauncher()
    launcher.openable = false
    const fake = new FakePhoneCall(dialingPhoneCall(launcher, () => new FakeAppLifecycle()))
    expect(await settled(fake.start('+1 555 010 0199'))).toBe(true)
    fake.holdCalls = true
    const held = fake.start('5550100')
    expect(await settled(held)).toBe(false)
    expect([fake.called, fake.openCalls]).toEqual([['+1 555 010 0199', '5550100'], 1])
    fake.hangUp()
    expect(await settled(held)).toBe(true)
  })
})
