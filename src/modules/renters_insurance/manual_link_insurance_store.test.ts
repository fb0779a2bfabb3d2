/*
 * Exercises the manual form's store without its screen. `setup` signs a device in and fills a
 * complete, valid form, and the tests then alter what they are about. With no field mounted, the
 * outcomes rest on the store's own rules and on its two posts, the document first and the policy
 * second. Results are read from the journal, the fake database, the toasts and the recorded
 * closes.
 */
import { residentPolicies, uploadedPolicyDocuments } from '@backend/features/residents'
import { useFakeBackend } from '@backend/testing'
import { signedInDevice } from '@test_kit/devices'
import { NavDouble } from '@test_kit/nav_double'
import { toastTexts, useFreshToasts } from '@test_kit/toasts'
import { DateTime } from 'luxon'

import { toastStore } from '@/utils/toast_store'
import { NetworkState } from '@/values/network_state'

import { ManualLinkInsuranceStore } from './manual_link_insurance_store'
import { formatDate } from './manual_policy'

const h = useFakeBackend()
// The toast store is shared by the whole module, and the tests below compare exact lists, so a
// toast left from an earlier test would break them.
useFreshToasts()

const UPLOAD = '/Residents/UploadRentalPolicy'
const POLICY = '/Residents/UserPolicyDetails'
/**
 * A data URI gives the upload its content without a file on disk.
 */
const PDF = 'data:application/pdf;base64,JVBERi0xLjQK'
const JAN_2 = DateTime.local(2026, 1, 2)

async function setup(name = 'policy.pdf') {
  const link = await signedInDevice()
  h.fake.journal.enabled = true
  const nav = new NavDouble()
  const store = new ManualLinkInsuranceStore(nav)
  // Ten characters once trimmed, exactly the minimum. The blanks are deliberate: the length check
  // ignores them, but the policy is sent with the text as typed.
  store.policyNumber.text = ' HV12345678 '
  store.personalLiability.text = '100000'
  store.medicalPayments.text = '1000'
  store.personalProperty.text = '20000'
  store.setInceptionDate(JAN_2, formatDate(JAN_2))
  store.setExpirationDate(JAN_2.plus({ years: 1 }), formatDate(JAN_2.plus({ years: 1 })))
  store.setDocument({ path: PDF, name, size: 12 })
  return { store, nav, link }
}

const sent = (path: string) => h.fake.journal.sentTo(path).filter((e) => e.method === 'POST')

// The second row is twelve characters long but nine once trimmed, so it is too short; ten digits
// between blanks pass.
test.each([
  ['', 'Please enter policy number'],
  ['  123456789 ', 'Policy number should be minimum 10 character long'],
  [' 1234567890 ', undefined],
])('policy number %j: %p', async (text, message) => {
  const { store } = await setup()
  expect(store.policyNumberError(text)).toBe(message)
})

// The comparison is strict, so a policy may expire on its inception day.
test.each([
  ['the same day', 0, undefined, true],
  ['the day before', -1, 'Expiration date should be after inception date', false],
])('expiration on %s', async (_, days, message, valid) => {
  const { store } = await setup()
  const d = JAN_2.plus({ days })
  store.setExpirationDate(d, formatDate(d))
  // The text only has to be non-blank; the message depends on the dates held in the store.
  expect(store.expirationError(formatDate(d))).toBe(message)
  // Nothing is mounted for the form controller to check, so a false here comes from the store's
  // own comparison.
  expect(store.validateFields()).toBe(valid)
})

test.each([
  [
    'inception',
    (s: ManualLinkInsuranceStore) => s.inceptionError(''),
    'Please enter inception date',
  ],
  [
    'expiration',
    (s: ManualLinkInsuranceStore) => s.expirationError(' '),
    'Please enter expiration date',
  ],
])('an empty %s date', async (_, check, message) => {
  const { store } = await setup()
  expect(check(store)).toBe(message)
})

it('asks for the document, and the line stays once a document is chosen', async () => {
  const { store, nav } = await setup()
  store.setDocument(undefined)
  await store.onLinkNow()
  // The missing document stops the link before any request, and the form stays open.
  expect([store.showDocumentMessage, sent(UPLOAD), nav.closed]).toEqual([true, [], []])
  store.setDocument({ path: PDF, name: 'policy.pdf', size: 12 })
  expect(store.showDocumentMessage).toBe(true)
})

// The uploaded name is the whole original name plus a suffix that goes with the content type,
// while the policy keeps the original extension in its own case. So "lease.docx" goes up as
// "lease.docx.msword" but is listed with type "docx".
test.each([
  ['policy.pdf', 'policy.pdf.pdf', 'application/pdf', 'pdf'],
  ['lease.docx', 'lease.docx.msword', 'application/msword', 'docx'],
  ['scan.PNG', 'scan.PNG.jpg', 'image/jpeg', 'PNG'],
])('%s uploads as %s, then the policy is sent for review', async (name, file, type, ext) => {
  const { store, nav } = await setup(name)
  // A spy is used because the duration is checked as well as the text; the 15 is in seconds.
  const shown = jest.spyOn(toastStore, 'show')
  await store.onLinkNow()
  expect(sent(UPLOAD).map((e) => e.parts.map((p) => [p.name, p.filename, p.mimeType]))).toEqual([
    [['file', file, type]],
  ])
  // Becomes false unless exactly one document was stored, so the match below checks that too.
  const address = uploadedPolicyDocuments(h.fake.db).length === 1 && sent(POLICY)[0]?.body
  expect(address).toMatchObject({
    policyId: ' HV12345678 ',
    inceptionDate: '01/02/2026',
    expirationDate: '01/02/2027',
    policyDocuments: [
      { name, type: ext, documentUrl: expect.stringContaining('/demo/documents/') },
    ],
    limits: [
      { name: 'Personal Property', unit: 'USD', amount: '20000' },
      { name: 'Loss of Use', unit: 'USD', amount: '' },
      { name: 'Personal Liability', unit: 'USD', amount: '100000' },
      { name: 'Medical Payments', unit: 'USD', amount: '1000' },
    ],
    deductibles: [],
    isManuallyCreated: true,
  })
  // The app sends no status for a manual policy; the 2 found in the stored record further down was
  // set by the fake back end.
  expect(Object.keys(sent(POLICY)[0]!.body as object)).not.toContain('policyStatus')
  expect(shown).toHaveBeenCalledWith(
    'This insurance policy linked successfully.',
    expect.anything(),
    15,
    undefined,
  )
  expect(nav.closed).toEqual([true])
  expect(store.state).toBe(NetworkState.success)
  expect(residentPolicies(h.fake.db).find((p) => p.userId === 'u-resident')?.policy).toMatchObject({
    isManuallyCreated: true,
    policyStatus: 2,
  })
})

// A description in the refusal is shown as it is, and anything else falls back to the general
// text. The last row is a 200 that still fails, because a blank answer gives no address to put in
// the policy.
test.each([
  [
    'the upload refused with a description',
    UPLOAD,
    { status: 400, body: { error: { description: 'Document rejected' } } },
    'Document rejected',
  ],
  [
    'the upload refused without one',
    UPLOAD,
    { status: 500, raw: '' },
    'There was an error linking your insurance policy.',
  ],
  [
    'the policy refused',
    POLICY,
    { status: 400, body: { error: { description: 'Invalid policy' } } },
    'Invalid policy',
  ],
  [
    'the upload answering no address',
    UPLOAD,
    { status: 200, raw: '', contentType: 'text/plain' },
    'There was an error linking your insurance policy.',
  ],
])('%s: the toast, and the form stays', async (_, path, override, text) => {
  const { store, nav } = await setup()
  h.fake.override(`POST ${path}`, override)
  await store.onLinkNow()
  expect(toastTexts()).toEqual([text])
  // The typed text survives a failure, so the resident can send again without filling the form in
  // anew.
  expect([store.state, nav.closed, store.policyNumber.text]).toEqual([
    NetworkState.error,
    [],
    ' HV12345678 ',
  ])
})

it('offline, tells the resident to check the connection', async () => {
  const { store, link } = await setup()
  link.type = 'none'
  await store.onLinkNow()
  expect(toastTexts()).toEqual(['Please check your internet connection.'])
})

it('a double tap links once', async () => {
  const { store, nav } = await setup()
  // The second call begins while the first is still waiting on its upload, so it finds the
  // submission busy and gives up.
  await Promise.all([store.onLinkNow(), store.onLinkNow()])
  expect([sent(UPLOAD).length, sent(POLICY).length, nav.closed]).toEqual([1, 1, [true]])
})
