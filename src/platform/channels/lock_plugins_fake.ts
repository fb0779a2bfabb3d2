import { FakeDormakabaNative } from '../dormakaba_lock/fake'
import { FakeMiwaNative } from '../miwa_lock/fake'
import { FakeChannelMessenger } from './fake'

/** The fake plug-ins of a messenger, by the names they are installed under. */
export interface FakeLockPlugins {
  dormakaba: FakeDormakabaNative
  miwa: FakeMiwaNative
}

/** A fake messenger with the two lock plug-ins' fakes installed as "dormakaba" and "miwa". */
export function fakeChannelsWithLockPlugins(): FakeChannelMessenger {
  const m = new FakeChannelMessenger()
  m.install('dormakaba', new FakeDormakabaNative(m))
  m.install('miwa', new FakeMiwaNative(m))
  return m
}

/** The lock plug-ins' fakes of `m`. */
export function fakeLockPlugins(m: FakeChannelMessenger): FakeLockPlugins {
  return {
    dormakaba: m.plugin<FakeDormakabaNative>('dormakaba'),
    miwa: m.plugin<FakeMiwaNative>('miwa'),
  }
}
