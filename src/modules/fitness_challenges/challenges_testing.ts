// Set-up shared by the challenge stores' tests: a fixed today, a signed-in resident and the
// back end's demo challenges.
import { DAYS_CHALLENGE } from '@backend/features/fitness_challenges'
import type { FakeHandle } from '@backend/testing'
import { signedInDevice } from '@test_kit/devices'
import { waitUntil } from '@test_kit/wait_until'
import { Settings } from 'luxon'

import { User } from '@/models/account/user_profile'
import { DateTime } from '@/utils/date_time'
import { NetworkState } from '@/values/network_state'

export const TODAY = '2026-06-16T10:00:00'

/** The demo resident, as the app holds the profile. */
export const RILEY = new User({
  id: 'u-resident',
  firstName: 'Riley',
  lastName: 'Resident',
  fullName: 'Riley Resident',
  email: 'resident@example.com',
  lastEarnedMilestone: 25,
})

/** Fixes today on the phone and the server at `TODAY` for the calling file. */
export function useToday(h: FakeHandle): void {
  const realNow = Settings.now
  beforeEach(() => {
    const now = DateTime.fromISO(TODAY)
    Settings.now = () => now.toMillis()
    h.fake.clock.set(now.toMillis())
  })
  afterEach(() => {
    Settings.now = realNow
  })
}

/** The demo resident signed in, the journal on; returns the link. */
export async function signedIn(h: FakeHandle) {
  const link = await signedInDevice()
  h.fake.journal.enabled = true
  return link
}

export const settled = (s: { state: NetworkState }) =>
  waitUntil(() => s.state === NetworkState.success || s.state === NetworkState.error)

export { DAYS_CHALLENGE }
