// The signed-in resident's own account: the notification matrix, the password, feedback, the
// blocked users and the account's deletion. Seeds ten notification activities and three users
// the demo resident blocked in chat.
import { addSeed, type Db, table } from '../db'
import { bodyText, type FeatureHost } from '../kit'
import { errorReply, reply } from '../reply'
import { authorJson, type FeedAuthor, feedBlocks, NEIGHBOURS } from './feed'

/** The block type that chats send (the feed's is "0"). */
export const CHAT_BLOCK_TYPE = '1'

/** Users the demo resident blocked: kept apart from the feed's and the chats' people. */
export const BLOCKED_USERS: FeedAuthor[] = [
  { id: 'u-blocked-1', firstName: 'Bianca', lastName: 'Brooks', role: 0, isDeleted: false },
  { id: 'u-blocked-2', firstName: 'Owen', lastName: 'Ortega', role: 0, isDeleted: false },
  { id: 'u-blocked-3', firstName: 'Tariq', lastName: 'Tan', role: 0, isDeleted: false },
].map((a) => ({ ...a, imagePath: null }))

/** One activity of a user's notification matrix, as the server sends it. */
export interface NotificationSettingRow {
  id: string
  userId: string
  buildingId: string
  activityId: string
  title: string
  subTitle: string
  activityNotificationTypes: number[]
  isEmailEnable: boolean
  isPushEnable: boolean
  isTextEnable: boolean
}

/** A feedback the team received. */
export interface FeedbackRow {
  userId: string
  feedbackType: number
  text: string
}

/** The activities and the channels each offers: 0 e-mail, 1 push, 2 text. */
const ACTIVITIES: readonly [title: string, subTitle: string, channels: number[]][] = [
  ['Packages', 'When a package arrives for you', [0, 1, 2]],
  ['Events', 'New events in your building', [0, 1]],
  ['Event Reminders', '', [1, 2]],
  ['Amenity Reservations', 'Approvals and cancellations', [0, 1, 2]],
  ['Maintenance', 'Updates on your requests', [0, 1]],
  ['Community Posts', '', [1]],
  ['Comments', 'Replies to your posts', [1]],
  ['Chat Messages', '', [0, 1]],
  ['Announcements', 'From your building team', [0, 1, 2]],
  ['Appointments', 'Service bookings and changes', [0, 2]],
]

export const notificationSettings = (db: Db) =>
  table<NotificationSettingRow>(db, 'notification_settings')
export const feedbacks = (db: Db) => table<FeedbackRow>(db, 'feedbacks')

/** A user's matrix, made from the activities the first time it is asked for. */
function settingsOf(db: Db, userId: string, buildingId: string): NotificationSettingRow[] {
  const rows = notificationSettings(db)
  if (!rows.some((r) => r.userId === userId)) {
    ACTIVITIES.forEach(([title, subTitle, channels], i) =>
      rows.push({
        id: `ns-${userId}-${i + 1}`,
        userId,
        buildingId,
        activityId: `act-${i + 1}`,
        title,
        subTitle,
        activityNotificationTypes: channels,
        isEmailEnable: channels.includes(0) && i % 2 === 0,
        isPushEnable: channels.includes(1),
        isTextEnable: channels.includes(2) && i % 3 === 0,
      }),
    )
  }
  return rows.filter((r) => r.userId === userId)
}

addSeed((db) => {
  feedBlocks(db).push(
    ...BLOCKED_USERS.map((a) => ({
      userId: 'u-resident',
      blockedUserId: a.id,
      userBlockType: CHAT_BLOCK_TYPE,
    })),
  )
})

/** A blocked user as the list sends them; someone the back end does not know is left out. */
function blockedUserJson(db: Db, id: string) {
  const author =
    [...BLOCKED_USERS, ...NEIGHBOURS].find((a) => a.id === id) ??
    db.users
      .filter((u) => u.id === id)
      .map((u) => ({
        id: u.id,
        firstName: u.firstName,
        lastName: u.lastName,
        role: 0,
        isDeleted: u.isDeleted,
        imagePath: null,
      }))[0]
  return author ? authorJson(author) : undefined
}

const SWITCHES = ['isEmailEnable', 'isPushEnable', 'isTextEnable'] as const

export function installAccountSettings(b: FeatureHost): void {
  b.route('GET', '/PushNotification/ResidentNotificationSettings', {}, ({ queryValue, user }) => {
    if (queryValue('userId') !== user.id)
      return errorReply(403, 'You can only read your own settings')
    return reply(200, settingsOf(b.db, user.id, queryValue('buildingId') || user.buildingId))
  })

  // Only the three switches of the user's own activities change; the rest is the server's.
  b.route('PUT', '/PushNotification/ResidentNotificationSettings', {}, ({ body, user }) => {
    if (!Array.isArray(body)) return errorReply(400, 'The settings must be a list')
    const mine = settingsOf(b.db, user.id, user.buildingId)
    for (const item of body as unknown[]) {
      const id = bodyText(item, 'id')
      const row = mine.find((r) => r.id === id)
      if (!row) return errorReply(400, 'Unknown activity')
      for (const key of SWITCHES) {
        const v = (item as Record<string, unknown>)[key]
        if (typeof v === 'boolean') row[key] = v
      }
    }
    return reply(200, true)
  })

  b.route('POST', '/Account/password/change', {}, ({ body, user }) => {
    const oldPassword = bodyText(body, 'oldPassword')
    const newPassword = bodyText(body, 'newPassword')
    if (oldPassword !== user.password) return errorReply(400, 'Current password is incorrect')
    if (newPassword.trim().length < 6) {
      return errorReply(400, 'Password must be at least 6 characters long!')
    }
    user.password = newPassword
    return reply(200, true)
  })

  b.route('POST', '/Application/feedback', {}, ({ body, queryValue, user }) => {
    const feedbackType = Number(queryValue('feedbackType'))
    if (!Number.isInteger(feedbackType) || feedbackType < 0 || feedbackType > 4) {
      return errorReply(400, 'Unknown feedback type')
    }
    if (typeof body !== 'string' || body.replaceAll(' ', '') === '') {
      return errorReply(400, 'Feedback cannot be empty')
    }
    feedbacks(b.db).push({ userId: user.id, feedbackType, text: body })
    return reply(200, true)
  })

  b.route('GET', 'Residents/BlockUser', {}, ({ queryValue, user }) => {
    const type = queryValue('userBlockType')
    const users = feedBlocks(b.db)
      .filter((r) => r.userId === user.id && r.userBlockType === type)
      .map((r) => blockedUserJson(b.db, r.blockedUserId))
      .filter((u) => u !== undefined)
    return reply(200, users)
  })

  b.route('DELETE', '/Account/DeleteUser', {}, ({ user }) => {
    user.isDeleted = true
    return reply(200, true)
  })
}
