// Shared set-up of view tests that run on every Jest project: a fresh phone before each test.
// The view project gives empty stand-ins; the Android and iOS projects install the phone adapters
// over emptied native modules instead (jest/setup_phone.ts).
import { setConnectivity } from './connectivity'
import { FakeConnectivity } from './connectivity/fake'
import { setHaptics } from './haptics'
import { FakeHaptics } from './haptics/fake'
import { setPreferencesStore } from './preferences'
import { FakePreferences } from './preferences/fake'
import { setSecureStore } from './secure_store'
import { FakeSecureStore } from './secure_store/fake'
import { setUrlLauncher } from './url_launcher'
import { FakeUrlLauncher } from './url_launcher/fake'

async function freshStandIns(): Promise<void> {
  setConnectivity(new FakeConnectivity())
  setHaptics(new FakeHaptics())
  setPreferencesStore(new FakePreferences())
  setSecureStore(new FakeSecureStore())
  setUrlLauncher(new FakeUrlLauncher())
}

let fresh: () => Promise<void> = freshStandIns

/** Replaces what `freshPlatform` installs, for a whole Jest project. */
export function setFreshPlatform(install: () => Promise<void>): void {
  fresh = install
}

/** Empty preferences and keychain, an online link, and launchers that do nothing outside. */
export function freshPlatform(): Promise<void> {
  return fresh()
}
