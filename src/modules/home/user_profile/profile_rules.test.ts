/*
 * Checks the profile rules as tables of input and expected result, with no backend or rendering.
 */
import { User } from '@/models/account/user_profile'
import { UserRole } from '@/utils/helpers'

import { followersLabel, profileButtons, shownWorkPlace } from './profile_rules'

const me = new User({ id: 'me' })
const resident = { id: 'u2', role: UserRole.resident }

// Each row changes one thing from the first: chat, role, deletion or identity. Deletion and one's
// own profile take away both buttons, because messaging requires that following is offered.
test.each([
  ['another resident, chat on', resident, true, { follow: true, message: true }],
  ['another resident, chat off', resident, false, { follow: true, message: false }],
  [
    'a building admin',
    { id: 'u3', role: UserRole.buildingAdmin },
    true,
    { follow: true, message: false },
  ],
  ['a deleted resident', { ...resident, isDeleted: true }, true, { follow: false, message: false }],
  ['oneself', { id: 'me', role: UserRole.resident }, true, { follow: false, message: false }],
])('%s offers %j', (_, fields, chat, buttons) => {
  expect(profileButtons(new User(fields), me, chat)).toEqual(buttons)
})

// The text "null" is treated like a missing workplace.
test.each([
  [undefined, undefined],
  ['', undefined],
  ['null', undefined],
  ['Harbor Labs', 'Harbor Labs'],
])('workplace %p shows %p', (workPlace, shown) => {
  expect(shownWorkPlace(new User({ workPlace }))).toBe(shown)
})

// Zero takes the plural; 1 alone is singular.
test.each([
  [0, 'Followers'],
  [1, 'Follower'],
  [2, 'Followers'],
])('%i reads %p', (n, label) => expect(followersLabel(n)).toBe(label))
