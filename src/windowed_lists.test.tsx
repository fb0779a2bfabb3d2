/*
 * Draws seven long lists, 300 rows each, and checks how many rows are mounted once the list has
 * settled. A case gives a function that makes the view, with a store where the screen loads its
 * own rows, and tells how to find a row and how high it is. One test body serves them all: it
 * renders the view under its providers, lets the stores' promises resolve, then has `settledRows`
 * report layouts until the mounted rows stop changing.
 */
import 'react-native-gesture-handler/jestSetup'

import { type ListLayout, settledRows } from '@test_kit/list_layout'
import { act } from '@testing-library/react-native'
import type { ReactElement } from 'react'

import { ApiResponse } from '@/apibase/api_response'
import { User } from '@/models/account/user_profile'
import { FitnessCategory, FitnessSubCategory } from '@/models/fitness/fitness_response'
import { SupportTicket } from '@/models/support_ticket/support_ticket'
import { SupportTicketMember } from '@/models/support_ticket/support_ticket_member'
import { BlockUserList } from '@/modules/account/block_user_list'
import { BlockUserListStore } from '@/modules/account/block_user_list_store'
import { NewChatScreen } from '@/modules/chat/new_chat_screen'
import { NewChatScreenStore } from '@/modules/chat/new_chat_screen_store'
import { SupportTicketInfoScreen } from '@/modules/chat/support_ticket_info_screen'
import { FitnessPairingStore } from '@/modules/fitness/fitness_public'
import { FitnessSubCategoryListScreen } from '@/modules/fitness/fitness_sub_category_list_screen'
import { CommentImagesScreen } from '@/modules/home/community/feed/post_details/comment_images_screen'
import { VoteListBottomSheet } from '@/modules/home/community/post_survey/vote_list_bottom_sheet'
import { AppNavigation } from '@/navigation/app_navigation'
import { renderView, settle } from '@/navigation/navigation_testing'
import { setAppConfig } from '@/platform/app_config'
import { FakeAppConfig } from '@/platform/app_config/fake'
import { valueProvider } from '@/providers/provider_scope'
import { initBrand } from '@/utils/brand_loader'
import { pageRoute } from '@/utils/routes/route_builder'
import { UserInfo } from '@/utils/session'
import { Brand } from '@/values/brand'
import { NetworkState } from '@/values/network_state'
import { UserSearchListView } from '@/views/user_search_list_view'

// The lists of the server's rows drawn from what their screens are given: of a long list, only
// the rows near the view are mounted. The lists their stores load are tested beside them.

const COUNT = 300
/**
 * The numbers 0 to 299 end up at the end of the rows' test ids or texts, where the layout kit
 * reads a row's index: "Person 12" is laid out as row 12.
 */
const numbers = Array.from({ length: COUNT }, (_, i) => i)
const people = numbers.map((i) => new User({ id: `u-${i}`, fullName: `Person ${i}` }))

/**
 * Resolves without a timer, so a store gets its answer from promise steps alone, even while timers
 * are faked.
 */
const answer = (body: unknown) => Promise.resolve(new ApiResponse(200, {}, body, undefined))
/**
 * The stores receive plain objects, as from a server, while the views that take their rows as
 * props get the `User` models above.
 */
const peopleJson = numbers.map((i) => ({ id: `u-${i}`, fullName: `Person ${i}` }))

/** A screen drawn from the store given, its list answered at once. */
const withStore = (view: ReactElement, store: object) => () => ({ view, store })

/**
 * The view height is left out of the cases because the test gives the same 844 to all of them. The
 * views and stores passed to `withStore` are created while this table is built, before `beforeAll`
 * runs; the other cases create theirs inside the test.
 */
const rows: [
  string,
  () => ReactElement | { view: ReactElement; store: object },
  Omit<ListLayout, 'viewport'>,
][] = [
  [
    'the blocked users',
    withStore(
      <BlockUserList />,
      new BlockUserListStore({
        getUnBlockUserList: () => answer(peopleJson),
        unBlockUser: () => answer(true),
      }),
    ),
    { list: 'blocked-users-list', row: /^blocked-user-u-\d+$/, rowHeight: 64 },
  ],
  [
    'the people to start a chat with',
    withStore(
      <NewChatScreen />,
      new NewChatScreenStore(undefined, { searchChatUsers: () => answer(peopleJson) } as never),
    ),
    { list: 'new-chat-list', row: /^new-chat-user-u-\d+$/, rowHeight: 60 },
  ],
  [
    "an option's voters",
    () => <VoteListBottomSheet users={people} />,
    { list: 'vote-list', row: /^Person \d+$/, byText: true, rowHeight: 56 },
  ],
  [
    "a comment's pictures",
    () => <CommentImagesScreen imageUrls={numbers.map((i) => `https://cdn.test/p${i}.jpg`)} />,
    { list: 'comment-images-list', row: /^comment-images-\d+$/, rowHeight: 214 },
  ],
  [
    "a category's sub-categories",
    () => (
      <FitnessSubCategoryListScreen
        category={
          new FitnessCategory({
            title: 'Strength',
            subCategories: numbers.map((i) => new FitnessSubCategory({ title: `Sub ${i}` })),
          })
        }
        isFeatureEnabled
      />
    ),
    { list: 'fitness-sub-category-list', row: /^fitness-sub-category-Sub \d+$/, rowHeight: 260 },
  ],
  [
    "a ticket's members",
    () => (
      <SupportTicketInfoScreen
        supportTicket={
          new SupportTicket({
            sid: 'CHT',
            friendlyName: 'Leak',
            memberDetails: numbers.map(
              (i) => new SupportTicketMember({ id: `u-${i}`, fullName: `Person ${i}` }),
            ),
          })
        }
      />
    ),
    { list: 'ticket-member-list', row: /^Person \d+$/, byText: true, rowHeight: 56 },
  ],
  [
    'the users found for a mention',
    () => (
      <UserSearchListView
        isVisible
        users={people}
        state={NetworkState.success}
        onUserSelected={() => undefined}
      />
    ),
    { list: 'user-search-list', row: /^Person \d+$/, byText: true, rowHeight: 57 },
  ],
]

beforeAll(async () => {
  // The chat's people are the building's.
  setAppConfig(new FakeAppConfig(JSON.stringify({ app_type: 'single', building_id: 'b-1' })))
  Brand.resetForTests()
  await initBrand()
})
// Must come before the render: `settledRows` moves time on by 100 ms a round with Jest's clock,
// and the list's own timers have to be on that clock to fire.
beforeEach(() => jest.useFakeTimers())
afterEach(() => {
  // Pending timers are dropped while the fake clock is still in place; after the switch back to
  // real timers this call would no longer reach them.
  jest.clearAllTimers()
  jest.useRealTimers()
})

it.each(rows)('%s: the rows near the view are mounted, not all', async (_, make, list) => {
  const made = make()
  // A React element has no `view` key, so this tells a bare element from a view that comes with
  // its store.
  const { view, store } = 'view' in made ? made : { view: made, store: undefined }
  const providers = [
    valueProvider(new UserInfo()),
    valueProvider(new FitnessPairingStore()),
    ...(store ? [valueProvider(store)] : []),
  ]
  renderView(<AppNavigation home={() => pageRoute('scaled', view, providers)} />)
  // The stores' answers arrive.
  await act(async () => {
    // Faked timers do not hold promises back, but a store's answer may pass through several
    // `await`s; each turn here lets the queued steps run, up to twenty in a row.
    for (let i = 0; i < 20; i++) await Promise.resolve()
  })
  settle()
  // In a view of 844: more than a view of rows, and about three views of them at the most.
  const mounted = settledRows({ ...list, viewport: 844 })
  // Rows 64 high give 844 / 64, about 13.2, so at least 14 must be mounted; a list that stayed
  // empty or did not fill its view fails here.
  expect(mounted).toBeGreaterThan(844 / list.rowHeight)
  // For the same rows the limit is 2532 / 64 + 1, about 40.6, so 40 pass and 41 do not. Rows 260
  // high may have at most 10 mounted. A list that mounts all 300 fails in every case.
  expect(mounted).toBeLessThan((3 * 844) / list.rowHeight + 1)
})
