/*
 * Runs the task page's store and the upload sheet's store against a fake backend, checking what is
 * sent, which toasts appear and whether the page closes. A test builds its task in memory, calls
 * the store and then reads the backend's journal of requests. The page's store gets a recording
 * navigation and a mock in place of the upload sheet, while the uploads themselves are tested
 * directly on SubmitDocumentsStore.
 */
import { checklistRows } from '@backend/features/checklists'
import { reply } from '@backend/reply'
import { useFakeBackend } from '@backend/testing'
import { mediaWithServedJpeg, signedInDevice } from '@test_kit/devices'
import { toastTexts, useFreshToasts } from '@test_kit/toasts'
import { waitUntil } from '@test_kit/wait_until'

import { ChecklistTask } from '@/models/checklists/task'
import { TaskInfo } from '@/models/checklists/task_info'
import type { Navigation } from '@/navigation/navigation_port'
import { imageEditing } from '@/platform/image_editing'
import type { FakeImageEditing } from '@/platform/image_editing/fake'
import { announceSigningOut } from '@/utils/session/session_events'
import { InputType as I, TaskStatus as S, TaskType } from '@/values/enums'

import { SubmitDocumentsStore } from './submit_documents_store'
import { type ShowUploadSheet, TaskDetailsStore } from './task_details_store'

const h = useFakeBackend()
useFreshToasts()

const CHECKLIST = 'cl-move-in'
const PUT = 'PUT /CheckList/CheckListForResident'
const UPLOAD = 'POST /CheckList/UploadDocument'

const text = (label: string) => new TaskInfo({ label, inputType: I.textInput })
const docEntry = (label: string, o: Partial<TaskInfo> = {}) =>
  new TaskInfo({ label, inputType: I.docUpload, ...o })

/**
 * Gives an open, required task unless told otherwise: the overrides are spread last and win over
 * the values before them.
 */
function demoTask(id: string, type: TaskType, form: TaskInfo[], o: Partial<ChecklistTask> = {}) {
  return new ChecklistTask({ id, status: S.open, isRequired: true, type, form, ...o })
}

/**
 * Builds the store with a navigation that only records what close was given; push returns the new
 * length, at least 1, so close answers true. Unless a test brings its own sheet, the mock resolves
 * with true, which the store takes as everything saved.
 */
function setup(task: ChecklistTask, showSheet?: ShowUploadSheet) {
  const closed: unknown[] = []
  const nav = { close: (r?: unknown) => closed.push(r) > 0 } as unknown as Navigation
  const sheet = jest.fn(showSheet ?? (() => Promise.resolve(true)))
  return { store: new TaskDetailsStore(task, CHECKLIST, nav, sheet), closed, sheet }
}

/**
 * Reads the journal anew at each call, so it has to be called after the submission it is meant to
 * show.
 */
const sentBodies = () => h.fake.journal.find(PUT).map((e) => e.body as Record<string, unknown>)

beforeEach(async () => {
  await signedInDevice()
  h.fake.journal.enabled = true
})

// The store's constructor sorts by input type, text before documents, and the sort is stable, so A
// stays ahead of C. Calling submit directly passes by the text check of onSubmit, which would
// refuse the empty answer of B.
it('a form of [doc A, text B, doc C] shows and sends [B, A, C], each with all eight keys', async () => {
  const task = demoTask('t-contact', TaskType.textInput, [docEntry('A'), text('B'), docEntry('C')])
  const { store } = setup(task)
  expect(store.taskInfo.map((t) => t.label)).toEqual(['B', 'A', 'C'])
  await store.submit()
  const form = sentBodies()[0]?.form as Record<string, unknown>[]
  expect(form.map((f) => f.title)).toEqual(['B', 'A', 'C'])
  for (const f of form) {
    expect(Object.keys(f).sort()).toEqual(
      [
        'adminComment',
        'docName',
        'documentPath',
        'hint',
        'inputText',
        'inputType',
        'status',
        'title',
      ].sort(),
    )
  }
})

// With no approval needed, submit sets the status and the approval on the task before it builds
// the body, so the completed status already goes out, as 3. The id of the checklist travels in the
// query.
it('a check-off task without approval is sent completed and approved, and the page closes', async () => {
  const { store, closed } = setup(demoTask('t-insurance', TaskType.simple, []))
  await store.onSubmit()
  expect(h.fake.journal.queriesTo('/CheckList/CheckListForResident')).toEqual([
    `checkListId=${CHECKLIST}`,
  ])
  expect(sentBodies()[0]).toMatchObject({ status: 3, isAdminApproved: true })
  expect(toastTexts()).toEqual(['Task submitted successfully'])
  expect(closed).toEqual([true])
})

// Here submit leaves the task alone, so the open status goes out as 0 and the unset approval as
// null. The change to under review is made locally by _close, after the server took the save.
it('a check-off task that needs approval goes as it is and is under review after', async () => {
  const task = demoTask('t-insurance', TaskType.simple, [], { isAdminApprovalNeeded: true })
  const { store } = setup(task)
  await store.onSubmit()
  expect(sentBodies()[0]).toMatchObject({ status: 0, isAdminApproved: null })
  expect(task.status).toBe(S.underReview)
})

// The check compares the raw text with the empty string, and trimming comes later: three spaces
// pass and are sent as an empty answer, while an empty field stops before any request and leaves
// the page open.
it.each([
  ['empty', '', false],
  ['spaces only', '   ', true],
])('a text answer that is %s is sent: %s', async (_, answer, sent) => {
  const form = [text('Contact name'), text('Contact phone')]
  const { store, closed } = setup(demoTask('t-contact', TaskType.textInput, form))
  store.textControllers[0]?.setValue({ text: answer, selection: { start: 0, end: 0 } })
  // The second field is filled in both cases, so the first alone decides the result.
  store.textControllers[1]?.setValue({ text: '555 0199', selection: { start: 0, end: 0 } })
  await store.onSubmit()
  expect(h.fake.journal.find(PUT)).toHaveLength(sent ? 1 : 0)
  if (sent) expect((sentBodies()[0]?.form as { inputText: string }[])[0]?.inputText).toBe('')
  expect(closed).toEqual(sent ? [true] : [])
})

// The store looks for missing files before it opens the sheet, which is why the mock must stay
// uncalled.
it('a document to upload without a file stops with "Please select all the documents."', async () => {
  const { store, sheet } = setup(demoTask('t-lease', TaskType.docUpload, [docEntry('Lease')]))
  await store.onSubmit()
  expect(toastTexts()).toEqual(['Please select all the documents.'])
  expect(sheet).not.toHaveBeenCalled()
})

// The description from the error body is what the toast shows. As submit answers false, _close is
// never reached, and isLoading must be back to false so that the button can be pressed again.
it('a refused save shows the description and keeps the page', async () => {
  h.fake.override(PUT, { status: 400, body: { error: { description: 'Too late' } } })
  const { store, closed } = setup(demoTask('t-insurance', TaskType.simple, []))
  await store.onSubmit()
  expect([toastTexts(), closed, store.isLoading]).toEqual([['Too late'], [], false])
})

describe('the upload of documents', () => {
  const files = () => imageEditing() as FakeImageEditing
  // The size of 10 differs from the bytes stored for these files (2, 3 and 5), so the part sizes
  // asserted later come from the contents and not from this field.
  const pick = (name: string) => ({ path: `file:///picked/${name}`, name, size: 10 })

  /** The demo's lease task, with a photo to upload beside its two documents. */
  function threeDocuments() {
    const stored = checklistRows(h.fake.db).find((r) => r.id === CHECKLIST)!.json.checkListForm as {
      id: string
      form: Record<string, unknown>[]
    }[]
    const lease = stored.find((t) => t.id === 't-lease')!.form
    // The spread makes a new object, so the new title leaves the second entry as it was.
    lease.push({ ...lease[1], title: 'Photo' })
    const media = mediaWithServedJpeg(h.fake)
    // Three different sizes let the assertions tell which file went into which upload.
    const sizes = { 'lease.pdf': 2, 'id.docx': 3, 'photo.png': 5 }
    for (const [n, size] of Object.entries(sizes))
      files().files.set(`file:///picked/${n}`, new Uint8Array(size).fill(7))
    const form = [
      docEntry('signed lease', { doc: pick('lease.pdf') }),
      docEntry('Photo ID', { doc: pick('id.docx') }),
      docEntry('Photo', { doc: pick('photo.png') }),
    ]
    const task = demoTask('t-lease', TaskType.docUpload, form, { isAdminApprovalNeeded: true })
    return { form, task, media }
  }

  it('sends each in turn as picked under its own name, counts to the end, waits and saves once', async () => {
    const { form, task, media } = threeDocuments()
    const store = new SubmitDocumentsStore(form, task, CHECKLIST, 30)
    const counts: string[] = [`uploaded ${store.submittedCount} out of ${store.uploadCount}`]
    // Not awaited yet, so that the counter can be read once the save has reached the backend; the
    // save follows the last upload, and by then the count must be 3.
    const done = store.submitPictures()
    await waitUntil(() => h.fake.journal.find(PUT).length === 1)
    counts.push(`uploaded ${store.submittedCount} out of ${store.uploadCount}`)
    await expect(done).resolves.toBe(true)
    // Takes the first part of each upload. The name and type sent are not those of the pick:
    // id.docx goes out as check_list_doc.msword and photo.png as check_list_doc.jpg, while the
    // sizes stay 2, 3 and 5.
    const parts = h.fake.journal
      .find(UPLOAD)
      .map((e) => [e.parts[0]?.name, e.parts[0]?.filename, e.parts[0]?.mimeType, e.parts[0]?.size])
    // The picture's own bytes too: nothing is re-encoded.
    expect(parts).toEqual([
      ['file', 'check_list_doc.pdf', 'application/pdf', 2],
      ['file', 'check_list_doc.msword', 'application/msword', 3],
      ['file', 'check_list_doc.jpg', 'image/jpeg', 5],
    ])
    expect(media.jpegWrites).toEqual([])
    expect(counts).toEqual(['uploaded 0 out of 3', 'uploaded 3 out of 3'])
    expect(store.title.toUpperCase()).toBe('ALMOST FINISHED')
    expect(form.map((f) => f.status)).toEqual([S.underReview, S.underReview, S.underReview])
    expect(form[0]?.documentPath).toMatch(/checklist-doc-\d+\.pdf$/)
    expect(toastTexts()).toEqual(['Task submitted successfully'])
  })

  it('a refused second upload stops there; the next submit sends only the other two', async () => {
    const { form, task } = threeDocuments()
    // The first goes through, the second is refused, later ones go through.
    let n = 0
    // The counter runs on across both stores: the first makes calls 1 and 2 and stops at the
    // refusal, the second makes calls 3 and 4, which both succeed.
    h.fake.override(UPLOAD, () => {
      n++
      return n === 2 ? reply(500, {}) : reply(200, `https://files.test/doc-${n}`, 'text/plain')
    })
    const first = new SubmitDocumentsStore(form, task, CHECKLIST, 0)
    await expect(first.submitPictures()).resolves.toBe(false)
    expect(toastTexts()).toEqual(['Unable to submit documents.'])
    // A partial upload must not save the task.
    expect(h.fake.journal.find(PUT)).toHaveLength(0)
    // The path is written to the entry itself, and the same entries go into the next store, which
    // therefore counts 2 uploads and not 3.
    expect(form[0]?.documentPath).toBeDefined()
    expect(form[1]?.documentPath).toBeUndefined()
    const again = new SubmitDocumentsStore(form, task, CHECKLIST, 0)
    expect(again.uploadCount).toBe(2)
    await expect(again.submitPictures()).resolves.toBe(true)
    expect(h.fake.journal.find(PUT)).toHaveLength(1)
  })

  it('a sign-out while a document is sent sends no other and saves nothing, silently', async () => {
    const { form, task } = threeDocuments()
    // The delay keeps the first upload open long enough for the sign-out to fall in the middle of
    // it.
    h.fake.override(UPLOAD, { delayMs: 150, times: 1 })
    const store = new SubmitDocumentsStore(form, task, CHECKLIST, 0)
    const done = store.submitPictures()
    // The request must have reached the backend before the sign-out is announced, otherwise the
    // single upload expected below could be missing.
    await waitUntil(() => h.fake.journal.find(UPLOAD).length === 1)
    announceSigningOut()
    // The promise resolves with false and does not reject, so a caller needs no catch for a
    // sign-out.
    await expect(done).resolves.toBe(false)
    expect([h.fake.journal.find(UPLOAD).length, h.fake.journal.find(PUT).length]).toEqual([1, 0])
    expect(toastTexts()).toEqual([])
  })
})
