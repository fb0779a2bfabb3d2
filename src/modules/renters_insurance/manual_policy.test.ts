/*
 * Checks the manual form's pure rules by table and by whole result: upload naming, the input rules
 * of the amount and policy number fields, the date text and the JSON body of a manual policy. The
 * formatter tests go through typed(), which replays a run of edits the way a text field would feed
 * them. No store, screen or back end takes part, so a failure here points at the rules themselves.
 */
import { DateTime } from 'luxon'

import type { TextEditingValue } from '@/utils/controllers/text_editing_value'

import {
  AMOUNT_FORMATTERS,
  formatDate,
  manualPolicyOf,
  POLICY_NUMBER_FORMATTERS,
  uploadNameOf,
} from './manual_policy'

test.each([
  ['policy.pdf', 'application/pdf', 'policy.pdf.pdf'],
  ['lease.docx', 'application/msword', 'lease.docx.msword'],
  ['old.DOC', 'application/msword', 'old.DOC.msword'],
  ['scan.PNG', 'image/jpeg', 'scan.PNG.jpg'],
  ['photo.jpeg', 'image/jpeg', 'photo.jpeg.jpg'],
])('%s uploads as %s named %s', (name, contentType, fileName) => {
  // The lower-cased extension picks the row, but the name goes out as written: "old.DOC" matches
  // "doc" and becomes "old.DOC.msword". Anything other than pdf, doc or docx falls through to
  // JPEG, which is why a PNG is sent as image/jpeg.
  expect(uploadNameOf(name)).toEqual({ contentType, fileName })
})

const value = (text: string): TextEditingValue => ({
  text,
  selection: { start: text.length, end: text.length },
})
/**
 * Each edit is the whole text the field would hold, not the key pressed. The last accepted text is
 * the old value for every formatter of a round, while the new value is handed from one formatter
 * to the next, so the list's order counts.
 */
const typed = (formatters: typeof AMOUNT_FORMATTERS, ...edits: string[]) =>
  edits.reduce((text, edit) => {
    let next = value(edit)
    for (const f of formatters) next = f.formatEditUpdate(value(text), next)
    return next.text
  }, '')

test.each([
  ['pasting abc into an empty field', ['abc'], ''],
  ['12a stays', ['12a'], '12a'],
  ['typing 1.2.3', ['1', '1.', '1.2', '1.2.', '1.23'], '1.23'],
  ['a text of "-" only', ['--'], ''],
  ['an 11th character', ['1234567890', '12345678901'], '1234567890'],
])('amount: %s', (_, edits, expected) => {
  // "abc" is letters only and is cleared, while "12a" holds digits too and passes. In the 1.2.3
  // row the second dot is refused, and the next edit, "1.23", is then judged against "1.2".
  expect(typed(AMOUNT_FORMATTERS, ...edits)).toBe(expected)
})

test('the policy number takes 100 characters and no emoji', () => {
  const hundred = 'A'.repeat(100)
  expect(typed(POLICY_NUMBER_FORMATTERS, hundred, `${hundred}B`)).toBe(hundred)
  expect(typed(POLICY_NUMBER_FORMATTERS, 'AB😀C')).toBe('ABC')
})

test('a picked date reads MM/dd/yyyy', () => {
  // Luxon counts months from 1, so 3 is March; both month and day are padded to two digits.
  expect(formatDate(DateTime.local(2026, 3, 7))).toBe('03/07/2026')
})

test('the manual body: texts as typed, four dollar limits, one document, no status', () => {
  const body = manualPolicyOf({
    policyNumber: ' 1234567890 ',
    personalProperty: '20000',
    lossOfUse: '',
    personalLiability: '100000',
    medicalPayments: '1.5',
    inceptionDate: '01/02/2026',
    expirationDate: '01/02/2027',
    documentName: 'scan.PNG',
    documentUrl: 'https://cdn.example.com/scan',
  }).toJson()
  // toEqual compares the whole body, so an extra key with a value would fail, while a key holding
  // undefined counts as absent. The blanks around the policy number and the empty loss of use must
  // come through unchanged.
  expect(body).toEqual({
    policyId: ' 1234567890 ',
    inceptionDate: '01/02/2026',
    expirationDate: '01/02/2027',
    policyDocuments: [
      { name: 'scan.PNG', documentUrl: 'https://cdn.example.com/scan', type: 'PNG' },
    ],
    limits: [
      { name: 'Personal Property', unit: 'USD', amount: '20000' },
      { name: 'Loss of Use', unit: 'USD', amount: '' },
      { name: 'Personal Liability', unit: 'USD', amount: '100000' },
      { name: 'Medical Payments', unit: 'USD', amount: '1.5' },
    ],
    deductibles: [],
    isManuallyCreated: true,
  })
})
