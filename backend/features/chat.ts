// Chats and support tickets: the back end's registry of conversations (each linked to a channel of
// the stand-in chat service by its sid), the chat tokens that service accepts, the chat users and
// staff of a building, the notification and removal reports, and the local controls of the chat
// service for a manual run (below the demo prefix).
import type { FakeChannelSeed, WireOp } from '../../src/platform/chat/service_fake'
import { addSeed, type Db, isStaff, seedSize, SINGLE_BUILDING_ID, table } from '../db'
import { nextSerial } from '../ids'
import { bodyField, bodyText, type FeatureHost, type RouteContext } from '../kit'
import { BadRequest, errorReply, reply } from '../reply'
import { appointmentRows } from './appointment_rows'
import { authorJson, authorOf, type FeedAuthor, feedBlocks, NEIGHBOURS, withOrigin } from './feed'

/** The block kind of chats, as "userBlockType" sends it. */
export const CHAT_BLOCK = '1'

/**
 * The registry's side of a conversation. Messages and read marks belong to the channel with the
 * same `sid`, not to this row.
 */
export interface ChatRow {
  id: string
  sid: string
  /** The two members' user ids. */
  members: [string, string]
  friendlyName: string
  chatChannelType: number
  /**
   * Null for an ordinary chat. It is part of the lookup by user, so the same two people can have
   * one chat for each service request beside their ordinary one.
   */
  onDemandServiceRequestId: string | null
}

export interface TicketRow {
  id: string
  sid: string
  buildingId: string
  creatorId: string
  /** Every member's user id, the creator first. */
  members: string[]
  chatChannelType: number
  friendlyName: string
  isArchived: boolean
}

export const chatRows = (db: Db) => table<ChatRow>(db, 'chats')
export const ticketRows = (db: Db) => table<TicketRow>(db, 'support_tickets')
/**
 * Kept in the database so that the seed can write a registry row and its channel together;
 * chatServiceSeeds hands them to the chat service.
 */
const channelSeeds = (db: Db) => table<FakeChannelSeed>(db, 'chat_channels')

/** The channels the chat service starts with, as the seed made them. */
export function chatServiceSeeds(db: Db): FakeChannelSeed[] {
  return channelSeeds(db)
}

/** Neighbours who take part in chats only, so that the new-chat search has a building to find. */
const CHAT_NEIGHBOURS: FeedAuthor[] = [
  ['Annika', 'Berg'],
  ['Joann', 'Price'],
  ['Marco', 'Rossi'],
  ['Lena', 'Vogel'],
  ['Hannah', 'Kim'],
  ['Diego', 'Alvarez'],
  ['Grace', 'Okoye'],
  ['Theo', 'Martin'],
].map(([firstName = '', lastName = ''], i) => ({
  id: `u-chat-${i + 1}`,
  firstName,
  lastName,
  role: 0,
  isDeleted: false,
}))

/**
 * Pairs a profile with a building, which the user search filters by and profileJson sends.
 */
interface Person {
  author: FeedAuthor
  buildingId: string
}

/** Everyone who can chat: the accounts, the feed's neighbours and the chat-only neighbours. */
function people(db: Db): Person[] {
  // Built anew on each call, so changes to the accounts show at once. Accounts come first, and
  // personOf takes the first match, so an account wins over a neighbour with the same id.
  return [
    ...db.users.map((u) => ({ author: authorOf(u), buildingId: u.buildingId })),
    ...[...NEIGHBOURS, ...CHAT_NEIGHBOURS].map((a) => ({
      author: a,
      buildingId: SINGLE_BUILDING_ID,
    })),
  ]
}

const personOf = (db: Db, id: string) => people(db).find((p) => p.author.id === id)

/**
 * Looks in one direction only: whether `by` blocked `whom`. Blocks of another kind do not count.
 * Callers that care about both directions have to ask twice.
 */
const blocked = (db: Db, by: string, whom: string) =>
  feedBlocks(db).some(
    (r) => r.userId === by && r.blockedUserId === whom && r.userBlockType === CHAT_BLOCK,
  )

/** A user's profile as chats nest it, with whether the viewer blocked them. */
function profileJson(db: Db, p: Person, viewerId: string) {
  // `isBlockedForChat` says only that the viewer blocked this person. A block the other way round
  // shows up in `isMemberBlocked` of the chat.
  return {
    ...authorJson(p.author),
    building: { id: p.buildingId },
    isSelfDeleted: false,
    isBlockedForChat: blocked(db, viewerId, p.author.id),
  }
}

function chatJson(db: Db, row: ChatRow, viewerId: string, origin: string) {
  // The same row reads differently for its two members, so the other one is worked out for each
  // viewer. A viewer who is neither would get the first member, hence the routes check membership
  // before calling this.
  const otherId = row.members[0] === viewerId ? row.members[1] : row.members[0]
  const other = personOf(db, otherId)
  // A member who is no longer known gives a null profile, but the chat is still sent. A block in
  // either direction sets `isMemberBlocked`: after Priya blocks the resident it is true for both
  // of them.
  return withOrigin(
    {
      id: row.id,
      sid: row.sid,
      membersProfile: other ? profileJson(db, other, viewerId) : null,
      friendlyName: row.friendlyName,
      isMemberBlocked: blocked(db, viewerId, otherId) || blocked(db, otherId, viewerId),
    },
    origin,
  )
}

function ticketJson(db: Db, row: TicketRow, origin: string) {
  // A member id without a known person stays in the list with null names and image, so the number
  // of members is kept.
  const memberDetails = row.members.map((id) => {
    const a = personOf(db, id)?.author
    const json = a ? authorJson(a) : undefined
    return {
      id,
      firstName: a?.firstName ?? null,
      lastName: a?.lastName ?? null,
      fullName: json?.fullName ?? null,
      image: json?.imagePath?.['200x200'] ?? null,
    }
  })
  // Blocks between users are not looked up for tickets, so `isMemberBlocked` is always false here.
  return withOrigin(
    {
      id: row.id,
      sid: row.sid,
      buildingId: row.buildingId,
      creatorId: row.creatorId,
      memberDetails,
      chatChannelType: row.chatChannelType,
      friendlyName: row.friendlyName,
      isMemberBlocked: false,
      isArchived: row.isArchived,
    },
    origin,
  )
}

/** A sid of the chat service's form, for the seeded channels. */
export const demoSid = (n: number) => `CH${String(n).padStart(32, 'd')}`

const MINUTE = 60_000
const HOUR = 60 * MINUTE

/**
 * The seed goes through these lines in turn, so their order has to read as a conversation and can
 * be followed by the first line again.
 */
const OMAR_LINES = [
  'Hi! Are you coming to the rooftop barbecue?',
  'Yes, I will bring a salad.',
  'Great, see you there!',
  'Did you get the package I left at the front desk?',
  'Not yet, I will pick it up tonight.',
]

/** The demo conversations, their channels dated back from the seed's time. */
function seedChats(db: Db): void {
  // All dates are counted back from the seed's time and not from the clock, so they keep their
  // distance from one another and from the seed.
  const now = db.seededAt
  const me = 'u-resident'
  const rows = chatRows(db)
  const channels = channelSeeds(db)
  // Writes the registry row and the service's channel under the same sid, which is what ties them
  // together. The chat without a channel further down pushes its row directly for that reason.
  const chat = (n: number, other: string, title: string, messages: FakeChannelSeed['messages']) => {
    rows.push({
      id: `chat-${n}`,
      sid: demoSid(n),
      members: [me, other],
      friendlyName: title,
      chatChannelType: 0,
      onDemandServiceRequestId: null,
    })
    channels.push({ sid: demoSid(n), friendlyName: title, members: [me, other], messages })
  }
  // Forty messages (BACKEND_CHAT_MESSAGES, for a bench) up to yesterday, the last eight today, the
  // newest four not yet read.
  const count = seedSize('CHAT_MESSAGES', 40)
  // With 40 messages this is 32. Index 31 lies a day and 7 minutes back and index 0 a day and 224
  // minutes; index 32 is 24 minutes old and index 39 is 3 minutes old. Times thus rise with the
  // index across both branches.
  const yesterday = count - 8
  // Every third message, from index 1, is the resident's. The first five bodies are the plain
  // lines; later ones carry their number, so index 5 is the first line followed by "(6)" and
  // repeated lines can be told apart.
  const omar = Array.from({ length: count }, (_, i) => ({
    author: i % 3 === 1 ? me : 'u-neighbour-2',
    body: `${OMAR_LINES[i % OMAR_LINES.length] ?? ''}${i < 5 ? '' : ` (${i + 1})`}`,
    at:
      i < yesterday
        ? now - 24 * HOUR - (yesterday - i) * 7 * MINUTE
        : now - (count - i) * 3 * MINUTE,
  }))
  chat(1, 'u-neighbour-2', 'RileyResident-OmarOkafor', omar)
  // Has to follow the call above directly, as it marks the channel pushed last. The mark is the
  // index of the last message read: 35 of 0 to 39 leaves four unread.
  channels[channels.length - 1]!.readMarks = { [me]: count - 5 }
  // Priya blocked the resident.
  chat(2, 'u-neighbour-3', 'RileyResident-PriyaPatel', [
    { author: 'u-neighbour-3', body: 'Thanks for the ladder!', at: now - 3 * 24 * HOUR },
  ])
  // Written from Priya's side, so the resident sees the chat as blocked without having blocked
  // anyone.
  feedBlocks(db).push({ userId: 'u-neighbour-3', blockedUserId: me, userBlockType: CHAT_BLOCK })
  // A neighbour who deleted the account.
  chat(3, 'u-former', 'RileyResident-FrankFormer', [
    { author: 'u-former', body: 'I am moving out next week.', at: now - 5 * 24 * HOUR },
    { author: me, body: 'Good luck with the move!', at: now - 5 * 24 * HOUR + 4 * MINUTE },
  ])
  // A chat the service no longer has.
  rows.push({
    id: 'chat-4',
    sid: demoSid(4),
    members: [me, 'u-chat-8'],
    friendlyName: 'RileyResident-TheoMartin',
    chatChannelType: 0,
    onDemandServiceRequestId: null,
  })

  const tickets = ticketRows(db)
  // Writes the registry row only, unlike `chat`. The channel is pushed separately after each call
  // and must use the same number. Tickets start at 11 so that their sids do not meet those of the
  // chats.
  const ticket = (n: number, row: Omit<TicketRow, 'id' | 'sid' | 'buildingId' | 'creatorId'>) => {
    tickets.push({
      id: `ticket-${n}`,
      sid: demoSid(n),
      buildingId: SINGLE_BUILDING_ID,
      creatorId: me,
      ...row,
    })
  }
  // The creator is listed among the members because the ticket routes filter by `members` and
  // never by `creatorId`.
  ticket(11, {
    members: [me, 'u-staff', 'u-admin'],
    chatChannelType: 2,
    friendlyName: 'Leaking kitchen faucet',
    isArchived: false,
  })
  channels.push({
    sid: demoSid(11),
    friendlyName: 'Leaking kitchen faucet',
    members: [me, 'u-staff', 'u-admin'],
    messages: [
      { author: me, body: 'The kitchen faucet drips all night.', at: now - 26 * HOUR },
      { author: 'u-staff', body: 'Thanks, a plumber comes tomorrow at 10.', at: now - 25 * HOUR },
      { author: 'u-admin', body: 'Let us know if it is not fixed by then.', at: now - 2 * HOUR },
    ],
  })
  // Archiving is only a flag in the answer: the list route does not filter by it, so this ticket
  // comes back whenever type 3 is asked for.
  ticket(12, {
    members: [me, 'u-admin'],
    chatChannelType: 3,
    friendlyName: 'App sign-in question',
    isArchived: true,
  })
  channels.push({
    sid: demoSid(12),
    friendlyName: 'App sign-in question',
    members: [me, 'u-admin'],
    messages: [
      { author: me, body: 'How do I change my e-mail address?', at: now - 6 * 24 * HOUR },
      { author: 'u-admin', body: 'Under Account, then Profile.', at: now - 6 * 24 * HOUR + HOUR },
    ],
  })
}

addSeed(seedChats)

/** The channel kinds a list asks for: "0" or "2,3". */
function channelTypes(ctx: RouteContext): number[] {
  // Empty pieces are dropped before the conversion because Number('') is 0 and would ask for type
  // 0. An empty parameter therefore gives no types, and the list comes back empty. A piece that is
  // no number becomes NaN, which matches no row.
  return ctx
    .queryValue('chatChannelTypes')
    .split(',')
    .filter((t) => t.trim() !== '')
    .map(Number)
}

function pageRows<T>(rows: T[], ctx: RouteContext): { count: number; data: T[] } {
  // A missing or unreadable `skip` counts as 0, and so does a negative one, which slice would
  // otherwise count from the end.
  const skip = Math.max(0, Number(ctx.queryValue('skip')) || 0)
  // 0 is falsy, so `take=0` means the default of 1000, like a missing value. A negative number
  // becomes 0 and gives an empty page.
  const take = Math.max(0, Number(ctx.queryValue('take')) || 1000)
  // `count` is the number of rows before the cut, so a client can tell whether more follow: 12
  // rows with skip 10 and take 5 give a count of 12 and two rows.
  return { count: rows.length, data: rows.slice(skip, skip + take) }
}

/**
 * For required fields: it throws where bodyText alone would hand back the empty string, so the
 * lines after a call can rely on having a value.
 */
function text(body: unknown, key: string): string {
  const v = bodyText(body, key)
  if (v === '') throw new BadRequest(`${key} is missing`)
  return v
}

export function installChat(b: FeatureHost): void {
  // The token is issued for the user's own id, the same id that the rows and channels list as a
  // member.
  b.route('GET', '/Chat/ChatToken', {}, ({ user }) => reply(200, b.chat.issueToken(user.id)))

  b.route('GET', '/Chat', {}, (ctx) => {
    const types = channelTypes(ctx)
    // Both conditions must hold: the user takes part, and the chat is of a type asked for. Without
    // any type in the query nothing is listed.
    const rows = chatRows(b.db).filter(
      (r) => r.members.includes(ctx.user.id) && types.includes(r.chatChannelType),
    )
    const page = pageRows(rows, ctx)
    return reply(200, {
      count: page.count,
      data: page.data.map((r) => chatJson(b.db, r, ctx.user.id, ctx.origin)),
    })
  })

  // Registered ahead of `/Chat/{toUserId}`, whose pattern this path fits as well; the token route
  // above is in the same position.
  b.route('GET', '/Chat/SearchChatUser', {}, (ctx) => {
    const buildingId = ctx.queryValue('buildingId')
    // Only deleted people are left out. Those the user blocked stay in the result, marked by
    // `isBlockedForChat`, and so does the user's own profile.
    const found = people(b.db).filter((p) => p.buildingId === buildingId && !p.author.isDeleted)
    return reply(
      200,
      found.map((p) => withOrigin(profileJson(b.db, p, ctx.user.id), ctx.origin)),
    )
  })

  b.route('GET', '/Chat/{toUserId}', {}, (ctx) => {
    const other = ctx.params.toUserId ?? ''
    const ref = ctx.queryValue('onDemandServiceRequestId')
    // Null is compared as the empty string, so an empty reference finds the ordinary chat and
    // never one that belongs to a service request.
    const row = chatRows(b.db).find(
      (r) =>
        r.members.includes(ctx.user.id) &&
        r.members.includes(other) &&
        (r.onDemandServiceRequestId ?? '') === ref,
    )
    // No chat between the two yet is a normal outcome and not an error, hence the 204 without a
    // body.
    return row ? reply(200, chatJson(b.db, row, ctx.user.id, ctx.origin)) : reply(204)
  })

  b.route('POST', '/Chat', {}, (ctx) => {
    const sid = text(ctx.body, 'Sid')
    const memberId = text(ctx.body, 'MemberId')
    // The channel must already exist in the chat service: a client creates it there first and
    // registers it here afterwards.
    if (!b.chat.hasChannel(sid)) return errorReply(400, 'Unknown channel')
    if (!personOf(b.db, memberId)) return errorReply(400, 'Unknown member')
    const rows = chatRows(b.db)
    // Only a real number is taken; a missing type or one sent as text becomes 0. The request
    // reference likewise has to be a string, or it becomes null.
    const type = bodyField(ctx.body, 'ChatChannelType')
    const ref = bodyField(ctx.body, 'OnDemandServiceRequestId')
    const row: ChatRow = {
      id: `chat-new-${nextSerial()}`,
      sid,
      members: [ctx.user.id, memberId],
      friendlyName: bodyText(ctx.body, 'FriendlyName'),
      chatChannelType: typeof type === 'number' ? type : 0,
      onDemandServiceRequestId: typeof ref === 'string' ? ref : null,
    }
    // Reached only after all checks, so a refused request leaves no row.
    rows.push(row)
    return reply(200, chatJson(b.db, row, ctx.user.id, ctx.origin))
  })

  b.route('POST', '/Chat/ChatNotification', {}, (ctx) => {
    // Called only for its check: a missing sid is refused, and the value is not used further.
    // Nothing is stored.
    text(ctx.body, 'SID')
    return reply(200, true)
  })

  // Confirms the report without changing anything; no row here holds messages.
  b.route('DELETE', '/Chat/DeleteChatMessage', {}, () => reply(200, true))

  b.route('GET', '/OnDemandService/GetAppointmentStatus/{OnDemandServiceId}', {}, (ctx) => {
    const row = appointmentRows(b.db).find((a) => a.id === ctx.params.OnDemandServiceId)
    return row ? reply(200, row.status) : errorReply(404, 'Service request not found')
  })

  b.route('GET', '/SupportTicket', {}, (ctx) => {
    const types = channelTypes(ctx)
    const rows = ticketRows(b.db).filter(
      (r) => r.members.includes(ctx.user.id) && types.includes(r.chatChannelType),
    )
    const page = pageRows(rows, ctx)
    return reply(200, {
      count: page.count,
      data: page.data.map((r) => ticketJson(b.db, r, ctx.origin)),
    })
  })

  b.route('GET', '/SupportTicket/GetSupportTicketChannel/{sid}', {}, (ctx) => {
    // Someone who is not a member gets the same 404 as for an unknown sid, so the answer does not
    // tell the two apart.
    const row = ticketRows(b.db).find(
      (r) => r.sid === ctx.params.sid && r.members.includes(ctx.user.id),
    )
    return row ? reply(200, ticketJson(b.db, row, ctx.origin)) : errorReply(404, 'Ticket not found')
  })

  b.route('POST', '/SupportTicket', {}, (ctx) => {
    const sid = text(ctx.body, 'Sid')
    if (!b.chat.hasChannel(sid)) return errorReply(400, 'Unknown channel')
    const members = bodyField(ctx.body, 'Members')
    // An empty list passes, since `every` holds for it; the ticket then has its creator as the
    // only member.
    if (!Array.isArray(members) || !members.every((m) => typeof m === 'string')) {
      return errorReply(400, 'Members is not a list of user ids')
    }
    const type = bodyField(ctx.body, 'ChatChannelType')
    const rows = ticketRows(b.db)
    // The creator is put in front of the members from the body. An empty `BuildingId` falls back
    // to the user's own building, and any type other than 3 is stored as 2, so chat type 0 cannot
    // end up on a ticket.
    const row: TicketRow = {
      id: `ticket-new-${nextSerial()}`,
      sid,
      buildingId: bodyText(ctx.body, 'BuildingId') || ctx.user.buildingId,
      creatorId: ctx.user.id,
      members: [ctx.user.id, ...(members as string[])],
      chatChannelType: type === 3 ? 3 : 2,
      friendlyName: bodyText(ctx.body, 'FriendlyName'),
      isArchived: false,
    }
    rows.push(row)
    return reply(200, ticketJson(b.db, row, ctx.origin))
  })

  b.route('GET', '/buildings/GetBuildingAdmins', {}, ({ user }) => {
    // Limited to staff of the user's own building. The two lists are filtered separately, so
    // someone with both roles appears in both.
    const staff = b.db.users.filter((u) => isStaff(u) && u.buildingId === user.buildingId)
    return reply(200, {
      buildingAdmins: staff.filter((u) => u.roles.includes('BUILDINGADMIN')).map((u) => u.id),
      superAdmins: staff.filter((u) => u.roles.includes('SUPERADMIN')).map((u) => u.id),
    })
  })

  installChatControls(b)
}

const CHANNEL_NOT_FOUND = 'Channel not found'

/** The chat service's controls as local routes, for a manual run of the local build. */
function installChatControls(b: FeatureHost): void {
  // These handlers have no signed-in user to go by: who posts or types comes from `identity` in
  // the body.
  const open = { auth: false, control: true }
  b.route('POST', '/demo/chat/post', open, ({ body }) => {
    const at = bodyField(body, 'at')
    // All three fields are read before the channel is looked up, so a missing field is reported
    // ahead of an unknown channel.
    const [identity, sid, message] = [text(body, 'identity'), text(body, 'sid'), text(body, 'body')]
    if (!b.chat.hasChannel(sid)) return errorReply(404, CHANNEL_NOT_FOUND)
    return reply(
      200,
      b.chat.postAs(identity, sid, message, typeof at === 'number' ? at : undefined),
    )
  })
  b.route('POST', '/demo/chat/typing', open, ({ body }) => {
    const [identity, sid] = [text(body, 'identity'), text(body, 'sid')]
    if (!b.chat.hasChannel(sid)) return errorReply(404, CHANNEL_NOT_FOUND)
    // Only an explicit `false` stops the typing; a body without the field starts it.
    b.chat.typeAs(identity, sid, bodyField(body, 'typing') !== false)
    return reply(200, true)
  })
  b.route('POST', '/demo/chat/token-event', open, ({ body }) => {
    // Read with bodyText and not with `text`, because the identity may be left out here; it is
    // then passed on as undefined.
    const identity = bodyText(body, 'identity')
    // Any kind other than `expired`, a missing one included, fires `aboutToExpire`.
    b.chat.fireTokenEvent(
      bodyText(body, 'kind') === 'expired' ? 'expired' : 'aboutToExpire',
      identity === '' ? undefined : identity,
    )
    return reply(200, true)
  })
  b.route('POST', '/demo/chat/fail', open, ({ body }) => {
    const times = bodyField(body, 'times')
    // An empty message becomes undefined, so it counts as not given.
    const message = bodyText(body, 'message') || undefined
    const n = typeof times === 'number' ? times : undefined
    // Must be one of the operation names of WireOp: `text` only makes sure that it is not empty,
    // and the cast checks nothing at run time.
    const op = text(body, 'op') as WireOp
    if (bodyText(body, 'kind') === 'platform') {
      b.chat.failNext(op, { kind: 'platform', message, times: n })
    } else {
      // Every kind but `platform` ends up here as a service failure, the only one of the two that
      // carries a code.
      const code = bodyField(body, 'code')
      b.chat.failNext(op, {
        kind: 'service',
        code: typeof code === 'number' ? code : undefined,
        message,
        times: n,
      })
    }
    return reply(200, true)
  })
  b.route('POST', '/demo/chat/delay', open, ({ body }) => {
    const ms = bodyField(body, 'ms')
    // Tested by type and not by truth, so a delay of 0 is accepted.
    if (typeof ms !== 'number') throw new BadRequest('ms is missing')
    b.chat.delayNext(text(body, 'op') as WireOp, ms)
    return reply(200, true)
  })
  b.route('DELETE', '/demo/chat/channels/{sid}', open, ({ params }) => {
    const sid = params.sid ?? ''
    if (!b.chat.hasChannel(sid)) return errorReply(404, CHANNEL_NOT_FOUND)
    // Removes the channel from the chat service only. The chat or ticket row stays and is still
    // listed, the same state as the seeded chat whose channel is gone.
    b.chat.destroyChannel(sid)
    return reply(200, true)
  })
  b.route('GET', '/demo/chat/clients', open, () => reply(200, b.chat.clients()))
}
