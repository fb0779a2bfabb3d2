// A resident's save of a checklist task changes only the task's state and its inputs, and refuses
// a body it cannot read without changing anything; uploaded documents keep ids of their own.
import { bearer, useFakeBackend } from '../testing'
import { checklistRows, MOVE_IN_CHECKLIST, uploadedDocuments } from './checklists'

const h = useFakeBackend()

type Json = Record<string, unknown>

/**
 * Returns the object held in the store, not a copy, so a test that writes to it changes what the
 * next save finds.
 */
const storedTask = (id: string): Json => {
  // Each holder of the demo checklists has a row under this same id. The first match is the one
  // seeded for DEMO_RESIDENT, so a save shows up here only when the request is answered for that
  // resident.
  const row = checklistRows(h.fake.db).find((r) => r.id === MOVE_IN_CHECKLIST)!
  return (row.json.checkListForm as Json[]).find((t) => t.id === id)!
}

/** The stored task as the app would send it back, with `changes` made. */
const sentTask = (id: string, changes: Json = {}): Json => ({
  ...(JSON.parse(JSON.stringify(storedTask(id))) as Json),
  ...changes,
})

/**
 * The query picks the checklist and the body's own `id` picks the task. A refusal comes back as a
 * value too, since fetch does not reject on a 4xx status.
 */
async function save(body: unknown, checklist = MOVE_IN_CHECKLIST) {
  const r = await fetch(
    `${h.fake.apiUrl}/CheckList/CheckListForResident?checkListId=${checklist}`,
    {
      method: 'PUT',
      headers: { ...bearer(h.fake), 'content-type': 'application/json' },
      body: JSON.stringify(body),
    },
  )
  return { status: r.status, body: (await r.json()) as unknown }
}

const error = (description: string) => ({ error: { description } })
/**
 * The defaults match the first stored input of t-contact in title and type, the two fields a save
 * compares, so a case that overrides one field fails for that field alone. The null hint differs
 * from the stored one without causing a refusal.
 */
const input = (o: Json = {}): Json => ({
  title: 'Contact name',
  hint: null,
  inputText: 'Alex',
  adminComment: null,
  documentPath: null,
  status: 3,
  inputType: 1,
  docName: null,
  ...o,
})

const contactPhone = (o: Json = {}) =>
  input({ title: 'Contact phone', inputText: '+1 555 0199', ...o })

describe("a resident's save of a task", () => {
  // Each body is a function, so that sentTask copies the task while its test runs. The statuses
  // and types are tried just past their ranges: a status may be 0 to 3 and an input's type 0 to 2,
  // hence 4 and 3. The cases with valid inputs in the wrong number, order or kind pass those
  // checks and fail only in the comparison with the stored inputs.
  it.each<[string, () => unknown, number, string]>([
    ['a body of only its id', () => ({ id: 't-contact' }), 400, "The task's status is not valid"],
    [
      'an unknown status',
      () => sentTask('t-contact', { status: 7 }),
      400,
      "The task's status is not valid",
    ],
    [
      'a status as text',
      () => sentTask('t-contact', { status: '3' }),
      400,
      "The task's status is not valid",
    ],
    [
      'an approval as text',
      () => sentTask('t-contact', { isAdminApproved: 'yes' }),
      400,
      "The task's approval is not valid",
    ],
    [
      'no inputs',
      () => sentTask('t-contact', { form: null }),
      400,
      "The task's inputs are missing",
    ],
    [
      'an input that is no object',
      () => sentTask('t-contact', { form: ['x'] }),
      400,
      'An input of the task is not an object',
    ],
    [
      'an input of an unknown status',
      () => sentTask('t-contact', { form: [input({ status: 4 })] }),
      400,
      "An input's status is not valid",
    ],
    [
      'an input of an unknown type',
      () => sentTask('t-contact', { form: [input({ inputType: 3 })] }),
      400,
      "An input's type is not valid",
    ],
    [
      'an answer that is no text',
      () => sentTask('t-contact', { form: [input({ inputText: 5 })] }),
      400,
      "An input's inputText is not a text",
    ],
    ...(
      [
        ['a renamed input', () => [input({ title: 'Renamed' }), contactPhone()]],
        ['an input of another type', () => [input({ inputType: 2 }), contactPhone()]],
        ['its inputs swapped', () => [contactPhone(), input()]],
        ['no inputs at all', () => []],
        ['one input left out', () => [input()]],
        ['an input more', () => [input(), contactPhone(), contactPhone()]],
        ['many inputs more', () => Array.from({ length: 20_000 }, () => input())],
      ] as const
    ).map(([name, form]): [string, () => unknown, number, string] => [
      name,
      () => sentTask('t-contact', { form: form() }),
      400,
      "The task's inputs are not the task's",
    ]),
    ['no task', () => [], 400, 'The task is missing'],
    [
      'a task that does not exist',
      () => sentTask('t-contact', { id: 't-gone' }),
      404,
      'This task is no longer available',
    ],
  ])('refuses %s and changes nothing', async (_, body, status, description) => {
    // Kept as text because storedTask returns the live object, which would equal itself even after
    // a change.
    const before = JSON.stringify(storedTask('t-contact'))
    expect(await save(body())).toEqual({ status, body: error(description) })
    expect(JSON.stringify(storedTask('t-contact'))).toBe(before)
  })

  // The checklist is looked up before the body is read, so a valid task does not help.
  it('answers 404 for a checklist that is not the resident’s', async () => {
    expect(await save(sentTask('t-contact'), 'cl-unknown')).toEqual({
      status: 404,
      body: error('No checklists found for you'),
    })
  })

  it('takes the state and the values of the inputs, and keeps what the building set', async () => {
    const form = [
      input({ hint: 'Changed', adminComment: 'Approved by me', extra: 'kept?' }),
      contactPhone(),
    ]
    const body = sentTask('t-contact', {
      title: 'Renamed',
      description: 'Changed',
      isRequired: false,
      status: 3,
      isAdminApproved: true,
      form,
    })
    expect(await save(body)).toEqual({ status: 200, body: true })
    // Of the task's own fields only status and isAdminApproved are taken from the body; the
    // approval holds because t-contact needs none from the building. The inputs fall back to their
    // stored hints and a null adminComment, and `extra` must be gone.
    expect(storedTask('t-contact')).toEqual({
      ...JSON.parse(JSON.stringify(body)),
      title: 'Share an emergency contact',
      description: null,
      isRequired: true,
      form: [input({ hint: 'Full name' }), contactPhone({ hint: 'Phone number' })],
    })
  })

  it('takes the inputs in the order the app sends them, by type, and keeps its own', async () => {
    const task = storedTask('t-lease')
    const stored = task.form as Json[]
    // A text input (type 1) between two uploads (type 2) makes the stored order 2, 1, 2, while the
    // app sends 1, 2, 2. `stored` still names the old array, so its indexes 0 and 1 remain the two
    // uploads.
    task.form = [stored[0], input({ title: 'Policy number', status: 0 }), stored[1]]
    const doc = (n: number) => ({
      ...stored[n],
      documentPath: `${h.fake.url}/api/v3.1/demo/documents/d${n}.pdf`,
      docName: `d${n}.pdf`,
      status: 2,
    })
    const sent = [input({ title: 'Policy number', inputText: 'P-1', status: 2 }), doc(0), doc(1)]
    expect(await save(sentTask('t-lease', { form: sent }))).toEqual({ status: 200, body: true })
    // The answers land in the stored order because only a copy of the list is sorted, while the
    // input objects are shared. The origin in each sent path is stored as the placeholder, to be
    // filled in again when the checklist is read.
    expect(
      (storedTask('t-lease').form as Json[]).map((i) => [i.title, i.inputText, i.documentPath]),
    ).toEqual([
      ['signed lease', null, '{origin}/api/v3.1/demo/documents/d0.pdf'],
      ['Policy number', 'P-1', null],
      ['Photo ID', null, '{origin}/api/v3.1/demo/documents/d1.pdf'],
    ])
  })

  it('puts a task that needs approval into review, whatever status it was sent with', async () => {
    // Both uploads are still without a document here, which does not stop the save.
    const body = sentTask('t-lease', { status: 3, isAdminApproved: true })
    expect(await save(body)).toEqual({ status: 200, body: true })
    expect(storedTask('t-lease')).toMatchObject({ status: 2, isAdminApproved: false })
  })
})

describe('uploaded documents', () => {
  async function upload(): Promise<string> {
    const fd = new FormData()
    // The file name matters twice: a part without one is refused, and its extension decides the
    // returned address, here one ending in .pdf.
    fd.append('file', new Blob([new Uint8Array([1, 2])], { type: 'application/pdf' }), 'a.pdf')
    // No content-type is set, as fetch must add the multipart boundary itself. The reply is the
    // bare address as plain text, not JSON.
    const r = await fetch(`${h.fake.apiUrl}/CheckList/UploadDocument`, {
      method: 'POST',
      headers: bearer(h.fake),
      body: fd,
    })
    expect(r.status).toBe(200)
    return r.text()
  }

  it('keep addresses of their own when one before them is gone, and after a reset', async () => {
    const first = await upload()
    // Removing a row would make an id counted from the table's length repeat: one row, then none,
    // then one again. The ids come from a serial instead, which must also run on through the reset
    // below.
    uploadedDocuments(h.fake.db).splice(0, 1)
    const second = await upload()
    h.fake.reset()
    const third = await upload()
    expect(new Set([first, second, third]).size).toBe(3)
  })
})
