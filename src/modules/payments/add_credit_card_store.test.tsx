/**
 * @jest-environment node
 */
import { CREDITS_EMAIL } from '@backend/features/payments'
import { useFakeBackend } from '@backend/testing'
import { signedInDevice } from '@test_kit/devices'

import { repository } from '@/apibase/repository'
import { request } from '@/apibase/request'
import { PaymentCard } from '@/models/account/payment_card'
import { FakeNavigation } from '@/navigation/fake_navigation_testing'
import { DECLINED_CARD } from '@/platform/card_tokenizer/service_fake'
import { appScope } from '@/providers/app_providers'
import { UserInfo } from '@/utils/session'

import { AddCreditCardStore } from './add_credit_card_store'
import { freshTokenizer, typeInto, typeKeys, withFixedToday } from './payments_testing'

// eslint-disable-next-line react-hooks/rules-of-hooks
const h = useFakeBackend()
// The expiry cases hold only against a set day: 06/26 must still pass, 05/26 must be past, and the
// year 25 must fail its own rule.
withFixedToday()

/**
 * Passes the number rule as it stands; with its last digit changed to 1 it is the bad number in
 * the refusal cases below.
 */
const NUMBER = '4242424242424242'

async function setup({ email = CREDITS_EMAIL, card }: { email?: string; card?: PaymentCard } = {}) {
  await signedInDevice(email)
  // Comes before the store, whose constructor already asks for the tokenizer and gives it its key.
  const tokenizer = freshTokenizer()
  const nav = new FakeNavigation()
  const store = new AddCreditCardStore(card, nav)
  // Switched on after sign-in, so the journal holds what the test itself causes.
  h.fake.journal.enabled = true
  // Number and CVV pass through the store's formatters as real input does. The defaults make a
  // form that saves, so a case names only the field it changes.
  const fill = (o: Partial<Record<'number' | 'name' | 'month' | 'year' | 'cvv', string>> = {}) => {
    typeInto(store.cardNumberController, o.number ?? NUMBER, [store.numberFormatter])
    typeInto(store.cardHolderNameController, o.name ?? 'Riley Resident')
    typeInto(store.validThroughMonthController, o.month ?? '06')
    typeInto(store.validThroughYearController, o.year ?? '26')
    typeInto(store.cvvNumberController, o.cvv ?? '012', [store.cvvFormatter])
  }
  return { store, nav, tokenizer, fill }
}

/** What our back end was sent, all of it, as text. */
const sentToUs = () =>
  JSON.stringify(h.fake.journal.entries.filter((e) => !e.apiPath.startsWith('/cardtokens')))

// The length limit counts spaces: with no brand, thirteen digits and three spaces fill 16
// characters; Union Pay stops at seventeen digits and three spaces, 20 characters.
it.each([
  ['4', 'visa', '4', 3],
  ['37', 'americanExpress', '37', 4],
  ['5555', 'mastercard', '5555', 3],
  ['62000000000000000000000', 'unionPay', '6200 0000 0000 00000', 3],
  ['9999999999999999', undefined, '9999 9999 9999 9', 3],
])('typing %s shows the brand %s, reads %j and wants a CVV of %i', async (t, key, text, cvv) => {
  const { store } = await setup()
  typeKeys(store.cardNumberController, t, [store.numberFormatter])
  expect([store.currentCardSpec?.key, store.cardNumberController.text, store.cvvLength]).toEqual([
    key,
    text,
    cvv,
  ])
})

it('an American Express number takes its mask and a four-digit CVV', async () => {
  const { store } = await setup()
  // Typed key by key, the brand is known from 37 on, before its grouping of 4-6-5 first differs
  // from the default groups of four.
  typeKeys(store.cardNumberController, '378282246310005', [store.numberFormatter])
  // The number has to be typed first, because the CVV's limit follows the detected brand: without
  // one it is 3, and the fourth digit would be lost.
  typeKeys(store.cvvNumberController, '12345', [store.cvvFormatter])
  expect([
    store.numberMask,
    store.cardNumberController.text,
    store.cvvNumberController.text,
  ]).toEqual(['0000 000000 00000', '3782 822463 10005', '1234'])
})

// Each edit is shaped and limited by the brand detected before it; the brand its digits show
// takes over from the next edit on. Keys are typed one edit each; a paste replaces the text.
type Edit = ['keys' | 'paste', string] | ['backspace']
const typed = (digits: string): Edit => ['keys', digits]

// The pasted Amex number shows the delay: no brand was known before the paste, so it gets groups
// of four, and only the backspace regroups it as 4-6-5. The no-brand limit that stops typed nines
// at 16 characters still lets a pasted 16-digit Visa number through whole, 19 characters with its
// spaces.
it.each<[string, string, string | undefined, Edit[]]>([
  [
    'a 17th digit after Discover',
    '6221 2600 0000 0000',
    'discover',
    [typed('6221260000000000'), typed('1')],
  ],
  [
    'a 17th digit after Visa',
    '4242 4242 4242 4242',
    'visa',
    [typed('4242424242424242'), typed('4')],
  ],
  [
    'a 16th digit after Amex',
    '3782 822463 10005',
    'americanExpress',
    [typed('378282246310005'), typed('1')],
  ],
  [
    'a 20th digit after Union Pay',
    '6200 0000 0000 00000',
    'unionPay',
    [typed('6200000000000000000'), typed('0')],
  ],
  ['a 14th digit of no brand', '9999 9999 9999 9', undefined, [typed('9999999999999'), typed('9')]],
  [
    'the last digit of Discover',
    '6221 2600 0000 0000',
    'discover',
    [typed('622126000000000'), typed('0')],
  ],
  ['a pasted Visa number', '4242 4242 4242 4242', 'visa', [['paste', '4242424242424242']]],
  ['a pasted Amex number', '3782 8224 6310 005', 'americanExpress', [['paste', '378282246310005']]],
  [
    'then a backspace',
    '3782 822463 1000',
    'americanExpress',
    [['paste', '378282246310005'], ['backspace']],
  ],
  [
    'a longer paste over Discover',
    '6221 2600 0000 0000',
    'discover',
    [typed('6221260000000000'), ['paste', '62212600000000001']],
  ],
])('%s reads %j with the brand %s', async (_, text, key, edits) => {
  const { store } = await setup()
  const field = store.cardNumberController
  const formatters = [store.numberFormatter]
  // A backspace carries no text, hence the empty default.
  for (const [how, input = ''] of edits) {
    if (how === 'keys') typeKeys(field, input, formatters)
    else if (how === 'paste') typeInto(field, input, formatters)
    else typeInto(field, field.text.slice(0, -1), formatters)
  }
  expect([field.text, store.currentCardSpec?.key]).toEqual([text, key])
})

it('saves: the card fields to the token service only, the token to our back end, then the profile', async () => {
  const { store, nav, tokenizer, fill } = await setup()
  fill()
  expect(store.isFormNotEmpty).toBe(true)
  await store.validateAndSave()
  // The fields leave without their display form: the number has no spaces and month 06 becomes 6,
  // while the CVV stays text and keeps its leading zero.
  expect(tokenizer.requests.map((r) => r.fields)).toEqual([
    [
      ['card[number]', NUMBER],
      ['card[exp_month]', '6'],
      ['card[exp_year]', '26'],
      ['card[cvc]', '012'],
      ['card[name]', 'Riley Resident'],
    ],
  ])
  expect(tokenizer.key).toMatch(/^pk_test_/)
  const [attach] = h.fake.journal.find('POST /Account/card/attach')
  expect(attach?.contentType).toContain('application/x-www-form-urlencoded')
  expect(attach?.body).toEqual({ cardToken: expect.stringMatching(/^tok_test_/) as string })
  // Only the last two calls are compared, as the journal can also hold the token service's own.
  const order = h.fake.journal.entries.map((e) => `${e.method} ${e.apiPath}`)
  expect(order.slice(-2)).toEqual(['POST /Account/card/attach', 'GET /profile'])
  expect(nav.closed).toEqual([true])
  expect(appScope().read(UserInfo).user?.paymentInformation?.card?.lastFour).toBe('4242')
  // Looks through everything sent to our back end, not just the attach call.
  expect(sentToUs()).not.toContain(NUMBER)
  expect(sentToUs()).not.toContain('012')
})

it("an edit opens with the card's month and year and replaces the card", async () => {
  const card = new PaymentCard({ lastFour: '4242', expirationMonth: 11, expirationYear: 2027 })
  // An explicit undefined still takes the default email.
  const { store, nav, fill } = await setup({ email: undefined, card })
  expect(store.isEdit).toBe(true)
  expect(
    [
      store.cardNumberController,
      store.validThroughMonthController,
      store.validThroughYearController,
      store.cvvNumberController,
      store.cardHolderNameController,
    ].map((c) => c.text),
  ).toEqual(['', '11', '27', '', ''])
  store.validThroughMonthController.clear()
  store.validThroughYearController.clear()
  fill({ number: '5555555555554444', month: '12', year: '30' })
  await store.validateAndSave()
  expect(h.fake.journal.find('PUT /Account/card/change')).toHaveLength(1)
  expect(h.fake.journal.find('POST /Account/card/attach')).toHaveLength(0)
  expect(nav.closed).toEqual([true])
  // The profile holds the new card only because it was read again after the change; the typed year
  // 30 comes back as 2030.
  const saved = appScope().read(UserInfo).user?.paymentInformation?.card
  expect([saved?.lastFour, saved?.expirationMonth, saved?.expirationYear]).toEqual([
    '4444',
    12,
    2030,
  ])
})

// Only the first row passes every field rule and reaches the expiry check, which sets the line
// under the form. The others stop at a field, so serverError keeps its initial null.
it.each([
  [{ month: '05', year: '26' }, 'Card Valid THRU date must not be a past date!'],
  [{ month: '13' }, null],
  [{ year: '25' }, null],
  [{ name: '   ' }, null],
  [{ cvv: '12' }, null],
  [{ number: '4242424242424241' }, null],
])('%j asks for no token (the line under the form: %j)', async (fields, line) => {
  const { store, nav, tokenizer, fill } = await setup()
  fill(fields)
  await store.validateAndSave()
  expect(tokenizer.requests).toEqual([])
  expect(store.serverError).toBe(line)
  expect(nav.closed).toEqual([])
})

it.each([
  ['a declined card', () => ({ number: DECLINED_CARD }), undefined, 'Your card was declined.'],
  [
    'an answer that does not read',
    () => ({}),
    'malformed' as const,
    'An improperly formatted error response was found.',
  ],
  ['no answer from the service', () => ({}), 'transport' as const, 'Something went wrong!'],
])('%s is told under the form and reaches no back end of ours', async (_, fields, mode, text) => {
  const { store, nav, tokenizer, fill } = await setup()
  // Queued before saving so that the coming token request meets it; the declined card needs no
  // mode, its number alone brings the refusal.
  if (mode) tokenizer.next.push(mode)
  fill(fields())
  await store.validateAndSave()
  // The form is enabled again after a failure, so the user can correct it and retry.
  expect([store.serverError, store.isFormEnabled, nav.closed]).toEqual([text, true, []])
  expect(h.fake.journal.find('POST /Account/card/attach')).toEqual([])
})

// Only a refusal with a description is shown in its own words; an empty body, a page of HTML and a
// dropped connection all fall back to the general text.
it.each([
  [{ status: 400, body: { error: { description: 'Card not supported' } } }, 'Card not supported'],
  [{ status: 400, body: {} }, 'Something went wrong!'],
  [{ status: 500, raw: '<html>oops</html>', contentType: 'text/html' }, 'Something went wrong!'],
  [{ drop: true }, 'Something went wrong!'],
])("our back end's refusal %j shows %j", async (override, text) => {
  const { store, nav, fill } = await setup()
  h.fake.override('POST /Account/card/attach', override)
  fill()
  await store.validateAndSave()
  expect([store.serverError, store.isFormEnabled, nav.closed]).toEqual([text, true, []])
})

it('a card refused and then saved closes the form once, with true', async () => {
  const { store, nav, fill } = await setup()
  fill({ number: DECLINED_CARD })
  await store.validateAndSave()
  expect(store.serverError).toBe('Your card was declined.')
  store.cardNumberController.clear()
  typeInto(store.cardNumberController, NUMBER, [store.numberFormatter])
  // Two presses at once: the second finds a save under way and sends nothing, so there is one
  // attach and one close.
  await Promise.all([store.validateAndSave(), store.validateAndSave()])
  expect(h.fake.journal.find('POST /Account/card/attach')).toHaveLength(1)
  // The earlier refusal is gone because each save that passes the rules empties the line before it
  // sends.
  expect([store.serverError, nav.closed]).toEqual(['', [true]])
})

it('the back end takes a token once only', async () => {
  const { store, fill } = await setup()
  fill()
  await store.validateAndSave()
  const [attach] = h.fake.journal.find('POST /Account/card/attach')
  const { cardToken } = attach?.body as { cardToken: string }
  // Sent past the store, which would ask for a fresh token on a second save.
  const o = await request(() => repository.attachCard(cardToken))
  expect(o.ok ? 'taken' : o.error).toBe('The card token is not valid')
})

it('the card fields are cleared when the form goes', async () => {
  const { store, fill } = await setup()
  fill()
  store.dispose()
  // Joined, so the text is empty only if both fields are.
  expect(store.cardNumberController.text + store.cvvNumberController.text).toBe('')
})
