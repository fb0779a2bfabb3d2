// The home shell's counters and push endpoints: the community notification count, the unread
// chat, ticket and service counts, the push registration and the badge reset.
import { addSeed, type Db, table } from '../db'
import { bodyField, type FeatureHost } from '../kit'
import { reply } from '../reply'

/**
 * A user's counters, found by userId. The counts are plain stored numbers, not worked out from
 * chats or tickets.
 */
export interface HomeCountsRow {
  userId: string
  notifications: number
  chatMessageCount: number
  supportChatCount: number
  onDemandRequestCount: number
}

/**
 * The token and platform keep the type unknown because they are stored just as the body held them,
 * unchecked.
 */
export interface PushRegistrationRow {
  registrationId: string
  userId: string
  token: unknown
  mobilePlatform: unknown
}

addSeed((db) => {
  const rows = table<HomeCountsRow>(db, 'home_counts')
  // This covers the users present when the seed runs. A user added later gets a row from
  // homeCounts on the first read.
  for (const u of db.users) {
    rows.push({
      userId: u.id,
      notifications: u.id === 'u-resident' ? 3 : 0,
      chatMessageCount: 0,
      supportChatCount: 0,
      onDemandRequestCount: 0,
    })
  }
})

/** A user's counters, for tests that change them. */
export function homeCounts(db: Db, userId: string): HomeCountsRow {
  const rows = table<HomeCountsRow>(db, 'home_counts')
  // A missing row is made with zeros and pushed before it is returned, so a change a test makes to
  // the result shows in that user's next request.
  let row = rows.find((r) => r.userId === userId)
  if (!row) {
    row = {
      userId,
      notifications: 0,
      chatMessageCount: 0,
      supportChatCount: 0,
      onDemandRequestCount: 0,
    }
    rows.push(row)
  }
  return row
}

/** The device tokens registered so far. */
export function pushRegistrations(db: Db): PushRegistrationRow[] {
  return table<PushRegistrationRow>(db, 'push_registrations')
}

export function installHome(b: FeatureHost): void {
  b.route('GET', '/post/LatestNotificationCount', {}, ({ user }) =>
    reply(200, homeCounts(b.db, user.id).notifications),
  )

  b.route('GET', 'account/ChatAndRequestCount', {}, ({ user }) => {
    const c = homeCounts(b.db, user.id)
    return reply(200, {
      chatMessageCount: c.chatMessageCount,
      supportChatCount: c.supportChatCount,
      onDemandRequestCount: c.onDemandRequestCount,
    })
  })

  b.route('PUT', '/PushNotification/enable/{registrationId}', {}, ({ params, body, user }) => {
    const rows = pushRegistrations(b.db)
    const registrationId = params.registrationId ?? ''
    // The registration id is the key: enabling it again replaces the whole row, its userId
    // included, so a device passes to whoever enabled it last and is not listed twice.
    const at = rows.findIndex((r) => r.registrationId === registrationId)
    const row = {
      registrationId,
      userId: user.id,
      token: bodyField(body, 'token'),
      mobilePlatform: bodyField(body, 'mobilePlatform'),
    }
    if (at >= 0) rows[at] = row
    else rows.push(row)
    return reply(200, true)
  })

  // The reply is all there is here: the stored counters stay as they were.
  b.route('POST', '/PushNotification/ResetBadgeCount', {}, () => reply(200, true))
}
