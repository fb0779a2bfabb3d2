/*
 * Renders the community team page over a stubbed repository and checks the texts and rows it
 * shows. `answering` builds the stub's single answer, and `show` loads a store with it before
 * mounting the page inside the app's navigation. The tests run on fake timers, cleared before the
 * real ones come back so that none is left pending.
 */
import 'react-native-gesture-handler/jestSetup'

import { settledRows } from '@test_kit/list_layout'
import { act, screen } from '@testing-library/react-native'

import { ApiResponse } from '@/apibase/api_response'
import { AppNavigation } from '@/navigation/app_navigation'
import { renderView, settle } from '@/navigation/navigation_testing'
import { valueProvider } from '@/providers/provider_scope'
import { pageRoute } from '@/utils/routes/route_builder'

import { CommunityTeamScreen } from './community_team_screen'
import { CommunityTeamStore } from './community_team_store'

/**
 * A 200 hands over its body as data; another status hands it over as JSON text in the last
 * argument, with no data.
 */
const answering = (status: number, body: unknown) => ({
  fetchAppAttribute: () =>
    Promise.resolve(
      status === 200
        ? new ApiResponse(200, {}, body, undefined)
        : new ApiResponse(status, {}, undefined, JSON.stringify(body)),
    ),
})

async function show(status: number, body: unknown) {
  const store = new CommunityTeamStore('at-team', answering(status, body))
  // The load ends before the page is mounted, so the tests see the settled state and not the
  // loading one.
  await act(async () => {
    await store.fetchCommunityTeam()
  })
  renderView(
    <AppNavigation
      home={() => pageRoute('scaled', <CommunityTeamScreen />, [valueProvider(store)])}
    />,
  )
  settle()
}

beforeEach(() => jest.useFakeTimers())
afterEach(() => {
  jest.clearAllTimers()
  jest.useRealTimers()
})

test('the members show by name, with a workplace where they have one', async () => {
  await show(200, {
    id: 'at-team',
    communityTeam: [
      { id: 'u-1', fullName: 'Sam Staff', workPlace: 'Property Manager' },
      { id: 'u-2', fullName: 'Nora Neighbour' },
    ],
  })
  expect(screen.getByText('Community Team')).toBeOnTheScreen()
  expect(screen.getByText('Sam Staff')).toBeOnTheScreen()
  expect(screen.getByText('Property Manager')).toBeOnTheScreen()
  expect(screen.getByText('Nora Neighbour')).toBeOnTheScreen()
})

test('a team of 300 mounts the members near the view, not all', async () => {
  const team = Array.from({ length: 300 }, (_, i) => ({ id: `u-${i}`, fullName: `Member ${i}` }))
  await show(200, { id: 'at-team', communityTeam: team })
  // Rows of 76 px in a view of 844: about three views of them at the most.
  const rows = { list: 'community-team-list', row: /^team-member-u-\d+$/, rowHeight: 76 }
  const mounted = settledRows({ ...rows, viewport: 844 })
  // 844 / 76 is about 11.1, so 12 rows are needed to cover the view, while three views hold about
  // 33.
  expect(mounted).toBeGreaterThan(11)
  expect(mounted).toBeLessThan(35)
})

// An empty team is a valid answer with a message of its own; a 200 that lacks `communityTeam`
// altogether counts as an error, like a refusal.
test.each([
  [
    'an empty team',
    200,
    { id: 'at-team', communityTeam: [] },
    ['Unavailable', 'No community teams are available at this moment', 'Refresh'],
  ],
  ['a tile without a team', 200, { id: 'at-team' }, ['Oops', 'Something went wrong!', 'Retry']],
  [
    'a refusal without a description',
    500,
    { error: {} },
    ['Oops', 'Something went wrong!', 'Retry'],
  ],
  [
    'a refusal with one',
    500,
    { error: { description: 'Not yours' } },
    ['Oops', 'Not yours', 'Retry'],
  ],
])('%s shows %p', async (_, status, body, texts) => {
  await show(status, body)
  for (const t of texts) expect(screen.getByText(t)).toBeOnTheScreen()
})
