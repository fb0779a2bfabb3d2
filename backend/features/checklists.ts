// The resident's move-in, renewal and move-out checklists: the lists, one checklist, a task's
// save, the completion of a list and the upload of a task's document. The three demo checklists
// hold every task type and status, dated from the seeding time.
import { DateTime } from 'luxon'

import { addSeed, type Db, SINGLE_BUILDING_ID, table } from '../db'
import { nextSerial } from '../ids'
import type { FeatureHost } from '../kit'
import { API_BASE } from '../paths'
import { errorReply, reply } from '../reply'
import { PMS_RESIDENT_ID } from './profile'

type Json = Record<string, unknown>

export interface ChecklistRow {
  id: string
  userId: string
  /** The checklist as the app reads it. */
  json: Json
}

export interface UploadedDocument {
  id: string
  userId: string
  filename?: string
  mimeType?: string
  size: number
}

export const checklistRows = (db: Db) => table<ChecklistRow>(db, 'checklists')
export const uploadedDocuments = (db: Db) => table<UploadedDocument>(db, 'checklist_documents')

export const DEMO_RESIDENT = 'u-resident'
/**
 * Who holds the three demo checklists: the demo resident, and the resident whose lease the
 * property-management system holds, to whom the app shows them.
 */
const CHECKLIST_HOLDERS = [DEMO_RESIDENT, PMS_RESIDENT_ID]
/** Stands for the origin in the stored rows: each answer names the origin it was asked at. */
const ORIGIN = '{origin}'
export const MOVE_IN_CHECKLIST = 'cl-move-in'

const Status = { open: 0, rejected: 1, underReview: 2, completed: 3 } as const
const Type = { simple: 0, textInput: 1, docUpload: 2 } as const
const Input = { textInput: 1, docUpload: 2 } as const
const Due = {
  beforeMoveIn: 0,
  afterMoveIn: 1,
  beforeMoveOut: 2,
  afterMoveOut: 3,
  beforeLeaseStart: 4,
  afterLeaseStart: 5,
  beforeLeaseEnd: 6,
  afterLeaseEnd: 7,
} as const

function input(title: string, o: Json = {}): Json {
  return {
    title,
    hint: null,
    inputText: null,
    adminComment: null,
    documentPath: null,
    status: Status.open,
    inputType: Input.textInput,
    docName: null,
    ...o,
  }
}

const doc = (title: string, o: Json = {}) => input(title, { inputType: Input.docUpload, ...o })

function task(id: string, title: string, o: Json): Json {
  return {
    id,
    title,
    description: null,
    status: Status.open,
    isRequired: true,
    type: Type.simple,
    isAdminApproved: false,
    isDueDate: true,
    dueDateCount: 0,
    dueDateType: Due.beforeMoveIn,
    isDueDateExpired: false,
    isAdminApprovalNeeded: false,
    adminComment: null,
    form: [],
    ...o,
  }
}

const approved = { status: Status.completed, isAdminApproved: true }

function demoChecklists(origin: string, seeded: DateTime, userId: string): Json[] {
  const day = (d: number) => seeded.startOf('day').plus({ days: d }).toISO({ includeOffset: false })
  const file = (name: string) => `${origin}${API_BASE}/demo/documents/${name}`
  const dates = {
    movedIn: day(14),
    movedOut: day(380),
    leaseStart: day(14),
    leaseExpires: day(379),
  }
  const moveIn = [
    task('t-insurance', 'set up your renters insurance', {
      description: 'Any insurer will do; keep the policy number at hand.',
      dueDateCount: 3,
    }),
    task('t-contact', 'Share an emergency contact', {
      type: Type.textInput,
      dueDateType: Due.afterMoveIn,
      dueDateCount: 2,
      form: [
        input('Contact name', { hint: 'Full name' }),
        input('Contact phone', { hint: 'Phone number' }),
      ],
    }),
    task('t-lease', 'Upload your signed lease and a photo ID', {
      type: Type.docUpload,
      isAdminApprovalNeeded: true,
      dueDateCount: 7,
      description: 'A scan or a clear photo of every page.',
      form: [doc('signed lease'), doc('Photo ID')],
    }),
    task('t-elevator', 'Book the elevator for moving day', { ...approved, dueDateCount: 10 }),
    task('t-vehicle', 'Register your vehicle', {
      type: Type.docUpload,
      status: Status.rejected,
      isAdminApprovalNeeded: true,
      dueDateType: Due.afterMoveIn,
      dueDateCount: 5,
      form: [
        doc('Vehicle registration', {
          status: Status.rejected,
          adminComment: 'blurry',
          documentPath: `${origin}${API_BASE}/demo/pictures/vehicle-registration.png`,
          docName: 'registration.png',
        }),
      ],
    }),
    task('t-pet', 'Tell us about your pet', {
      type: Type.textInput,
      status: Status.underReview,
      isAdminApprovalNeeded: true,
      dueDateType: Due.afterMoveIn,
      dueDateCount: 1,
      form: [input('Pet name', { inputText: 'Biscuit', status: Status.underReview })],
    }),
    task('t-newsletter', 'Join the building newsletter', {
      isRequired: false,
      dueDateType: Due.afterMoveIn,
      dueDateCount: 30,
    }),
    task('t-utilities', 'Proof of utilities', {
      ...approved,
      isRequired: false,
      type: Type.docUpload,
      dueDateType: Due.afterMoveIn,
      dueDateCount: 7,
      form: [
        doc('Utility bill', {
          status: Status.completed,
          documentPath: file('utility.pdf'),
          docName: 'utility.pdf',
        }),
      ],
    }),
  ]
  const renewal = [
    task('t-renew-intent', 'Tell us whether you renew', {
      dueDateType: Due.beforeLeaseEnd,
      dueDateCount: 60,
    }),
    task('t-renew-income', 'Updated proof of income', {
      type: Type.docUpload,
      isAdminApprovalNeeded: true,
      dueDateType: Due.beforeLeaseEnd,
      dueDateCount: 45,
      form: [doc('Pay slip')],
    }),
    task('t-renew-terms', 'Read the new lease terms', {
      ...approved,
      dueDateType: Due.beforeLeaseEnd,
      dueDateCount: 90,
    }),
    task('t-renew-sign', 'Sign the renewal', {
      ...approved,
      dueDateType: Due.beforeLeaseEnd,
      dueDateCount: 30,
    }),
    task('t-renew-survey', 'Rate your first year', {
      ...approved,
      isRequired: false,
      dueDateType: Due.afterLeaseStart,
      dueDateCount: 300,
    }),
  ]
  const moveOut = [
    task('t-out-inspection', 'Book your move-out inspection', {
      dueDateType: Due.beforeMoveOut,
      dueDateCount: 14,
    }),
    task('t-out-address', 'Leave a forwarding address', {
      type: Type.textInput,
      dueDateType: Due.afterMoveOut,
      dueDateCount: 0,
      form: [input('Forwarding address', { hint: 'Street, city, ZIP' })],
    }),
  ]
  const checklist = (id: string, checkListType: number, tasks: Json[]): Json => ({
    id,
    userId,
    buildingId: SINGLE_BUILDING_ID,
    checkListType,
    checkListForm: tasks,
    ...dates,
  })
  return [
    checklist(MOVE_IN_CHECKLIST, 0, moveIn),
    checklist('cl-renewal', 1, renewal),
    checklist('cl-move-out', 2, moveOut),
  ]
}

addSeed((db) => {
  // The documents' addresses name the origin the app reaches, which the seed does not know: the
  // rows keep a placeholder that each answer fills in.
  const rows = checklistRows(db)
  for (const userId of CHECKLIST_HOLDERS) {
    for (const json of demoChecklists(ORIGIN, DateTime.fromMillis(db.seededAt), userId)) {
      rows.push({ id: String(json.id), userId, json })
    }
  }
})

const withOrigin = (json: Json, origin: string): Json =>
  JSON.parse(JSON.stringify(json).split(ORIGIN).join(origin)) as Json

const isObject = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v)

/** Whether `v` is one of the first `count` indexes of an enumeration. */
const isIndex = (v: unknown, count: number) =>
  Number.isInteger(v) && (v as number) >= 0 && (v as number) < count

const TEXTS_OF_INPUT = ['title', 'hint', 'inputText', 'adminComment', 'documentPath', 'docName']

function inputRefusal(input: unknown): string | undefined {
  if (!isObject(input)) return 'An input of the task is not an object'
  if (!isIndex(input.status, 4)) return "An input's status is not valid"
  if (!isIndex(input.inputType, 3)) return "An input's type is not valid"
  const text = TEXTS_OF_INPUT.find((k) => input[k] != null && typeof input[k] !== 'string')
  return text === undefined ? undefined : `An input's ${text} is not a text`
}

/** What the resident gives an input: its answer, its document and its state. */
const VALUES_OF_INPUT = ['inputText', 'documentPath', 'docName', 'status']

/**
 * The stored inputs in the order the app sends them: by type, each type in the order stored (the
 * app sorts a task's inputs so before it shows and sends them).
 */
const inSentOrder = (form: Json[]) =>
  [...form].sort((a, b) => Number(a.inputType) - Number(b.inputType))

/** Whether a sent input is the stored one it stands beside: the same title and type. */
const sameInput = (sent: Json, stored: Json) =>
  (sent.title ?? null) === (stored.title ?? null) && sent.inputType === stored.inputType

/**
 * The values the resident gave each of the stored task's inputs, beside the input they change;
 * or why the body cannot be read. The inputs sent must be the task's own, no more and no fewer.
 */
function answersOf(body: Json, stored: Json): { answers: [Json, Json][] } | { refused: string } {
  if (!isIndex(body.status, 4)) return { refused: "The task's status is not valid" }
  if (body.isAdminApproved != null && typeof body.isAdminApproved !== 'boolean')
    return { refused: "The task's approval is not valid" }
  if (!Array.isArray(body.form)) return { refused: "The task's inputs are missing" }
  for (const input of body.form) {
    const refused = inputRefusal(input)
    if (refused) return { refused }
  }
  const sent = body.form as Json[]
  const inputs = inSentOrder((stored.form as Json[] | undefined) ?? [])
  if (sent.length !== inputs.length || inputs.some((input, i) => !sameInput(sent[i]!, input)))
    return { refused: "The task's inputs are not the task's" }
  return { answers: inputs.map((input, i) => [input, sent[i]!]) }
}

const NOT_FOUND = 'No checklists found for you'

export function installChecklists(b: FeatureHost): void {
  const own = (userId: string) => checklistRows(b.db).filter((r) => r.userId === userId)
  const find = (userId: string, id: string) => own(userId).find((r) => r.id === id)

  b.route('GET', '/CheckList/AllCheckListsForResident', {}, ({ user, origin }) => {
    const rows = own(user.id)
    if (rows.length === 0) return errorReply(404, NOT_FOUND)
    return reply(
      200,
      rows.map((r) => withOrigin(r.json, origin)),
    )
  })

  b.route('GET', '/CheckList/CheckListForResident', {}, ({ user, origin, queryValue }) => {
    const row = find(user.id, queryValue('checkListId'))
    return row ? reply(200, withOrigin(row.json, origin)) : errorReply(404, NOT_FOUND)
  })

  b.route('PUT', '/CheckList/CheckListForResident', {}, ({ user, body, queryValue, origin }) => {
    const row = find(user.id, queryValue('checkListId'))
    if (!row) return errorReply(404, NOT_FOUND)
    if (!isObject(body) || typeof body.id !== 'string')
      return errorReply(400, 'The task is missing')
    const tasks = row.json.checkListForm as Json[]
    const stored = tasks.find((t) => t.id === body.id)
    if (!stored) return errorReply(404, 'This task is no longer available')
    const read = answersOf(body, stored)
    if ('refused' in read) return errorReply(400, read.refused)
    // The resident sends the task's state and the values of its inputs; the rest of the task and
    // of each input (title, hint, type, the reviewer's comment) is the building's. A task that
    // needs approval goes into review once the resident sent it.
    for (const [input, sent] of read.answers) {
      for (const key of VALUES_OF_INPUT) {
        const value = sent[key] ?? null
        input[key] = typeof value === 'string' ? value.split(origin).join(ORIGIN) : value
      }
    }
    Object.assign(
      stored,
      stored.isAdminApprovalNeeded === true
        ? { status: Status.underReview, isAdminApproved: false }
        : { status: body.status, isAdminApproved: body.isAdminApproved === true },
    )
    return reply(200, true)
  })

  b.route('PUT', '/CheckList/CompleteAllNotRequiredTasks', {}, ({ user, queryValue }) => {
    const row = find(user.id, queryValue('checkListId'))
    if (!row) return errorReply(404, NOT_FOUND)
    for (const t of row.json.checkListForm as Json[]) {
      if (t.isRequired !== true) Object.assign(t, approved)
    }
    return reply(200, true)
  })

  b.route('POST', '/CheckList/UploadDocument', {}, ({ parts, user, origin }) => {
    const part = parts.find((p) => p.name === 'file' && p.filename !== undefined)
    if (!part) return errorReply(400, 'The document is missing')
    const rows = uploadedDocuments(b.db)
    const id = `checklist-doc-${nextSerial()}`
    rows.push({
      id,
      userId: user.id,
      filename: part.filename,
      mimeType: part.mimeType,
      size: part.data?.length ?? 0,
    })
    const ext = /\.(\w+)$/.exec(part.filename ?? '')?.[1] ?? 'jpg'
    const address =
      ext === 'jpg'
        ? `${origin}${API_BASE}/demo/pictures/${id}.png`
        : `${origin}${API_BASE}/demo/documents/${id}.${ext}`
    return reply(200, address, 'text/plain; charset=utf-8')
  })
}
