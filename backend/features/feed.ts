// The community feed: the building's posts with paging, the count of newer posts, likes,
// deletes and blocks, the feed-visit log, and the Community tab's count reset and help-desk
// request. Posts are kept in server JSON form; the per-user fields are filled when sent.
import { addSeed, type Db, type DemoUser, isStaff, roleIndex, seedSize, table } from '../db'
import { type FeatureHost, pageOf } from '../kit'
import { API_BASE, DEMO_PREFIX } from '../paths'
import { errorReply, reply } from '../reply'
import { homeCounts } from './home'
import { demoMediaPath } from './media'

/** A post's author as the server nests it. */
export interface FeedAuthor {
  id: string
  firstName: string
  lastName: string
  /** Index of the role: 0 resident, 2 building admin, 3 super admin. */
  role: number
  isDeleted: boolean
  lastEarnedMilestone?: number
  /** The picture's address; none gives a demo picture, null no picture (the app's default). */
  imagePath?: string | null
}

/**
 * A post in server JSON form, in the table the post composer writes too. Addresses of the demo
 * pictures are kept below the API base and get the request's origin when sent; `likedBy` is the
 * back end's own and is not sent.
 */
export type FeedRow = Record<string, unknown> & {
  id: string
  buildingId: string
  creationDate: string
  likedBy?: string[]
}

/**
 * A post as the feed keeps it: a text post with no media, poll, pin or announcement, not liked,
 * commented on or edited, but for what `own` gives.
 */
export function postRow(own: FeedRow & { text: string; creator: unknown }): FeedRow {
  return {
    counts: { likes: 0, comments: 0 },
    imagePath: null,
    videoLink: null,
    videoThumbnailPath: null,
    mediaType: null,
    userTags: [],
    adminPostAction: 0,
    postType: 0,
    survey: null,
    duration: null,
    isPinned: false,
    announcementSubject: null,
    isAnnouncementText: false,
    isAnnouncementEmail: false,
    isAnnouncementPush: false,
    eventPictures: [],
    isCommentBlocked: false,
    isLiked: false,
    isEdited: false,
    likedBy: [],
    ...own,
  }
}

export interface FeedBlockRow {
  userId: string
  blockedUserId: string
  userBlockType: string
}

const MINUTE = 60_000

/** How many posts each building's seeded feed holds; a setting so that a bench can ask for more. */
export function seededPostCount(): number {
  return seedSize('FEED_POSTS', 64)
}

export const NEIGHBOURS: FeedAuthor[] = [
  { id: 'u-neighbour-1', firstName: 'Nora', lastName: 'Neighbour', role: 0, isDeleted: false },
  { id: 'u-neighbour-2', firstName: 'Omar', lastName: 'Okafor', role: 0, isDeleted: false },
  {
    id: 'u-neighbour-3',
    firstName: 'Priya',
    lastName: 'Patel',
    role: 0,
    isDeleted: false,
    lastEarnedMilestone: 2,
  },
  { id: 'u-former', firstName: 'Frank', lastName: 'Former', role: 0, isDeleted: true },
]

export function authorOf(u: DemoUser): FeedAuthor {
  return {
    id: u.id,
    firstName: u.firstName,
    lastName: u.lastName,
    role: roleIndex(u),
    isDeleted: u.isDeleted,
    imagePath: u.imagePath ?? null,
  }
}

const TEXTS = [
  'Does anyone have a ladder I could borrow this weekend?',
  'The rooftop garden looks amazing today, thanks to everyone who helped plant it!',
  'Found a set of keys near the mailroom. Message me to describe them. Call 555-0100 too.',
  'Movie night in the lounge on Friday at 7. Bring snacks! More at https://example.com/movies',
  'Lost cat: grey tabby named Pixel, last seen on the 4th floor. Please keep an eye out.',
  'Welcome to our new neighbours in 9C! Let us know if you need anything.',
  'The gym treadmill on the left is making a strange noise, reported it to the front desk.',
  'Book swap shelf is now open in the lobby. Take one, leave one.',
]

const LONG_TEXT =
  'A note about the upcoming renovations: the east elevator will be serviced next week, ' +
  'starting Monday morning and lasting about three days. During that time please use the west ' +
  'elevator or the stairs, and allow some extra time when heading out. Moving appointments ' +
  'planned for those days should be arranged with the front desk so that we can keep the freight ' +
  'elevator free for you. Thank you for your patience while we make the building better for all.'

const demoPicture = (name: string) => `${API_BASE}/demo/pictures/${name}.svg`

/** A demo picture's renditions, as posts and comments list them. */
export function pictureSizes(name: string) {
  const url = demoPicture(name)
  return { '320x180': url, '640x360': url, '1280x720': url }
}

/** An author as posts and comments nest it; the picture's address stays below the API base. */
export function authorJson(a: FeedAuthor) {
  const url =
    a.imagePath === undefined ? demoPicture(`avatar-${a.id.replace(/^u-/, '')}`) : a.imagePath
  return {
    id: a.id,
    firstName: a.firstName,
    lastName: a.lastName,
    fullName: `${a.firstName} ${a.lastName}`,
    imagePath: url ? { '100x100': url, '200x200': url, '500x500': url } : null,
    role: a.role,
    isDeleted: a.isDeleted,
    lastEarnedMilestone: a.lastEarnedMilestone ?? 0,
  }
}

type Kind = 'pinned' | 'text' | 'picture' | 'video' | 'poll' | 'announcement' | 'events'
const KINDS: readonly Kind[] = ['text', 'picture', 'video', 'poll', 'announcement', 'events']

function pollJson(id: string, allowAddComments: boolean, votes: number) {
  return {
    id,
    title: 'Which day suits the next building barbecue?',
    allowMultipleAnswers: false,
    allowAddOptions: true,
    allowSeeResults: true,
    allowAddComments,
    options: ['Friday', 'Saturday', 'Sunday'].map((option, k) => ({
      id: `${id}-${k + 1}`,
      option,
      users: NEIGHBOURS.slice(0, (votes + k) % 3).map(authorJson),
    })),
  }
}

/** The feed of one building: two pinned posts, then every kind of post in turn. */
function seedBuilding(db: Db, buildingId: string, count: number): FeedRow[] {
  const find = (id: string) => db.users.find((u) => u.id === id)
  const resident = find('u-resident')
  const me = resident ? authorOf(resident) : NEIGHBOURS[0]!
  const staffUser = find('u-staff')
  const adminUser = find('u-admin')
  const staff = staffUser ? authorOf(staffUser) : me
  const admin = adminUser ? authorOf(adminUser) : staff
  const now = db.seededAt
  const rows: FeedRow[] = []
  for (let i = 0; i < count; i++) {
    const kind: Kind = i < 2 ? 'pinned' : (KINDS[i % KINDS.length] ?? 'text')
    const byStaff = kind === 'pinned' || kind === 'announcement' || kind === 'events'
    const creator = byStaff
      ? i % 2 === 0
        ? staff
        : admin
      : i % 7 === 3
        ? me
        : NEIGHBOURS[i % NEIGHBOURS.length]!
    const id = `${buildingId}-post-${i + 1}`
    const row = postRow({
      id,
      buildingId,
      creationDate: new Date(now - (i === 2 ? 0 : (i * i + 5) * 17 * MINUTE)).toISOString(),
      text: i % 11 === 5 ? LONG_TEXT : (TEXTS[i % TEXTS.length] ?? ''),
      creator: authorJson(creator),
      counts: { likes: 0, comments: (i * 3) % 5 },
      adminPostAction: creator === me && i % 14 === 3 ? 2 : 0,
      isPinned: kind === 'pinned',
      isCommentBlocked: i % 13 === 7,
      isEdited: i % 9 === 4,
      likedBy: NEIGHBOURS.slice(0, i % 4).map((n) => n.id),
    })
    if (kind === 'pinned') {
      row.duration = 7
      row.announcementSubject = 'Building notice'
      row.text = i === 0 ? 'Water will be off on Tuesday from 10 to 12.' : LONG_TEXT
    } else if (kind === 'picture') {
      row.mediaType = 0
      row.imagePath = pictureSizes(`feed-picture-${i + 1}`)
    } else if (kind === 'video') {
      row.mediaType = 1
      row.videoLink = demoMediaPath('demo_clip.webm')
      row.videoThumbnailPath = pictureSizes(`feed-video-${i + 1}`)
    } else if (kind === 'poll') {
      row.postType = 1
      row.text = ''
      row.survey = pollJson(`${id}-poll`, i % 4 !== 1, i)
    } else if (kind === 'announcement') {
      row.isAnnouncementPush = i % 4 === 0
      row.isAnnouncementEmail = true
      row.announcementSubject = 'Announcement'
      row.text = `Announcement: ${TEXTS[(i + 3) % TEXTS.length] ?? ''}`
    } else if (kind === 'events') {
      row.postType = 3
      row.text = 'Pictures from last weekend’s get-together'
      row.eventPictures = Array.from({ length: 1 + (i % 5) }, (_, k) =>
        demoPicture(`event-${i + 1}-${k + 1}`),
      )
    }
    rows.push(row)
  }
  return rows
}

addSeed((db) => {
  const rows = feedRows(db)
  const count = seededPostCount()
  for (const b of db.buildings.filter((x) => !x.isDeleted)) {
    rows.push(...seedBuilding(db, b.buildingId, count))
  }
})

/** Every building's posts, seeded and written. */
export function feedRows(db: Db): FeedRow[] {
  return table<FeedRow>(db, 'posts')
}

export function feedBlocks(db: Db): FeedBlockRow[] {
  return table<FeedBlockRow>(db, 'feed_blocks')
}

const creatorId = (p: FeedRow) => (p.creator as { id?: string } | undefined)?.id
const timeOf = (p: FeedRow) => Date.parse(p.creationDate)

/** Pinned posts first, then the newest. */
function feedOrder(a: FeedRow, b: FeedRow): number {
  if (!!a.isPinned !== !!b.isPinned) return a.isPinned ? -1 : 1
  return timeOf(b) - timeOf(a)
}

/** The posts a user sees in a building: not those of authors the user blocked, nor others' pending ones. */
export function visiblePosts(db: Db, buildingId: string, userId: string): FeedRow[] {
  const blocked = new Set(
    feedBlocks(db)
      .filter((r) => r.userId === userId)
      .map((r) => r.blockedUserId),
  )
  return feedRows(db)
    .filter((p) => p.buildingId === buildingId && !blocked.has(creatorId(p) ?? ''))
    .filter((p) => p.adminPostAction !== 2 || creatorId(p) === userId)
    .sort(feedOrder)
}

/** Demo addresses kept below the API base get the origin the request came to. */
export function withOrigin(value: unknown, origin: string): unknown {
  if (typeof value === 'string')
    return value.startsWith(API_BASE + DEMO_PREFIX) ? origin + value : value
  if (Array.isArray(value)) return value.map((v) => withOrigin(v, origin))
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, withOrigin(v, origin)]))
  }
  return value
}

/** A post as `userId` sees it, in the server's JSON form. */
export function postJson(origin: string, p: FeedRow, userId: string): unknown {
  const { likedBy = [], ...json } = p
  const counts = (json.counts ?? {}) as Record<string, unknown>
  return withOrigin(
    {
      ...json,
      counts: { ...counts, likes: likedBy.length },
      isLiked: likedBy.includes(userId),
    },
    origin,
  )
}

export function installFeed(b: FeatureHost): void {
  b.route('GET', '/Post', {}, (ctx) => {
    const buildingId = ctx.queryValue('buildingId')
    if (!b.db.buildings.some((x) => x.buildingId === buildingId && !x.isDeleted)) {
      return errorReply(400, 'Unknown building')
    }
    const rows = pageOf(visiblePosts(b.db, buildingId, ctx.user.id), ctx)
    return reply(
      200,
      rows.map((p) => postJson(ctx.origin, p, ctx.user.id)),
    )
  })

  b.route('GET', '/Post/LatestPostCount', {}, ({ queryValue, user }) => {
    const since = Date.parse(queryValue('dateTime'))
    if (Number.isNaN(since)) return errorReply(400, 'dateTime is not a date')
    const n = visiblePosts(b.db, queryValue('building'), user.id).filter(
      (p) => timeOf(p) > since,
    ).length
    return reply(200, String(n), 'text/plain; charset=utf-8')
  })

  const like = (liked: boolean) =>
    b.route(liked ? 'POST' : 'DELETE', '/Post/like/{id}', {}, ({ params, user }) => {
      const post = feedRows(b.db).find((p) => p.id === params.id)
      if (!post) return errorReply(404, 'Post not found')
      post.likedBy = (post.likedBy ?? []).filter((id) => id !== user.id)
      if (liked) post.likedBy.push(user.id)
      return reply(200, true)
    })
  like(true)
  like(false)

  b.route('DELETE', '/Post/{id}', {}, ({ params, user }) => {
    const rows = feedRows(b.db)
    const at = rows.findIndex((p) => p.id === params.id)
    const post = rows[at]
    if (!post) return errorReply(404, 'Post not found')
    if (creatorId(post) !== user.id && !isStaff(user)) {
      return errorReply(403, 'You can only delete your own posts')
    }
    rows.splice(at, 1)
    return reply(200, true)
  })

  b.route('POST', 'Residents/BlockUser', {}, ({ queryValue, user }) => {
    const blockedUserId = queryValue('blockUserId')
    const userBlockType = queryValue('userBlockType')
    if (blockedUserId === '' || blockedUserId === user.id) {
      return errorReply(400, 'This user cannot be blocked')
    }
    const rows = feedBlocks(b.db)
    if (!rows.some((r) => r.userId === user.id && r.blockedUserId === blockedUserId)) {
      rows.push({ userId: user.id, blockedUserId, userBlockType })
    }
    return reply(200, true)
  })

  b.route('PUT', 'Residents/UnblockUser', {}, ({ queryValue, user }) => {
    const blockedUserId = queryValue('blockUserId')
    const userBlockType = queryValue('userBlockType')
    const rows = feedBlocks(b.db)
    const at = rows.findIndex(
      (r) =>
        r.userId === user.id &&
        r.blockedUserId === blockedUserId &&
        r.userBlockType === userBlockType,
    )
    if (at < 0) return errorReply(400, 'This user is not blocked')
    rows.splice(at, 1)
    return reply(200, true)
  })

  b.route('POST', '/UserActivity/log-app-activity/{activityType}', {}, () => reply(200))

  b.route('PUT', 'chat/ResetChatCount', {}, ({ queryValue, user }) => {
    const c = homeCounts(b.db, user.id)
    if (queryValue('isSupportChat') === 'true') c.supportChatCount = 0
    else c.chatMessageCount = 0
    return reply(200, true)
  })

  b.route('POST', '/SupportTicket/NotifyBuildingAdminToEnableHelpDesk', {}, () => reply(200, true))
}
