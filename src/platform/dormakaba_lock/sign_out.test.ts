/*
 * Checks sign-out's lock step against the fake native plug-in, and its failure where no plug-in
 * answers.
 */
import { setChannelMessenger } from '../channels'
import { FakeChannelMessenger } from '../channels/fake'
import { fakeChannelsWithLockPlugins, fakeLockPlugins } from '../channels/lock_plugins_fake'
import { unregisterLockDevice } from './sign_out'

describe("sign-out's lock step", () => {
  it('unregisters the phone through a plug-in without a delegate', async () => {
    const m = fakeChannelsWithLockPlugins()
    setChannelMessenger(m)
    const { dormakaba } = fakeLockPlugins(m)
    dormakaba.registered = true
    await unregisterLockDevice()
    // The exact list shows that unregistering needs no initialize or other command first.
    expect([dormakaba.methods(), dormakaba.registered]).toEqual([['unRegisterDevice'], false])
  })

  it('fails on a build without the plug-in', async () => {
    // A bare messenger serves no channel, and the step passes that failure on to its caller.
    setChannelMessenger(new FakeChannelMessenger())
    await expect(unregisterLockDevice()).rejects.toMatchObject({ code: 'not_installed' })
  })
})
