/*
 * Pins which community pages, tab labels and speed-dial entries come out for a given mix of
 * features and signed-in role. The rules are called directly with plain flag objects, so no store,
 * screen or brand set-up is needed. Lists are compared in order, so moving a page or a menu entry
 * fails here as well as dropping one.
 */
import { UserRole } from '@/utils/helpers'
import { CommunityPages } from '@/values/enums'

import { communityPages, communityTab } from './community_pages'
import { speedDialItems } from './speed_dial_items'

const on = (feed: boolean, chat: boolean, supportTicket: boolean) => ({ feed, chat, supportTicket })
const { feed, message, support } = CommunityPages

// The third column is residency: with the same features on, the resident gets the message page and
// the other user does not.
test.each([
  ['all on, resident', on(true, true, true), true, [feed, message, support]],
  ['all on, staff', on(true, true, true), false, [feed, support]],
  ['feed alone', on(true, false, false), true, [feed]],
  ['no feed, resident', on(false, true, true), true, [message, support]],
])('%s: pages %j', (_, features, resident, pages) => {
  expect(communityPages(features, resident)).toEqual(pages)
})

it('tabs carry their counts; the feed none', () => {
  const counts = { messageCount: 3, supportCount: 5 }
  expect([feed, message, support].map((p) => communityTab(p, counts))).toEqual([
    { title: 'Feed', index: feed, badgeCount: 0 },
    { title: 'Messages', index: message, badgeCount: 3 },
    { title: 'Support', index: support, badgeCount: 5 },
  ])
})

test.each([
  [
    UserRole.resident,
    on(true, true, true),
    ['App Issue/Suggestion', 'Message Brisolen', 'Message Mgmt', 'Private Message', 'Public Post'],
  ],
  [
    UserRole.resident,
    on(false, false, true),
    ['App Issue/Suggestion', 'Message Brisolen', 'Message Mgmt'],
  ],
  [UserRole.buildingAdmin, on(true, true, true), ['App Issue/Suggestion', 'Send Announcements']],
  [UserRole.superAdmin, on(false, true, true), ['App Issue/Suggestion']],
])('role %p with %j lists %j', (role, features, labels) => {
  expect(speedDialItems(role, features).map((i) => i.label)).toEqual(labels)
})
