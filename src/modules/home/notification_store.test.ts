/*
 * Runs NotificationStore with its default repository against the fake backend, so request, parsing
 * and failure handling are tested together. The constructor starts the read, so each test signs in
 * and sets its override before making the store, then waits for `loaded`.
 */
import { DEMO_PASSWORD, SINGLE_BUILDING_ID } from '@backend/db'
import { useFakeBackend } from '@backend/testing'

import { freshDevice, signIn } from '@/apibase/api_testing'

import { NotificationStore } from './notification_store'

const h = useFakeBackend()

async function setup() {
  freshDevice()
  await signIn(DEMO_PASSWORD, SINGLE_BUILDING_ID)
  return h.fake
}

describe('NotificationStore', () => {
  test('reads the seeded count when made', async () => {
    await setup()
    const s = new NotificationStore()
    await s.loaded
    expect(s.notificationsCount).toBe(3)
    expect(h.fake.requests.at(-1)?.apiPath).toBe('/post/LatestNotificationCount')
  })

  test.each([
    ['7', 7],
    ['', 0],
    ['null', 0],
  ])('a body %p gives %p', async (raw, expected) => {
    const fake = await setup()
    fake.override('GET /post/LatestNotificationCount', {
      status: 200,
      raw,
      contentType: 'text/plain',
    })
    const s = new NotificationStore()
    await s.loaded
    expect(s.notificationsCount).toBe(expected)
  })

  test('a status 500 leaves the count', async () => {
    const fake = await setup()
    // `loaded` still resolves after the failed request, and the count keeps its initial 0.
    fake.override('GET /post/LatestNotificationCount', { status: 500 })
    const s = new NotificationStore()
    await s.loaded
    expect(s.notificationsCount).toBe(0)
  })
})
