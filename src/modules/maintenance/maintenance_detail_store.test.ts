/*
 * Runs the two detail stores against a fake back end and checks both what they send and what they
 * end up holding. Each test signs in, may override one answer, then builds a store through the
 * loaded helper, which waits for the details request to finish. Pictures come from a second
 * request that starts after that, so the tests about them need a further wait. The journal of the
 * fake back end supplies the queries that were really sent.
 */
import { DEMO_PICTURE, maintenanceRows } from '@backend/features/maintenance'
import { useFakeBackend } from '@backend/testing'
import { waitUntil } from '@test_kit/wait_until'

import { MaintenanceListResponse } from '@/models/buildings/maintenance_list_response'
import { base64ToBytes } from '@/platform/image_editing/base64'
import { NetworkState } from '@/values/network_state'

import { RealPageDetailStore, YardiDetailStore } from './maintenance_detail_store'
import { resident, signedIn, STAFF, staff } from './maintenance_testing'

/**
 * Shared by the tests below; overrides and the journal are reached through h.fake.
 */
const h = useFakeBackend()

const DETAILS = '/PMS/PMSMaintenanceHistoryDetails'
const PICTURES = '/PMS/GetYardiImagesAttachment'

/**
 * The request number is the last dash-separated part of the id, so "mr-u-yardi-0" gives "0". The
 * extra fields are spread last and therefore replace the defaults.
 */
const row = (id: string, extra: Partial<MaintenanceListResponse> = {}) =>
  new MaintenanceListResponse({
    id,
    requestId: id.split('-').at(-1),
    userId: 'u-yardi',
    creationDate: '2023-05-04T13:05:00Z',
    ...extra,
  })

/**
 * Takes a factory and not a finished store because the constructor already sends the details
 * request: the journal must be enabled before that. The wait ends on success and on error alike,
 * so callers have to assert which one they got.
 */
async function loaded<S extends YardiDetailStore | RealPageDetailStore>(make: () => S) {
  h.fake.journal.enabled = true
  const store = make()
  await waitUntil(() => store.state !== NetworkState.loading)
  return store
}

it('a resident names nobody; staff name the requester', async () => {
  await signedIn()
  const mine = await loaded(() => new YardiDetailStore(row('mr-u-yardi-0'), resident()))
  expect(mine.maintenanceDetailResponse?.description).toBe('Request 1')
  await signedIn(STAFF)
  await loaded(() => new YardiDetailStore(row('mr-u-yardi-0'), staff()))
  // Both loads land in one journal in order. The resident's undefined user id leaves no userId in
  // the query, while the staff query carries the one from the row.
  expect(h.fake.journal.queriesTo(DETAILS)).toEqual([
    'maintenanceRequestId=mr-u-yardi-0&buildingId=b-harborview',
    'maintenanceRequestId=mr-u-yardi-0&buildingId=b-harborview&userId=u-yardi',
  ])
})

it('reads the requested day on the phone clock', async () => {
  await signedIn()
  const store = await loaded(() => new YardiDetailStore(row('mr-u-yardi-0'), resident()))
  // The row was created at 13:05 UTC, which is still May 4 for any clock up to 10 hours 54 minutes
  // ahead of UTC.
  expect(store.getRequestedDate()).toBe('Thu, May 4 2023')
})

it('a request without pictures never asks for them', async () => {
  await signedIn()
  const store = await loaded(() => new YardiDetailStore(row('mr-u-yardi-0'), resident()))
  expect([store.hasAttachment, store.showsPictures]).toEqual([false, false])
  expect(h.fake.journal.sentTo(PICTURES)).toEqual([])
})

it('a request with pictures shows them decoded', async () => {
  await signedIn()
  const store = await loaded(() => new YardiDetailStore(row('mr-u-yardi-1'), resident()))
  // Loading has already ended when the details arrive, so the decoded pictures need a wait of
  // their own.
  await waitUntil(() => (store.maintenanceDetailResponse?.images.length ?? 0) > 0)
  // The number comes from the loaded detail, not from the row, whose requestId would be "1" here.
  expect(h.fake.journal.queriesTo(PICTURES)).toEqual(['requestId=101'])
  expect(store.maintenanceDetailResponse?.images).toEqual([base64ToBytes(DEMO_PICTURE)])
  expect(store.showsPictures).toBe(true)
})

// These answers take two routes to the same result. For an empty text or a list led by null,
// readPictures returns no pictures; for an empty list it throws, which ends as a failure just like
// the refusal.
it.each([
  ['an empty answer', { status: 200, raw: '', contentType: 'text/plain' }],
  ['a list led by null', { status: 200, body: [null] }],
  ['an empty list', { status: 200, body: [] }],
  ['a refusal', { status: 500, body: { error: { description: 'No pictures' } } }],
])('%s falls back to the page without pictures', async (_, answer) => {
  await signedIn()
  h.fake.override(`GET ${PICTURES}`, answer)
  const store = await loaded(() => new YardiDetailStore(row('mr-u-yardi-1'), resident()))
  // The flag is true once the details are in and turns false only when the picture answer has been
  // handled.
  await waitUntil(() => !store.hasAttachment)
  expect(store.showsPictures).toBe(false)
  expect(store.maintenanceDetailResponse?.description).toBe('Request 2')
})

it.each([
  [
    'refused',
    { status: 404, body: { error: { description: 'No such request' } } },
    'No such request',
  ],
  ['not sent', { drop: true }, 'Something went wrong!'],
])('details %s end as failed with %p', async (_, answer, text) => {
  await signedIn()
  h.fake.override(`GET ${DETAILS}`, answer)
  const store = await loaded(() => new RealPageDetailStore(row('mr-u-realpage-0'), resident()))
  expect([store.state, store.serverError, store.maintenanceDetailResponse]).toEqual([
    NetworkState.error,
    text,
    undefined,
  ])
})

it('the local back end refuses a resident who names a user', async () => {
  await signedIn()
  // The session belongs to a resident but the viewer says staff, so the store adds the row's user
  // id to the query and the back end has something to refuse.
  const store = await loaded(() => new YardiDetailStore(row('mr-u-yardi-0'), staff()))
  expect([store.state, store.serverError]).toEqual([
    NetworkState.error,
    'Residents cannot act for another user',
  ])
  // Shows that the refusal came back as an answer to a request that was sent, not from a check
  // inside the store.
  expect(h.fake.journal.sentTo(DETAILS)[0]?.status).toBe(403)
  expect(maintenanceRows(h.fake.db)).toHaveLength(34)
})
