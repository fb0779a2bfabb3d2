// The community around the feed: poll votes and options, post reports, likers, the community
// notifications and the members' social profiles with following and their posts. Polls live in
// the feed's posts; seeded votes, reasons, notifications and followers are added here.
import { addSeed, type Db, roleIndex, seedSize, table } from '../db'
import { seededDate } from '../demo_day'
import { bodyField, bodyText, type FeatureHost, pageOf } from '../kit'
import { API_BASE } from '../paths'
import { errorReply, reply } from '../reply'
import { type FeedRow, feedRows, postJson } from './feed'
import { profileJson } from './session'

type Json = Record<string, unknown>

interface PollJson {
  id: string
  allowMultipleAnswers?: boolean
  options: OptionJson[]
}

interface OptionJson {
  id: string
  option: string
  creator?: Json | null
  users: Json[]
}

/**
 * One of the two reasons is set on a stored row: `reasonId` is null when the member gave their own
 * words instead of picking a reason.
 */
export interface ComplaintRow {
  userId: string
  contentId: string
  reasonId: string | null
  otherReason: string | null
}

/**
 * One row for each pair: the follow route looks for an existing row before it adds one, and
 * unfollowing removes the single row it finds.
 */
export interface FollowRow {
  followerId: string
  userId: string
}

export interface NotificationRow {
  userId: string
  /** Built for the request's origin. */
  json: (origin: string) => Json
}

/** Members that exist only as likers and followers. */
export interface PersonRow {
  id: string
  firstName: string
  lastName: string
}

export const REPORT_REASONS = [
  { id: 'reason-spam', reason: 'Spam or advertising' },
  { id: 'reason-rude', reason: 'Rude or offensive' },
  { id: 'reason-private', reason: 'Shares private information' },
]

/** The post whose likers fill three pages. */
export const MANY_LIKES_POST = 'b-harborview-post-7'
export const MANY_LIKES = 45
export const NOTIFICATION_COUNT = 25
/** The author of the profile notification, whom nobody follows yet. */
export const FOLLOWED_BY_NOBODY = 'u-neighbour-2'

export const complaints = (db: Db) => table<ComplaintRow>(db, 'complaints')
export const follows = (db: Db) => table<FollowRow>(db, 'follows')
export const notifications = (db: Db) => table<NotificationRow>(db, 'community_notifications')
const people = (db: Db) => table<PersonRow>(db, 'community_people')

const creatorId = (p: FeedRow) => (p.creator as { id?: string } | undefined)?.id

function polls(db: Db): { post: FeedRow; poll: PollJson }[] {
  // Posts without a survey, or whose survey has no list of options, are dropped. The poll handed
  // out is the object held in the feed's row, not a copy, so votes and options changed on it show
  // up in the feed.
  return feedRows(db).flatMap((post) => {
    const poll = post.survey as PollJson | null | undefined
    return poll && Array.isArray(poll.options) ? [{ post, poll }] : []
  })
}

/** The last serial number given to an option added to a poll. */
interface AddedOptionRow {
  pollId: string
  last: number
}

/**
 * The number of a new added option: one more than the options the poll had before any was added,
 * then counting up, so that the id of a deleted option is not given again.
 */
function addedSerial(db: Db, poll: PollJson): number {
  // The counter is kept apart from the options, because their number shrinks on a delete. A poll
  // of 3 options starts at `last` 3, so the first added option gets 4; if that one is deleted, the
  // next still gets 5.
  const rows = table<AddedOptionRow>(db, 'poll_added_options')
  let row = rows.find((r) => r.pollId === poll.id)
  if (!row) {
    row = { pollId: poll.id, last: poll.options.length }
    rows.push(row)
  }
  row.last += 1
  return row.last
}

const findPoll = (db: Db, id: string) => polls(db).find((p) => p.poll.id === id)?.poll

/** `origin` is empty for JSON kept in the feed's rows, which gets it when sent. */
function personJson(p: PersonRow, origin = ''): Json {
  // The `u-` prefix is cut from the id for the picture's name: `u-liker-1` gives
  // `avatar-liker-1.svg`.
  const url = `${origin}${API_BASE}/demo/pictures/avatar-${p.id.replace(/^u-/, '')}.svg`
  return {
    id: p.id,
    firstName: p.firstName,
    lastName: p.lastName,
    fullName: `${p.firstName} ${p.lastName}`,
    imagePath: { '100x100': url, '200x200': url, '500x500': url },
    role: 0,
    isDeleted: false,
    lastEarnedMilestone: 0,
  }
}

/** Any member by id: an account, a post author of the feed, or a seeded liker. */
function memberJson(db: Db, origin: string, id: string): Json | undefined {
  // An account wins over a post's author, and an author over a seeded person. Undefined means the
  // id is known nowhere, which callers turn into a 404, an empty object or a skipped entry.
  const u = db.users.find((x) => x.id === id)
  if (u) return { ...profileJson(db, origin, u), role: roleIndex(u), workPlace: 'Harbor Labs' }
  const post = feedRows(db).find((p) => creatorId(p) === id)
  if (post) return (postJson(origin, post, '') as { creator: Json }).creator
  const person = people(db).find((p) => p.id === id)
  return person && personJson(person, origin)
}

// Votes on the seeded polls: a poll of several answers with nine votes, one of two voters.
addSeed((db) => {
  const crowd = Array.from({ length: MANY_LIKES }, (_, i) => ({
    id: `u-liker-${i + 1}`,
    firstName: 'Liker',
    lastName: `No. ${i + 1}`,
  }))
  people(db).push(...crowd)
  // The index must stay below `MANY_LIKES`, as the crowd has no one beyond it.
  const voter = (i: number) => personJson(crowd[i]!)
  const [first, second] = polls(db).filter((p) => p.post.buildingId === 'b-harborview')
  if (first) {
    first.poll.allowMultipleAnswers = false
    // The first option gets no votes and each later one a single vote, option k from liker k + 1,
    // so no one votes twice in the poll that allows one answer.
    first.poll.options.forEach((o, k) => (o.users = k === 0 ? [] : [voter(k)]))
  }
  if (second) {
    second.poll.allowMultipleAnswers = true
    // Option k takes three likers of its own, starting at index k * 3: option 0 has likers 1 to 3,
    // option 1 has 4 to 6. With 45 likers this holds for up to 15 options.
    second.poll.options.forEach((o, k) => (o.users = [0, 1, 2].map((n) => voter(k * 3 + n))))
  }
  const liked = feedRows(db).find((p) => p.id === MANY_LIKES_POST)
  if (liked) liked.likedBy = crowd.map((c) => c.id)
  follows(db).push(
    { followerId: 'u-neighbour-2', userId: 'u-neighbour-1' },
    { followerId: 'u-neighbour-3', userId: 'u-neighbour-1' },
    { followerId: 'u-neighbour-1', userId: 'u-neighbour-3' },
  )
  seedNotifications(db)
})

const SURVEY_KINDS: Record<number, string> = {
  11: 'How happy are you with your building?',
  12: 'Tell us about your renewal plans.',
  13: 'How was the event you attended?',
  14: 'How was your move-in?',
  15: 'How was your maintenance request handled?',
  16: 'How was your last service?',
}

/**
 * The position in this list is the notification's kind, so inserting or reordering a text shifts
 * the kinds after it. It covers 0 to 10; `SURVEY_KINDS` takes over from 11.
 */
const KIND_TEXTS = [
  'liked your post.',
  'started following you.',
  'Your appointment was confirmed.',
  'You reached a new milestone!',
  'You received a reward credit.',
  'You earned a trophy.',
  'A new fitness post is up.',
  'commented on your post.',
  'Your amenity reservation was approved.',
  'A new event was added.',
  'A one-time event is coming up.',
]

function seedNotifications(db: Db): void {
  const rows = notifications(db)
  const posts = feedRows(db).filter((p) => p.buildingId === 'b-harborview')
  const byId = (id: string) => db.users.find((u) => u.id === id)
  const now = db.seededAt
  // BACKEND_NOTIFICATIONS asks for that many (a bench scrolls a long list): mentions after these.
  for (let i = 0; i < seedSize('NOTIFICATIONS', NOTIFICATION_COUNT); i++) {
    // The first 22 rows run through the kinds 0 to 21, one each; later rows have no kind and
    // become mentions. With the default of 25 rows that makes three mentions.
    const kind = i < 22 ? i : undefined
    // Steps of three through the building's posts, wrapping at the end: with 10 posts, row 4 takes
    // index 12 % 10 = 2. The minimum of 1 avoids a remainder by zero, which would give NaN as the
    // index.
    const post = posts[(i * 3) % Math.max(1, posts.length)]
    const creatorOf = (origin: string): Json => {
      if (kind === 7 && i % 2 === 1) return profileJson(db, origin, byId('u-staff')!)
      if (kind === 1) return memberJson(db, origin, FOLLOWED_BY_NOBODY) ?? {}
      return (postJson(origin, post ?? posts[0]!, 'u-resident') as { creator: Json }).creator
    }
    rows.push({
      userId: 'u-resident',
      // Runs at request time, not at seeding, so the pictures' addresses carry the caller's origin
      // and the creator and post are read as they are then.
      json: (origin) => {
        // Kinds 11 to 16 take the survey question, 0 to 10 the list's text, and 17 to 21 are in
        // neither and fall through to the insurance text.
        const text =
          kind === undefined
            ? 'mentioned you in a post.'
            : (SURVEY_KINDS[kind] ?? KIND_TEXTS[kind] ?? 'Your renter’s insurance needs a look.')
        const creator = creatorOf(origin)
        // Each row is 47 minutes older than the one before: row 0 is 47 minutes before the seed,
        // row 2 is 141. The rows are therefore stored newest first, and the route that lists them
        // relies on this, as it doesn't sort.
        return {
          userId: 'u-resident',
          creatorId: creator.id,
          creator,
          text,
          contentText: kind === 7 ? 'Count me in for Saturday!' : null,
          contentId: `content-${i + 1}`,
          post: kind === 0 || kind === 6 ? postJson(origin, post!, 'u-resident') : null,
          isNew: i < 3,
          isRead: i >= 3,
          creationDate: new Date(now - (i + 1) * 47 * 60_000).toISOString(),
          redirectType: kind ?? null,
          survey: kind !== undefined && SURVEY_KINDS[kind] ? { id: `survey-${kind}` } : null,
        }
      },
    })
  }
}

function userPosts(b: FeatureHost, origin: string, userId: string, viewer: string): unknown[] {
  // The filter makes a new array, so the sort that follows leaves the order of the feed's own
  // table alone.
  return feedRows(b.db)
    .filter((p) => creatorId(p) === userId && p.adminPostAction !== 2)
    .sort((x, y) => Date.parse(y.creationDate) - Date.parse(x.creationDate))
    .map((p) => postJson(origin, p, viewer))
}

export function installCommunity(b: FeatureHost): void {
  // One answer: the vote moves to the option. Several: a vote on the option is taken back.
  b.route('POST', '/customsurvey/vote', {}, (ctx) => {
    const poll = findPoll(b.db, ctx.queryValue('surveyId'))
    const option = poll?.options.find((o) => o.id === ctx.queryValue('optionId'))
    if (!poll || !option) return errorReply(404, 'Poll option not found')
    const me = memberJson(b.db, ctx.origin, ctx.user.id) ?? { id: ctx.user.id }
    const mine = (o: OptionJson) => o.users.some((u) => u.id === ctx.user.id)
    // Taking a vote back must return here; going on would add the same vote again below.
    if (poll.allowMultipleAnswers && mine(option)) {
      option.users = option.users.filter((u) => u.id !== ctx.user.id)
      return reply(200, true)
    }
    if (!poll.allowMultipleAnswers) {
      // The member is removed from every option, the chosen one included, so voting twice for the
      // same option still leaves one vote.
      for (const o of poll.options) o.users = o.users.filter((u) => u.id !== ctx.user.id)
    }
    option.users.push(me)
    return reply(200, true)
  })

  b.route('PUT', '/customsurvey/options', {}, (ctx) => {
    const poll = findPoll(b.db, bodyText(ctx.body, 'surveyId'))
    const value = bodyField(ctx.body, 'option')
    if (!poll) return errorReply(404, 'Poll not found')
    if (typeof value !== 'string' || value === '') return errorReply(400, 'The option is empty')
    // The serial is drawn before the option is pushed, since a poll's first draw counts its
    // present options.
    const option: OptionJson = {
      id: `${poll.id}-added-${addedSerial(b.db, poll)}`,
      option: value,
      creator: memberJson(b.db, ctx.origin, ctx.user.id) ?? { id: ctx.user.id },
      users: [],
    }
    poll.options.push(option)
    return reply(200, option)
  })

  b.route('DELETE', '/customsurvey/options', {}, (ctx) => {
    const poll = findPoll(b.db, ctx.queryValue('surveyId'))
    // A missing poll or option gives -1, and reading index -1 yields undefined, so the 404 below
    // is answered before `splice` could take -1 as the last option.
    const at = poll?.options.findIndex((o) => o.id === ctx.queryValue('optionId')) ?? -1
    const option = poll?.options[at]
    if (!poll || !option) return errorReply(404, 'Poll option not found')
    // An option without a creator matches no user, so nobody can delete it here.
    if (option.creator?.id !== ctx.user.id) {
      return errorReply(403, 'You can only delete options you added')
    }
    poll.options.splice(at, 1)
    return reply(200, true)
  })

  b.route('GET', '/Complaint/reasons', {}, () => {
    const creationDate = seededDate(b.db, '2025-01-15T09:00:00')
    return reply(
      200,
      REPORT_REASONS.map((r) => ({ ...r, creationDate, isDeleted: false })),
    )
  })

  b.route('POST', '/Post/complaint', {}, ({ body, user }) => {
    const contentId = bodyField(body, 'contentId')
    const reasonId = bodyField(body, 'reasonId') ?? null
    const otherReason = bodyField(body, 'otherReason') ?? null
    if (!feedRows(b.db).some((p) => p.id === contentId)) return errorReply(404, 'Post not found')
    const known = REPORT_REASONS.some((r) => r.id === reasonId)
    const written = typeof otherReason === 'string' && otherReason.trim() !== ''
    // Without a reason id the member's own words are required; with one, the id must be in the
    // list, even if text came along. So null with blanks is refused, and 'reason-spam' without
    // text is accepted.
    if (reasonId === null ? !written : !known) return errorReply(400, 'Please choose a reason')
    complaints(b.db).push({
      userId: user.id,
      contentId: String(contentId),
      reasonId: reasonId === null ? null : String(reasonId),
      otherReason: written ? String(otherReason) : null,
    })
    return reply(200, true)
  })

  b.route('GET', '/Like/{postId}', {}, (ctx) => {
    const post = feedRows(b.db).find((p) => p.id === ctx.params.postId)
    if (!post) return errorReply(404, 'Post not found')
    // Ids are paged before they are resolved, so an id that no member answers to shortens its page
    // instead of shifting the following ones.
    const likers = pageOf(post.likedBy ?? [], ctx)
    return reply(
      200,
      likers.flatMap((id) => memberJson(b.db, ctx.origin, id) ?? []),
    )
  })

  b.route('GET', '/post/FeedNotification', {}, (ctx) => {
    // Paging comes before `json` is called, so only the rows of the asked page are built.
    const mine = notifications(b.db).filter((n) => n.userId === ctx.user.id)
    return reply(
      200,
      pageOf(mine, ctx, { limitKey: 'take' }).map((n) => n.json(ctx.origin)),
    )
  })

  b.route('GET', '/UserSocialNetwork/GetUserSocialNetwork', {}, (ctx) => {
    const id = ctx.queryValue('userId')
    const profile = memberJson(b.db, ctx.origin, id)
    if (!profile) return errorReply(404, 'User not found')
    const rows = follows(b.db)
    return reply(200, {
      userViewModel: profile,
      numberOfFollowers: rows.filter((f) => f.userId === id).length,
      numberOfFollowing: rows.filter((f) => f.followerId === id).length,
      isCurrentUserFollowing: rows.some((f) => f.userId === id && f.followerId === ctx.user.id),
      posts: userPosts(b, ctx.origin, id, ctx.user.id).slice(0, 3),
    })
  })

  // Registers one of the two routes. Both can be repeated without harm: following again finds the
  // row and adds nothing, and unfollowing someone not followed removes nothing; either way the
  // answer is true.
  const follow = (on: boolean) =>
    b.route(
      'PUT',
      on ? '/UserSocialNetwork/FollowUser' : '/UserSocialNetwork/UnFollowUser',
      {},
      (ctx) => {
        const id = ctx.queryValue('userId')
        if (!memberJson(b.db, ctx.origin, id)) return errorReply(404, 'User not found')
        if (id === ctx.user.id) return errorReply(400, 'You cannot follow yourself')
        const rows = follows(b.db)
        const at = rows.findIndex((f) => f.userId === id && f.followerId === ctx.user.id)
        if (on && at < 0) rows.push({ followerId: ctx.user.id, userId: id })
        if (!on && at >= 0) rows.splice(at, 1)
        return reply(200, true)
      },
    )
  follow(true)
  follow(false)

  b.route('GET', '/UserSocialNetwork/GetUserPosts', {}, (ctx) => {
    const posts = userPosts(b, ctx.origin, ctx.queryValue('userId'), ctx.user.id)
    return reply(200, pageOf(posts, ctx, { limit: 10 }))
  })
}
