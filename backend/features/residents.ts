// The staff's resident directory: the building's residents by name, one resident's profile, their
// key releases and renters-insurance policy, and the e-mails and text messages staff send them.
// Seeds 45 directory residents, 16 key releases of the first one and a policy. Also serves the
// pages the app talks to (the small rich-text editor page the e-mail screen shows, the insurance
// page) and their script files.
import {
  addSeed,
  type Db,
  demoResident,
  type DemoUser,
  isStaff,
  seedSize,
  SINGLE_BUILDING_ID,
  table,
} from '../db'
import { daysLater, seededDate, withSeededDates } from '../demo_day'
import { bodyText, type FeatureHost, pageOf, type RouteContext } from '../kit'
import { API_BASE } from '../paths'
import { errorReply, Reply, reply } from '../reply'
import { coviePage, covieSecondPage } from './covie_page'
import { EDITOR_PAGE, OWN_PAGE_HEADERS } from './editor_page'
import { pageScriptReply } from './page_scripts'

/**
 * One shape for two sources: rows seeded into the directory table, and sign-in users mapped by
 * directoryEntry on each read. Null marks a detail the source does not have, and residentJson
 * passes most nulls on as they are.
 */
export interface DirectoryResident {
  id: string
  firstName: string
  lastName: string
  email: string
  phoneNumber: string | null
  apartment: string | null
  buildingId: string
  isEmailConfirmed: boolean
  isDeleted: boolean
  /** The property-management system's index; none for a resident it does not serve. */
  pmsProvider: number | null
  birthday: string | null
  movedIn: string | null
  creationDate: string | null
  buildingChooseReason: string | null
  credits: number | null
  /** The demo picture of the resident; the directory's own residents share one. */
  picture?: string
}

/**
 * isExpired is stored on the row and not worked out from the dates, so changing expirationDate
 * alone leaves it as it was.
 */
export interface DemoKeyRelease {
  id: string
  userId: string
  buildingId: string
  guestFirstName: string
  guestLastName: string
  startDate: string
  expirationDate: string
  isExpired: boolean
  note: string | null
}

/**
 * An e-mail fills subject and replyTo. A text message leaves both out and has an empty from.
 */
export interface SentMessage {
  kind: 'email' | 'text'
  userId: string
  from: string
  /** The staff member who sent it. */
  by: string
  subject?: string
  replyTo?: string
  body: string
}

/**
 * Nine first names times five last names give exactly 45 different full names; a larger count
 * would start repeating them.
 */
export const DIRECTORY_COUNT = 45
export const KEY_RELEASE_COUNT = 16
/** The directory resident with every detail, the key releases and the policy. */
export const FIRST_RESIDENT = 'dir-01'

/** The sender every staff e-mail must name: the app's no-reply sender setting, the same default. */
export const noReplySender = () => process.env.BACKEND_NO_REPLY_EMAIL || 'no-reply@example.com'

export const directoryResidents = (db: Db) => table<DirectoryResident>(db, 'directory_residents')
export const keyReleases = (db: Db) => table<DemoKeyRelease>(db, 'key_releases')
/**
 * Readers take the first row with a matching userId, so a user should have one row at most. The
 * POST route keeps to this by removing the old row before it adds the new one.
 */
export const residentPolicies = (db: Db) =>
  table<{ userId: string; policy: Record<string, unknown> }>(db, 'resident_policies')
/** The renters-insurance documents residents uploaded: what each file was called and held. */
export const uploadedPolicyDocuments = (db: Db) =>
  table<{ userId: string; filename: string; mimeType: string; size: number }>(
    db,
    'uploaded_policy_documents',
  )
export const sentMessages = (db: Db) => table<SentMessage>(db, 'sent_resident_messages')

const FIRST = ['Ava', 'Ben', 'Cleo', 'Dev', 'Eli', 'Fay', 'Gus', 'Hana', 'Ivo']
const LAST = ['Adler', 'Brook', 'Chen', 'Diaz', 'Ekwu']

function seededResident(db: Db, n: number): DirectoryResident {
  const id = `dir-${String(n + 1).padStart(2, '0')}`
  const firstName = FIRST[n % FIRST.length]!
  // The last name moves on once per nine residents, after the first names have run through, so n =
  // 8 is Ivo Adler and n = 9 is Ava Brook.
  const lastName = LAST[Math.floor(n / FIRST.length) % LAST.length]!
  const first = n === 0
  return {
    id,
    firstName,
    lastName,
    email: `${firstName}.${lastName}.${n + 1}@example.com`.toLowerCase(),
    phoneNumber: n % 3 === 2 ? null : `+1555555${String(2000 + n)}`,
    apartment: n % 4 === 3 ? null : `${(n % 9) + 1}${'ABCD'[n % 4]}`,
    buildingId: SINGLE_BUILDING_ID,
    isEmailConfirmed: n % 5 !== 1,
    isDeleted: n % 7 === 6,
    pmsProvider: n % 3 === 1 ? null : n % 3,
    birthday: first ? '1990-03-05T00:00:00' : null,
    movedIn: first ? seededDate(db, '2024-06-01T00:00:00') : null,
    creationDate: seededDate(db, '2025-01-15T09:00:00'),
    buildingChooseReason: first ? 'Close to the park' : n % 2 === 0 ? '' : null,
    credits: first ? 0 : n % 2 === 0 ? 12.5 : null,
  }
}

/**
 * Every release belongs to the first resident and lasts ten days, starting n days after the moved
 * base date. isExpired follows the index and not the calendar: n = 0, 4, 8 and so on are marked
 * expired whatever their dates say.
 */
function seededKeyRelease(db: Db, n: number): DemoKeyRelease {
  const day = (d: number) => daysLater(seededDate(db, '2026-01-01'), d)
  return {
    id: `kr-${n + 1}`,
    userId: FIRST_RESIDENT,
    buildingId: SINGLE_BUILDING_ID,
    guestFirstName: `Guest${n + 1}`,
    guestLastName: 'Visitor',
    startDate: day(n),
    expirationDate: day(n + 10),
    isExpired: n % 4 === 0,
    note: n % 2 === 0 ? `Key number ${n + 1} for the cleaning crew, left at the front desk.` : null,
  }
}

/**
 * The dates here are the unmoved ones; seeds go through seededPolicy to shift them. Limit amounts
 * are strings because one of them is a percentage.
 */
export const DEMO_POLICY = {
  policyId: 'HV-2026-004512',
  policyStatus: 0,
  inceptionDate: '2026-01-01T00:00:00Z',
  expirationDate: '2026-12-31T00:00:00Z',
  cancellationDate: null,
  limits: [
    { name: 'personal_liability', unit: 'USD', amount: '100000' },
    { name: 'personal_property', unit: 'USD', amount: '20000' },
    { name: 'medical_payments', unit: 'USD', amount: '1000' },
    { name: 'loss_of_use', unit: 'USD', amount: '30%' },
  ],
  policyDocuments: [],
  isManuallyCreated: false,
}

/** The demo policy, its dates moved to the seed. */
export const seededPolicy = (db: Db) =>
  withSeededDates(db, DEMO_POLICY, ['inceptionDate', 'expirationDate'])

export function seedResidents(db: Db): void {
  for (let n = 0; n < DIRECTORY_COUNT; n++) directoryResidents(db).push(seededResident(db, n))
  // The number of key releases can be set from outside, with 16 as the default, while the number
  // of residents is fixed.
  const keys = seedSize('KEY_RELEASES', KEY_RELEASE_COUNT)
  for (let n = 0; n < keys; n++) keyReleases(db).push(seededKeyRelease(db, n))
  residentPolicies(db).push({ userId: FIRST_RESIDENT, policy: seededPolicy(db) })
}

/**
 * A resident whose lease the property-management system holds, whom the building asks for renters
 * insurance, with none linked yet.
 */
export const INSURED_EMAIL = 'insured@example.com'
/** A resident whose lease the property-management system holds, with an active policy linked. */
export const COVERED_EMAIL = 'covered@example.com'
export const COVERED_POLICY_ID = 'HV-2026-004587'

addSeed(seedResidents)
addSeed((db) => {
  // Only the covered resident gets a policy row below. The insured one has none, so reading their
  // policy answers 404 until they post one.
  db.users.push(
    demoResident('u-insured', INSURED_EMAIL, 'Ines', 'Insured', {
      isPmsUser: true,
      phoneNumber: '+15555550177',
      apartment: '3C',
      asksForRenterPolicy: true,
    }),
    demoResident('u-covered', COVERED_EMAIL, 'Cora', 'Covered', {
      isPmsUser: true,
      phoneNumber: '+15555550186',
      apartment: '5D',
    }),
  )
  // The later policyId wins over the spread one, which gives this policy its own number while the
  // rest matches the demo policy.
  residentPolicies(db).push({
    userId: 'u-covered',
    policy: { ...seededPolicy(db), policyId: COVERED_POLICY_ID },
  })
})

/** A demo resident who signs in, as the directory lists them. */
function directoryEntry(u: DemoUser): DirectoryResident {
  // Details that a user record may lack become null here, as the directory type expects. The
  // picture name drops the leading "u-" of the id, so u-insured gets avatar-insured.
  return {
    id: u.id,
    firstName: u.firstName,
    lastName: u.lastName,
    email: u.email,
    phoneNumber: u.phoneNumber ?? null,
    apartment: u.apartment ?? null,
    buildingId: u.buildingId,
    isEmailConfirmed: true,
    isDeleted: u.isDeleted,
    pmsProvider: u.pmsProvider ?? null,
    birthday: u.profile?.birthday ?? null,
    movedIn: null,
    creationDate: null,
    buildingChooseReason: u.profile?.buildingChooseReason ?? null,
    credits: null,
    picture: `avatar-${u.id.replace(/^u-/, '')}`,
  }
}

/** The building's residents: the directory's own and the demo residents who sign in. */
export const directory = (db: Db): DirectoryResident[] => [
  ...directoryResidents(db),
  ...db.users.filter((u) => u.roles.includes('RESIDENT')).map(directoryEntry),
]

const fullName = (r: DirectoryResident) => `${r.firstName} ${r.lastName}`

/**
 * Shapes a row for both the list and the profile route. A missing apartment makes the whole
 * homeAddress null, whereas a missing pmsProvider leaves its key out altogether. Both picture
 * sizes point to the same address, and a row without a picture uses the shared "avatar".
 */
function residentJson(origin: string, r: DirectoryResident, buildingName: string) {
  const picture = `${origin}${API_BASE}/demo/pictures/${r.picture ?? 'avatar'}.svg`
  return {
    id: r.id,
    email: r.email,
    firstName: r.firstName,
    lastName: r.lastName,
    fullName: fullName(r),
    phoneNumber: r.phoneNumber,
    homeAddress: r.apartment === null ? null : { apartment: r.apartment },
    imagePath: { '200x200': picture, '500x500': picture },
    roles: ['RESIDENT'],
    building: { id: r.buildingId, name: buildingName },
    birthday: r.birthday,
    movedIn: r.movedIn,
    creationDate: r.creationDate,
    buildingChooseReason: r.buildingChooseReason,
    credits: r.credits,
    isEmailConfirmed: r.isEmailConfirmed,
    isDeleted: r.isDeleted,
    ...(r.pmsProvider !== null && { pmsProvider: r.pmsProvider }),
  }
}

/**
 * The filters widen each other: a row passes when the name filter or the e-mail filter fits. The
 * name filter also searches apartments, so "2c" finds apartment 2C and "ben b" finds Ben Brook.
 */
function matches(r: DirectoryResident, name: string, email: string): boolean {
  if (!name && !email) return true
  // An empty part must count as no match, because includes('') is true for any text and one blank
  // filter would then let every row through.
  const has = (text: string | null, part: string) =>
    part !== '' && (text ?? '').toLowerCase().includes(part.toLowerCase())
  return has(fullName(r), name) || has(r.email, email) || has(r.apartment, name)
}

/** A resident's records: staff may read anyone's, a resident only their own. */
function readableUserId(ctx: RouteContext): string {
  // A resident who asks for another user's id gets their own records, not a refusal. Staff who
  // name nobody get their own as well.
  const asked = ctx.queryValue('userId')
  return isStaff(ctx.user) && asked ? asked : ctx.user.id
}

/**
 * Returns undefined when the caller may go on, so routes can return its result if set or chain
 * past it with ??.
 */
const staffOnly = (ctx: RouteContext): Reply | undefined =>
  isStaff(ctx.user) ? undefined : errorReply(403, 'Only staff can reach residents')

/**
 * Checks the shape only: one @, no spaces, and a dot inside the domain with something on both
 * sides.
 */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/

export function installResidents(b: FeatureHost): void {
  /** The directory resident a staff member writes to, by "userId"; or the refusal. */
  const addressed = (ctx: RouteContext): string | Reply => {
    // The staff check comes before the lookup, so other callers get 403 whether or not the id
    // exists. Callers must test the result with instanceof Reply before using it as an id.
    const userId = ctx.queryValue('userId')
    return (
      staffOnly(ctx) ??
      (directory(b.db).some((r) => r.id === userId) ? userId : errorReply(404, 'No such resident'))
    )
  }
  // An unknown building shows its id in place of a name.
  const buildingName = (id: string) => b.db.buildings.find((x) => x.id === id)?.buildingName ?? id

  b.route('GET', '/residents/byBuildings', {}, (ctx) => {
    const refused = staffOnly(ctx)
    if (refused) return refused
    // The parameter may come once as a string or repeated as an array. With none the set is empty,
    // and the list comes back empty instead of covering all buildings.
    const asked = ctx.query.buildingIds
    const buildings = new Set(Array.isArray(asked) ? asked : asked ? [asked] : [])
    const [name, email] = [ctx.queryValue('filterName').trim(), ctx.queryValue('email').trim()]
    const rows = directory(b.db)
      .filter((r) => buildings.has(r.buildingId) && matches(r, name, email))
      .sort((x, y) => fullName(x).localeCompare(fullName(y)))
    // Ascending is the default; only the exact text "false" turns the order round.
    if (ctx.queryValue('ask') === 'false') rows.reverse()
    // The count is taken before paging, so it covers all matching rows and not just the page sent.
    return reply(200, {
      count: rows.length,
      data: pageOf(rows, ctx, { limitKey: 'take' }).map((r) =>
        residentJson(ctx.origin, r, buildingName(r.buildingId)),
      ),
    })
  })

  b.route('GET', '/residents/{userId}', {}, (ctx) => {
    const refused = staffOnly(ctx)
    if (refused) return refused
    const r = directory(b.db).find((x) => x.id === ctx.params.userId)
    if (!r) return errorReply(404, 'No such resident')
    return reply(200, residentJson(ctx.origin, r, buildingName(r.buildingId)))
  })

  b.route('GET', '/KeyRelease', {}, (ctx) => {
    const userId = readableUserId(ctx)
    // filter makes a new array, so the sort and reverse below leave the stored order alone.
    const rows = keyReleases(b.db).filter((k) => k.userId === userId)
    if (ctx.queryValue('sort') === 'ExpirationDate') {
      // Comparing as text gives time order only while all expiration dates are written in the same
      // format.
      rows.sort((x, y) => x.expirationDate.localeCompare(y.expirationDate))
      if (ctx.queryValue('ask') === 'false') rows.reverse()
    }
    return reply(200, { count: rows.length, data: pageOf(rows, ctx, { limitKey: 'take' }) })
  })

  b.route('GET', '/Residents/UserPolicyDetails', {}, (ctx) => {
    const userId = readableUserId(ctx)
    const row = residentPolicies(b.db).find((p) => p.userId === userId)
    return row ? reply(200, row.policy) : errorReply(404, 'No policy found')
  })

  // A linked policy replaces the resident's own; a manual one waits for review, still pending.
  b.route('POST', '/Residents/UserPolicyDetails', {}, (ctx) => {
    const body = ctx.body
    // typeof also says "object" for null and for arrays, so both need their own test.
    if (body === null || typeof body !== 'object' || Array.isArray(body)) {
      return errorReply(400, 'The policy is missing')
    }
    // Works on a shallow copy, so the default status set below does not change the request body.
    const policy = { ...(body as Record<string, unknown>) }
    if (typeof policy.policyId !== 'string' || !policy.policyId.trim()) {
      return errorReply(400, 'The policy number is missing')
    }
    // Only a missing status gets the default; a status of 0 that was sent is kept.
    if (policy.policyStatus === undefined) policy.policyStatus = 2
    const rows = residentPolicies(b.db)
    // The old row goes only after the checks above have passed, so a refused request leaves the
    // current policy in place. The row is keyed by the signed-in user, and no userId parameter is
    // read here.
    const at = rows.findIndex((p) => p.userId === ctx.user.id)
    if (at >= 0) rows.splice(at, 1)
    rows.push({ userId: ctx.user.id, policy })
    return reply(200, true)
  })

  b.route('POST', '/Residents/UploadRentalPolicy', {}, (ctx) => {
    // A part named "file" counts only with a filename, which tells an upload from a plain form
    // field. An empty file is refused like a missing one.
    const file = ctx.parts.find((p) => p.name === 'file' && p.filename !== undefined)
    if (!file?.data?.length) return errorReply(400, 'The document is missing')
    uploadedPolicyDocuments(b.db).push({
      userId: ctx.user.id,
      filename: file.filename ?? '',
      mimeType: file.mimeType ?? '',
      size: file.data.length,
    })
    // Encoding keeps the name within one path segment: "my policy.pdf" becomes my%20policy.pdf,
    // and a slash becomes %2F.
    const name = encodeURIComponent(file.filename ?? 'document')
    return reply(
      200,
      `${ctx.origin}${API_BASE}/demo/documents/${name}`,
      'text/plain; charset=utf-8',
    )
  })

  b.route('GET', '/demo/covie', { auth: false }, () =>
    reply(200, coviePage(b.db), 'text/html; charset=utf-8', OWN_PAGE_HEADERS),
  )
  b.route('GET', '/demo/covie/carriers', { auth: false }, () =>
    reply(200, covieSecondPage(b.db), 'text/html; charset=utf-8', OWN_PAGE_HEADERS),
  )

  b.route('POST', 'Residents/SendEmail', {}, (ctx) => {
    const userId = addressed(ctx)
    if (userId instanceof Reply) return userId
    // The names on the left take their values by position, so their order must match the list of
    // keys.
    const [from, subject, replyTo, body] = ['EmailFrom', 'Subject', 'ReplyToEmail', 'MailBody'].map(
      (k) => bodyText(ctx.body, k),
    ) as [string, string, string, string]
    if (from !== noReplySender()) return errorReply(400, 'The sender must be the no-reply address')
    // The resident is named both in the query and in the body, and the two must agree before
    // anything is recorded.
    if (bodyText(ctx.body, 'userId') !== userId) return errorReply(400, 'userId does not match')
    // A subject of 255 characters passes and one of 256 does not. Blanks are trimmed for the check
    // only; the subject is stored as sent.
    if (!subject.trim() || subject.length >= 256) return errorReply(400, 'Invalid subject')
    if (!EMAIL.test(replyTo)) return errorReply(400, 'Invalid reply-to address')
    if (!body.trim()) return errorReply(400, 'The mail has no body')
    // The message is recorded in the table, with the staff member's id in "by"; this handler does
    // no mailing itself.
    sentMessages(b.db).push({
      kind: 'email',
      userId,
      from,
      by: ctx.user.id,
      subject,
      replyTo,
      body,
    })
    return reply(200, true)
  })

  b.route('POST', 'Residents/SendText', {}, (ctx) => {
    const userId = addressed(ctx)
    if (userId instanceof Reply) return userId
    // The text comes from a form field, unlike the e-mail's values, which are read from the body.
    // Exactly 1000 characters are still accepted.
    const message = ctx.fields.get('message') ?? ''
    if (!message.trim() || message.length > 1000) return errorReply(400, 'Invalid message')
    sentMessages(b.db).push({ kind: 'text', userId, from: '', by: ctx.user.id, body: message })
    return reply(200, true)
  })

  b.route('GET', '/demo/editor', { auth: false }, () =>
    reply(200, EDITOR_PAGE, 'text/html; charset=utf-8', OWN_PAGE_HEADERS),
  )
  b.route('GET', '/demo/page-scripts/{name}', { auth: false }, ({ params }) =>
    pageScriptReply(params.name ?? ''),
  )
}
