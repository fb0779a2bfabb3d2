import { useFakeBackend } from '@backend/testing'
import { waitUntil } from '@test_kit/wait_until'

import { signedIn } from '@/modules/home/community/community_testing'
import { NetworkState } from '@/values/network_state'

import { AmenitiesStore } from './amenities/amenities_store'
import { CommunityTeamStore } from './community_team/community_team_store'

const h = useFakeBackend()
const TEAM = 'b-harborview-at-team'
const AMENITIES = 'b-harborview-at-amenities'

async function settled<S extends { state: NetworkState }>(make: () => S): Promise<S> {
  await signedIn()
  const store = make()
  await waitUntil(() => store.state !== NetworkState.loading)
  return store
}

const team = () => settled(() => new CommunityTeamStore(TEAM))
const amenities = () => settled(() => new AmenitiesStore(AMENITIES))

it('reads the community team of the tile asked for', async () => {
  const store = await team()
  expect(store.teams.map((u) => u.fullName)).toEqual([
    'Sam Staff',
    'Alex Admin',
    'Priya Patel',
    'Nora Neighbour',
  ])
  expect(store.teams[3]!.workPlace).toBeUndefined()
  const sent = h.fake.requests.filter((r) => r.apiPath === '/AppAttribute')
  expect(sent.map((r) => r.rawQuery)).toEqual([`appAttributeId=${TEAM}`])
})

it('reads the eight amenities in the server order', async () => {
  const store = await amenities()
  expect(store.amenities).toHaveLength(8)
  expect(store.amenities[0]!.name).toBe('Rooftop Pool')
  expect(store.state).toBe(NetworkState.success)
})

it.each([
  [
    'an empty team',
    { status: 200, body: { id: TEAM, type: 5, communityTeam: [] } },
    NetworkState.success,
    null,
  ],
  [
    'a tile without a team',
    { status: 200, body: { id: TEAM, type: 5 } },
    NetworkState.error,
    'Something went wrong!',
  ],
  [
    'a refusal with a description',
    { status: 500, body: { error: { description: 'Down' } } },
    NetworkState.error,
    'Down',
  ],
  [
    'a refusal without one',
    { status: 500, body: { error: {} } },
    NetworkState.error,
    'Something went wrong!',
  ],
  ['no answer', { drop: true }, NetworkState.error, 'Something went wrong!'],
])('%s leaves the team empty with its state and text', async (_, answer, state, error) => {
  h.fake.override('GET /AppAttribute', answer)
  const store = await team()
  expect([store.teams, store.state, store.serverError]).toEqual([[], state, error])
})

it('a refused amenity list tells the description; a retry loads it', async () => {
  h.fake.override('GET /AppAttribute', {
    status: 500,
    body: { error: { description: 'Something went wrong!' } },
    times: 1,
  })
  const store = await amenities()
  expect([store.state, store.serverError]).toEqual([NetworkState.error, 'Something went wrong!'])
  await store.fetchAmenities()
  expect([store.state, store.amenities.length]).toEqual([NetworkState.success, 8])
})
