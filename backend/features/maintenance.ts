// Maintenance requests passed on to the building's property-management system: the history list
// and a request's details, the pick lists of each system, new Yardi requests with their pictures,
// new Entrata requests with theirs inside, new RealPage requests, and the PMS residents staff
// file requests for. Seeds a demo resident per system and their requests.
import {
  addSeed,
  type Db,
  DEMO_PASSWORD,
  type DemoUser,
  isStaff,
  SINGLE_BUILDING_ID,
  table,
} from '../db'
import { daysLater, seededDate } from '../demo_day'
import { KeptUploads, type UploadHost } from '../kept_uploads'
import { bodyField, bodyText, type FeatureHost, pageOf, type RouteContext } from '../kit'
import { errorReply, type Reply, reply } from '../reply'
import { profileJson } from './session'

interface SentPicture {
  extension: string
  /** Standard Base64 of the file. */
  data: string
}

/** A picture of a request: the demo's own, or one a user sent, kept by the name it holds. */
export type MaintenancePicture = SentPicture | { extension: string; kept: string }

/** The Base64 texts of the pictures users sent, as they sent them. */
const sentPictures = new KeptUploads('maintenance-pictures')

/**
 * Base64 is plain ASCII, so latin1 turns each character into one byte and back without loss. The
 * text itself is kept, not the decoded picture.
 */
const keptPicture = (b: UploadHost, p: SentPicture): MaintenancePicture => ({
  extension: p.extension,
  kept: sentPictures.keep(b, { data: Buffer.from(p.data, 'latin1') }),
})

/** The Base64 of each picture of a request still kept. */
const picturesBase64 = (db: Db, pictures: MaintenancePicture[]) =>
  pictures.flatMap((p) =>
    'data' in p ? [p.data] : (sentPictures.bytes(db, p.kept)?.toString('latin1') ?? []),
  )

/**
 * One row shape serves all the systems, so a field that a system does not use is null or empty.
 * Categories and priorities are held by their names, not by the systems' ids.
 */
export interface MaintenanceRow {
  id: string
  /** The number the resident is shown. */
  requestId: string
  userId: string
  buildingId: string
  priority: string
  category: string
  subCategory: string | null
  description: string
  fullDescription: string
  accessNotes: string
  permissionToEnter: boolean
  issue: string | null
  location: string | null
  entryNotes: string | null
  creationDate: string
  currentStatus: string | null
  /**
   * This flag decides between the open and the past history list; currentStatus is just a text to
   * show.
   */
  isCompleted: boolean
  pictures: MaintenancePicture[]
}

/** The demo residents, one per property-management system, by the system's index. */
export const PMS_RESIDENTS = {
  yardi: 'yardi@example.com',
  entrata: 'entrata@example.com',
  realPage: 'realpage@example.com',
  rentManager: 'rentmanager@example.com',
} as const

export const YARDI_OPEN_COUNT = 25
export const YARDI_PAST_COUNT = 5

/** A one-pixel PNG: the demo requests' pictures. */
export const DEMO_PICTURE =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg=='

/**
 * Sub-categories are plain names here. A new Yardi request is not checked against these lists: its
 * names are stored as sent.
 */
export const YARDI_CUSTOM_VALUES = {
  categories: [
    { name: 'Plumbing', subCategory: ['Leak', 'Clog', 'No hot water'] },
    { name: 'Electrical', subCategory: ['Outlet', 'Lighting'] },
    { name: 'Appliance', subCategory: [] },
  ],
  priorities: ['Low', 'Normal', 'High'],
  isAllowImageAttachment: true,
  attachmentType: 'Image',
}

/**
 * Nested three deep: category, sub-category, then locations, and either inner list may be empty.
 * The ids a new request sends are not looked up here.
 */
export const ENTRATA_CUSTOM_VALUES = {
  categories: [
    {
      name: 'Plumbing',
      id: '10',
      subCategories: [
        {
          name: 'Leak',
          id: '101',
          locations: [
            { name: 'Kitchen', id: '1001', type: 'Room' },
            { name: 'Bathroom', id: '1002', type: 'Room' },
          ],
        },
        { name: 'Clog', id: '102', locations: [] },
      ],
    },
    {
      name: 'Electrical',
      id: '20',
      subCategories: [
        {
          name: 'Outlet',
          id: '201',
          locations: [{ name: 'Living room', id: '2001', type: 'Room' }],
        },
      ],
    },
    { name: 'Pest control', id: '30', subCategories: [] },
  ],
  priorities: [
    { name: 'Low', id: '1', code: 'L' },
    { name: 'Normal', id: '2', code: 'N' },
    { name: 'Urgent', id: '3', code: 'U' },
  ],
  // The form offers pictures whatever the building says.
  isAllowImageAttachment: false,
  attachmentType: 'Image',
}

/**
 * These are also the lookup tables for new RealPage requests, which send ids: wopID for the
 * priority, codeName for the location and psId for the issue. An entry removed here is refused
 * there.
 */
export const REAL_PAGE_CUSTOM_VALUES = {
  categories: [
    {
      catId: 'C1',
      catName: 'Plumbing',
      subCategories: [
        {
          piId: 'S1',
          piItemName: 'Faucet',
          issues: [
            { psId: 'I1', psDescription: 'Dripping tap' },
            { psId: 'I2', psDescription: 'No water' },
          ],
        },
        { piId: 'S2', piItemName: 'Toilet', issues: [] },
      ],
    },
    {
      catId: 'C2',
      catName: 'Heating',
      subCategories: [
        { piId: 'S3', piItemName: 'Radiator', issues: [{ psId: 'I3', psDescription: 'Cold' }] },
      ],
    },
    { catId: 'C3', catName: 'General', subCategories: [] },
  ],
  priorities: [
    { wopID: 'P1', priorityDesc: 'Standard', priorityNumber: 1 },
    { wopID: 'P2', priorityDesc: 'Emergency', priorityNumber: 2 },
  ],
  locations: [
    { codeName: 1, codeDisplayName: 'Kitchen' },
    { codeName: 2, codeDisplayName: 'Bathroom' },
    { codeName: 3, codeDisplayName: 'Bedroom' },
  ],
}

export const maintenanceRows = (db: Db) => table<MaintenanceRow>(db, 'maintenance_requests')

/**
 * Accepts the standard alphabet with up to two closing equals signs. An empty text, line breaks or
 * a leading data: prefix do not match.
 */
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/

/**
 * The last argument is the system's index: 0 Yardi, 1 Entrata, 2 RealPage, 3 Rent Manager.
 */
function demoResident(id: string, email: string, first: string, last: string, pms: number) {
  return {
    id,
    email,
    password: DEMO_PASSWORD,
    firstName: first,
    lastName: last,
    roles: ['RESIDENT'],
    buildingId: SINGLE_BUILDING_ID,
    isPmsUser: true,
    isDeleted: false,
    apartment: '7A',
    phoneNumber: '+15555550170',
    pmsProvider: pms,
  } satisfies DemoUser
}

const CATEGORIES: [string, string | null][] = [
  ['Plumbing', 'Leak'],
  ['Electrical', 'Outlet'],
  ['Appliance', null],
  ['Plumbing', 'Clog'],
]

/**
 * Everything varies by n so that lists show each case. For n = 4 of u-yardi: id mr-u-yardi-4,
 * number 104, Plumbing with Leak (4 % 4 is 0), a key note, permission to enter, and a null status
 * if open. Only n = 1 has a picture. The user is part of the id because n starts again at 0 for
 * each resident.
 */
function seededRow(db: Db, userId: string, n: number, isCompleted: boolean): MaintenanceRow {
  const [category, subCategory] = CATEGORIES[n % CATEGORIES.length]!
  return {
    id: `mr-${userId}-${n}`,
    requestId: String(100 + n),
    userId,
    buildingId: SINGLE_BUILDING_ID,
    priority: 'Normal',
    category,
    subCategory,
    description: `Request ${n + 1}`,
    fullDescription: `The demo request number ${n + 1}.`,
    accessNotes: n % 2 === 0 ? 'Key at the front desk' : '',
    permissionToEnter: n % 3 !== 0,
    issue: null,
    location: null,
    entryNotes: null,
    // The newest the day before the demo's day, each next one a day older.
    creationDate: daysLater(seededDate(db, '2026-03-13T13:05:00Z'), -n),
    currentStatus: isCompleted ? 'Completed' : n % 5 === 4 ? null : 'Open',
    isCompleted,
    pictures: n === 1 ? [{ extension: 'png', data: DEMO_PICTURE }] : [],
  }
}

addSeed((db) => {
  db.users.push(
    demoResident('u-yardi', PMS_RESIDENTS.yardi, 'Yara', 'Yardley', 0),
    demoResident('u-entrata', PMS_RESIDENTS.entrata, 'Erin', 'Entwistle', 1),
    demoResident('u-realpage', PMS_RESIDENTS.realPage, 'Remy', 'Page', 2),
    demoResident('u-rentmanager', PMS_RESIDENTS.rentManager, 'Rory', 'Renner', 3),
  )
  const rows = maintenanceRows(db)
  const total = YARDI_OPEN_COUNT + YARDI_PAST_COUNT
  // n from 0 to 24 is open and 25 to 29 completed, so the past requests are also the oldest ones.
  // The Rent Manager resident gets no requests.
  for (let n = 0; n < total; n++) rows.push(seededRow(db, 'u-yardi', n, n >= YARDI_OPEN_COUNT))
  for (let n = 0; n < 2; n++) rows.push(seededRow(db, 'u-entrata', n, false))
  for (let n = 0; n < 2; n++) {
    // The spread comes first so that the three RealPage texts replace the nulls from seededRow.
    rows.push({
      ...seededRow(db, 'u-realpage', n, false),
      issue: 'Dripping tap',
      location: 'Kitchen',
      entryNotes: 'Call before coming',
    })
  }
})

/**
 * Pictures are not sent here: hasAttachment tells the caller that there are some, and
 * GetYardiImagesAttachment delivers them.
 */
function detailJson(r: MaintenanceRow) {
  return {
    id: r.id,
    requestId: r.requestId,
    priority: r.priority,
    category: r.category,
    subCategory: r.subCategory,
    description: r.description,
    fullDescription: r.fullDescription,
    accessNotes: r.accessNotes,
    permissionToEnter: r.permissionToEnter,
    issue: r.issue,
    location: r.location,
    entryNotes: r.entryNotes,
    resolution: null,
    requestCompletedDateTime: null,
    creationDate: r.creationDate,
    currentStatus: r.currentStatus,
    hasAttachment: r.pictures.length > 0,
    imagePath: [],
  }
}

const listJson = (r: MaintenanceRow) => ({
  id: r.id,
  requestId: r.requestId,
  category: r.category,
  subCategory: r.subCategory,
  creationDate: r.creationDate,
  currentStatus: r.currentStatus,
  isCompleted: r.isCompleted,
  userId: r.userId,
})

/**
 * Whom a request acts for: staff name the resident with "userId"; a resident acts for themself
 * and may not name anyone.
 */
function actingFor(b: FeatureHost, ctx: RouteContext): DemoUser | Reply {
  const asked = ctx.queryValue('userId')
  // A resident may not send userId at all: even their own id brings the 403.
  if (!isStaff(ctx.user)) {
    return asked === '' ? ctx.user : errorReply(403, 'Residents cannot act for another user')
  }
  if (asked === '') return errorReply(400, 'userId is required')
  // A deleted user is treated as one who does not exist. Callers tell the user found from a
  // refusal by testing for an id.
  const u = b.db.users.find((x) => x.id === asked && !x.isDeleted)
  return u ?? errorReply(404, 'No such resident')
}

/** A request the signed-in user may see: their own, or any of the building's for staff. */
function visibleRow(db: Db, ctx: RouteContext, find: (r: MaintenanceRow) => boolean) {
  // The first match is taken and then checked against the user. A row that may not be seen comes
  // back as undefined, just like a missing one, so callers answer 404 for both.
  const row = maintenanceRows(db).find(find)
  if (!row) return undefined
  return isStaff(ctx.user) || row.userId === ctx.user.id ? row : undefined
}

/**
 * Trimming makes a text of blanks count as empty in the required-field checks.
 */
function text(body: unknown, key: string): string {
  return bodyText(body, key).trim()
}

/**
 * Drops the milliseconds: 2026-03-14T09:05:07.123Z becomes 2026-03-14T09:05:07Z.
 */
const now = (b: FeatureHost) => new Date(b.clock.now()).toISOString().replace(/\.\d+Z$/, 'Z')

/** A new open request of `who` in their building; its number is the reply. */
function fileRequest(
  b: FeatureHost,
  who: DemoUser,
  fields: Pick<MaintenanceRow, 'priority' | 'category' | 'description' | 'fullDescription'> &
    Partial<MaintenanceRow>,
): Reply {
  const requestId = nextRequestId(b.db)
  // The order of the keys matters. Defaults and the resident's building come before the spread, so
  // the caller's fields can replace them; the id, number, owner, date and status come after it, so
  // they cannot be replaced.
  maintenanceRows(b.db).push({
    subCategory: null,
    accessNotes: '',
    permissionToEnter: false,
    issue: null,
    location: null,
    entryNotes: null,
    pictures: [],
    buildingId: who.buildingId,
    ...fields,
    id: `mr-new-${requestId}`,
    requestId,
    userId: who.id,
    creationDate: now(b),
    currentStatus: 'Submitted',
    isCompleted: false,
  })
  // The number goes out as plain text rather than JSON.
  return reply(200, requestId, 'text/plain; charset=utf-8')
}

/** An Entrata request's pictures, {"name", "fileData"} each; a text when they do not read. */
function entrataPictures(body: unknown): SentPicture[] | string {
  const files = bodyField(body, 'files')
  if (files === undefined) return []
  // A list that is absent means no pictures, but any other value that is not an array is refused.
  // One bad file refuses the whole request, and nothing has been kept by then, since the caller
  // stores the pictures after this returns.
  if (!Array.isArray(files) || files.length > 5) return 'files must be a list of at most 5'
  const pictures: SentPicture[] = []
  for (const f of files as unknown[]) {
    const [name, data] = [bodyText(f, 'name'), bodyText(f, 'fileData')]
    // Takes what follows the last dot, so leak.photo.JPG gives JPG. A name without a dot gives the
    // whole name, as -1 + 1 is 0; the dot test below is what stops a file named just png.
    const extension = name.slice(name.lastIndexOf('.') + 1)
    if (!name.includes('.') || !/^(png|jpe?g)$/i.test(extension)) {
      return 'Unsupported picture type'
    }
    if (!BASE64.test(data)) return 'fileData is not Base64'
    pictures.push({ extension, data })
  }
  return pictures
}

/** The RealPage record of an issue, with the category and sub-category it is under. */
function realPageIssue(id: string) {
  // Searches the tree by issue id and returns names: I2 gives Plumbing, Faucet and No water.
  // Sub-categories with an empty issue list are passed over.
  for (const c of REAL_PAGE_CUSTOM_VALUES.categories) {
    for (const s of c.subCategories) {
      const issue = (s.issues as { psId: string; psDescription: string }[]).find(
        (i) => i.psId === id,
      )
      if (issue)
        return { category: c.catName, subCategory: s.piItemName, issue: issue.psDescription }
    }
  }
  return undefined
}

function nextRequestId(db: Db): string {
  // A number that does not parse counts as 0, and the extra 0 below covers an empty table, whose
  // first request is then 1. With just the seeds above the highest is 129, so the first new
  // request gets 130.
  const numbers = maintenanceRows(db).map((r) => Number(r.requestId) || 0)
  return String(Math.max(0, ...numbers) + 1)
}

export function installMaintenance(b: FeatureHost): void {
  b.route('GET', '/PMS/PMSMaintenanceHistory', {}, (ctx) => {
    const completed = ctx.queryValue('isCompleted')
    // The flag has no default: leaving it out is an error, not a list of both kinds.
    if (completed !== 'true' && completed !== 'false') {
      return errorReply(400, 'isCompleted must be true or false')
    }
    const buildingId = ctx.queryValue('buildingId')
    // The filters make a new array, so sorting it leaves the table's own order alone. Dates are
    // compared as text, newest first, and the page is cut after the sort. Staff see all of the
    // named building's rows, a resident just their own.
    const rows = maintenanceRows(b.db)
      .filter((r) => r.buildingId === buildingId && r.isCompleted === (completed === 'true'))
      .filter((r) => isStaff(ctx.user) || r.userId === ctx.user.id)
      .sort((x, y) => y.creationDate.localeCompare(x.creationDate))
    return reply(200, pageOf(rows, ctx, { limitKey: 'take' }).map(listJson))
  })

  b.route('GET', '/PMS/PMSMaintenanceHistoryDetails', {}, (ctx) => {
    // A resident is refused for sending any userId. For staff the value is accepted but plays no
    // part in the lookup, which goes by the request's id.
    if (ctx.queryValue('userId') !== '' && !isStaff(ctx.user)) {
      return errorReply(403, 'Residents cannot act for another user')
    }
    const id = ctx.queryValue('maintenanceRequestId')
    const row = visibleRow(b.db, ctx, (r) => r.id === id)
    return row ? reply(200, detailJson(row)) : errorReply(404, 'No such request')
  })

  b.route('GET', '/PMS/GetYardiImagesAttachment', {}, (ctx) => {
    // Pictures are looked up by the number shown to the resident, while the details above go by
    // the row's id.
    const requestId = ctx.queryValue('requestId')
    const row = visibleRow(b.db, ctx, (r) => r.requestId === requestId)
    if (!row) return errorReply(404, 'No such request')
    // The system answers nothing at all for a request without pictures.
    if (row.pictures.length === 0) return reply(200, '', 'text/plain; charset=utf-8')
    // A picture whose bytes are no longer kept is left out, so the list can be shorter than the
    // row's pictures.
    return reply(200, picturesBase64(b.db, row.pictures))
  })

  const pickLists = [
    ['/PMS/YardiCustomValues', YARDI_CUSTOM_VALUES],
    ['/PMS/EntrataCustomValues', ENTRATA_CUSTOM_VALUES],
    ['/PMS/RealPageCustomValues', REAL_PAGE_CUSTOM_VALUES],
  ] as const
  for (const [path, lists] of pickLists) {
    b.route('GET', path, {}, (ctx) => {
      // The resident is resolved just to check the caller's right to ask. The lists are the same
      // for everyone, whatever system the resident belongs to.
      const who = actingFor(b, ctx)
      return 'id' in who ? reply(200, lists) : who
    })
  }

  b.route('GET', '/residents', {}, (ctx) => {
    if (!isStaff(ctx.user)) return errorReply(403, 'Only staff can list residents')
    const asked = ctx.query.buildingIds
    // One buildingIds parameter arrives as a text and repeated ones as an array; both become a
    // set. With none the set is empty, and so is the list of residents.
    const buildings = new Set(Array.isArray(asked) ? asked : asked ? [asked] : [])
    const pmsOnly = ctx.queryValue('isPMSUser') === 'true'
    const confirmedOnly = ctx.queryValue('isEmailConfirmed') === 'true'
    // An address counts as confirmed unless isEmailConfirmed is explicitly false, so demo users
    // without the field pass the filter. The reply below uses the same rule.
    const residents = b.db.users.filter(
      (u) =>
        !isStaff(u) &&
        !u.isDeleted &&
        buildings.has(u.buildingId) &&
        (!pmsOnly || u.isPmsUser) &&
        (!confirmedOnly || u.isEmailConfirmed !== false),
    )
    // There is no paging, so count equals the length of data. homeAddress is left out altogether
    // for a user without an apartment.
    return reply(200, {
      count: residents.length,
      data: residents.map((u) => ({
        ...profileJson(b.db, ctx.origin, u),
        isEmailConfirmed: u.isEmailConfirmed !== false,
        ...(u.apartment !== undefined && { homeAddress: { apartment: u.apartment } }),
      })),
    })
  })

  b.route('POST', '/PMS/YardiMaintenanceRequest', {}, (ctx) => {
    const who = actingFor(b, ctx)
    if (!('id' in who)) return who
    const body = ctx.body
    const [priority, category] = [text(body, 'priority'), text(body, 'category')]
    const [description, fullDescription] = [
      text(body, 'description'),
      text(body, 'fullDescription'),
    ]
    if (!priority || !category) return errorReply(400, 'Priority and category are required')
    if (!description || !fullDescription) return errorReply(400, 'Descriptions are required')
    // A missing, empty or non-text sub-category is stored as null, as for Appliance, which has
    // none.
    const subCategory = bodyField(body, 'subCategory')
    // A building named in the query wins over the resident's own, which works because fileRequest
    // spreads these fields after its default.
    return fileRequest(b, who, {
      buildingId: ctx.queryValue('buildingId') || who.buildingId,
      priority,
      category,
      subCategory: typeof subCategory === 'string' && subCategory !== '' ? subCategory : null,
      description,
      fullDescription,
      accessNotes: text(body, 'accessNotes'),
      permissionToEnter: bodyField(body, 'hasPermissionToEnter') === true,
    })
  })

  b.route('POST', '/PMS/AddYardiImagesAttachment', {}, (ctx) => {
    const requestId = ctx.queryValue('requestId')
    const row = visibleRow(b.db, ctx, (r) => r.requestId === requestId)
    if (!row) return errorReply(404, 'No such request')
    // The extension comes by itself here, without a file name or dot, unlike Entrata's.
    const extension = bodyText(ctx.body, 'Extension')
    const data = bodyText(ctx.body, 'ImageString')
    if (!/^(png|jpe?g)$/i.test(extension)) return errorReply(400, 'Unsupported picture type')
    if (!BASE64.test(data)) return errorReply(400, 'ImageString is not Base64')
    // Each call adds one picture to the stored row, after those it already has.
    row.pictures.push(keptPicture(b, { extension, data }))
    return reply(200, true)
  })

  b.route('POST', '/PMS/EntrataMaintenanceRequest', {}, (ctx) => {
    const who = actingFor(b, ctx)
    if (!('id' in who)) return who
    const body = ctx.body
    // The three ids must be present but are not stored. What the row keeps are the matching names,
    // sent alongside as PriorityString, CategoryString and ProblemString.
    const ids = ['PriorityId', 'CategoryId', 'ProblemId'].map((k) => text(body, k))
    if (ids.some((id) => id === '')) {
      return errorReply(400, 'Priority, category and problem are required')
    }
    const [description, fullDescription] = [
      text(body, 'Description'),
      text(body, 'FullDescription'),
    ]
    if (!description || !fullDescription) return errorReply(400, 'Descriptions are required')
    const pictures = entrataPictures(body)
    // A text is the reason for refusal, an array the pictures. Checking before fileRequest means a
    // refused request leaves no row and no kept picture.
    if (typeof pictures === 'string') return errorReply(400, pictures)
    return fileRequest(b, who, {
      priority: text(body, 'PriorityString'),
      category: text(body, 'CategoryString'),
      subCategory: text(body, 'ProblemString') || null,
      location: text(body, 'LocationString') || null,
      description,
      fullDescription,
      permissionToEnter: bodyField(body, 'hasPermissionToEnter') === true,
      pictures: pictures.map((p) => keptPicture(b, p)),
    })
  })

  b.route('POST', '/PMS/RealPageMaintenanceRequest', {}, (ctx) => {
    const who = actingFor(b, ctx)
    if (!('id' in who)) return who
    const body = ctx.body
    // The due date is checked for its form, as in 03/14/2026, and is not stored.
    if (!/^\d{2}\/\d{2}\/\d{4}$/.test(bodyText(body, 'DueDate'))) {
      return errorReply(400, 'DueDate must read MM/dd/yyyy')
    }
    // The match is strict on type: priority ids are texts such as P1, while location codes are
    // numbers, so a location sent as the text 1 is not found.
    const priority = REAL_PAGE_CUSTOM_VALUES.priorities.find(
      (p) => p.wopID === bodyField(body, 'PriorityId'),
    )
    const location = REAL_PAGE_CUSTOM_VALUES.locations.find(
      (l) => l.codeName === bodyField(body, 'ServiceIssueLocationId'),
    )
    if (!priority || !location) return errorReply(400, 'A known priority and location are required')
    const issueId = bodyField(body, 'ServiceIssueId')
    // Null stands for a request without a listed issue and is accepted. Anything else must be a
    // known id; undefined becomes a text that matches none and is refused.
    const issue = issueId === null ? undefined : realPageIssue(String(issueId))
    if (issueId !== null && !issue) return errorReply(400, 'No such issue')
    const [description, entryNotes] = [text(body, 'Description'), text(body, 'EntryNotes')]
    if (!description || !entryNotes) return errorReply(400, 'Comments and entry notes are required')
    // Without an issue the category falls back to Service request and the sub-category to null.
    // With I3 the row reads Heating, Radiator and Cold. RealPage sends one comment, which fills
    // both descriptions.
    return fileRequest(b, who, {
      priority: priority.priorityDesc,
      category: issue?.category ?? 'Service request',
      subCategory: issue?.subCategory ?? null,
      issue: issue?.issue ?? null,
      location: location.codeDisplayName,
      entryNotes,
      description,
      fullDescription: description,
      permissionToEnter: bodyField(body, 'HasPermissionToEnter') === true,
    })
  })
}
