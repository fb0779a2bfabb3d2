import { useFakeBackend } from '@backend/testing'
import { signedInDevice } from '@test_kit/devices'
import { Duration } from 'luxon'

import { VideoTrackingData } from '@/models/fitness/video_tracking_data'
import { preferencesStore, setPreferencesStore } from '@/platform/preferences'
import { FakePreferences } from '@/platform/preferences/fake'
import { JsonReadError } from '@/utils/json_reader'

import {
  saveTracking,
  syncStoredTracking,
  syncTracking,
  trackingFromPref,
  trackingListFromPref,
} from './video_tracking'

const h = useFakeBackend()

beforeEach(async () => {
  setPreferencesStore(new FakePreferences())
  await signedInDevice()
})

const s = (seconds: number) => Duration.fromObject({ seconds })
const reports = () =>
  h.fake.requests.filter((r) => r.method === 'POST' && r.apiPath === '/Fitness/VideoTracker')
const entry = (o: object) => JSON.stringify(o)

describe('the record', () => {
  test.each([
    ['local 50, server 80', 50, new VideoTrackingData('x', { watchTime: s(80) }), 80, false],
    ['local 90, server 80', 90, new VideoTrackingData('x', { watchTime: s(80) }), 90, false],
    [
      'server done',
      10,
      new VideoTrackingData('x', { watchTime: s(5), isCompleted: true }),
      10,
      true,
    ],
  ])('combine: %s', (_, local, server, watchTime, completed) => {
    const t = new VideoTrackingData('x', { watchTime: s(local), position: s(42) })
    t.combine(server)
    expect(t.watchTime.as('seconds')).toBe(watchTime)
    expect(t.isCompleted).toBe(completed)
    expect(t.position.toMillis()).toBe(0)
  })

  test('setters given an equal value leave the flags as they were', () => {
    const t = new VideoTrackingData('x', { position: s(3), watchTime: s(4), isCompleted: true })
    t.position = s(3)
    t.watchTime = s(4)
    t.isCompleted = true
    expect([t.isSynced, t.hasUnsavedChanges]).toEqual([true, false])
    t.position = s(5)
    expect([t.isSynced, t.hasUnsavedChanges]).toEqual([false, true])
  })

  test('stored and sent seconds are cut towards zero', () => {
    const t = new VideoTrackingData('x', { position: s(12.7), watchTime: s(59.9) })
    expect(t.toJson()).toEqual({ position: 12, watchTime: 59, isCompleted: false, isSynced: true })
  })

  test.each([[{ position: 2 ** 53 }], [{ watchTime: 1.5 }], [{ position: '3' }]])(
    '%j fails the read',
    (json) => expect(() => VideoTrackingData.fromJson(json)).toThrow(JsonReadError),
  )
})

describe('save and sync', () => {
  test('a record without unsaved changes is not written', async () => {
    expect(await saveTracking(VideoTrackingData.empty('x'))).toBe(false)
    expect(await preferencesStore().getKeys()).toEqual([])
  })

  test('a synced record sends nothing', async () => {
    expect(await syncTracking(VideoTrackingData.empty('x'))).toBe(false)
    expect(reports()).toEqual([])
  })

  test('a completed record is reported once as done, then stored as a new run', async () => {
    const t = new VideoTrackingData('v1', { position: s(600), watchTime: s(590) })
    t.isCompleted = true
    expect(await syncTracking(t)).toBe(true)
    expect(reports()[0]?.body).toEqual({
      videoId: 'v1',
      watchTime: 590,
      position: 600,
      isDone: true,
    })
    expect(await preferencesStore().getString('videoId:v1')).toBe(
      entry({ position: 0, watchTime: 590, isCompleted: false, isSynced: true }),
    )
  })
})

describe('the stored records', () => {
  test('the id is the part of the key after its last ":"', async () => {
    await preferencesStore().setString('videoId:a:b', entry({ position: 1 }))
    const t = await trackingFromPref('videoId:a:b')
    expect(t?.id).toBe('b')
    expect(t?.isSynced).toBe(true)
  })

  test('an entry that does not read is no record', async () => {
    await preferencesStore().setString('videoId:x', '{not json')
    await preferencesStore().setString('videoIdless', '')
    expect(await trackingListFromPref()).toEqual([])
  })

  test('the home start reports the unsynced records one after the other', async () => {
    const unsynced = { position: 5, watchTime: 7, isCompleted: false, isSynced: false }
    await preferencesStore().setString('videoId:one', entry(unsynced))
    await preferencesStore().setString('videoId:two', entry({ ...unsynced, isSynced: true }))
    await preferencesStore().setString('videoId:three', entry(unsynced))
    await preferencesStore().setString('other', 'x')
    // The first answer is slow: a second request before it would come first in the journal.
    h.fake.override('POST /Fitness/VideoTracker', { delayMs: 100, times: 1 })
    await syncStoredTracking()
    expect(reports().map((r) => (r.body as { videoId: string }).videoId)).toEqual(['one', 'three'])
    expect(JSON.parse((await preferencesStore().getString('videoId:one'))!)).toMatchObject({
      isSynced: true,
    })
    await syncStoredTracking()
    expect(reports()).toHaveLength(2)
  })

  test('a 500 leaves that record unsynced', async () => {
    h.fake.override('POST /Fitness/VideoTracker', { status: 500, body: {}, times: 1 })
    const unsynced = { position: 5, watchTime: 7, isCompleted: false, isSynced: false }
    await preferencesStore().setString('videoId:one', entry(unsynced))
    await preferencesStore().setString('videoId:two', entry(unsynced))
    await syncStoredTracking()
    expect(reports()).toHaveLength(2)
    expect(JSON.parse((await preferencesStore().getString('videoId:one'))!).isSynced).toBe(false)
    expect(JSON.parse((await preferencesStore().getString('videoId:two'))!).isSynced).toBe(true)
  })
})
