// Our client of the card-payment service against the local back end's stand-in service.
import { CARD_TOKEN_BASE } from '@backend/paths'
import { useFakeBackend } from '@backend/testing'

import { FlavorConfig, LOCAL_TEST_KEY } from '@/flavors/flavor_config'

import { HttpCardTokenizer, TOKEN_API_VERSION } from './adapter'
import { DECLINED_CARD, EXPIRED_CARD, WRONG_CVC_CARD } from './service_fake'
import { CardTokenError } from './types'

const h = useFakeBackend()
/**
 * Method and path in one string: the same key finds recorded requests in the journal and selects
 * the request whose answer an override replaces.
 */
const TOKENS = `POST ${CARD_TOKEN_BASE}/v1/tokens`

/**
 * Pairs rather than an object, since the order of the fields is part of what is tested.
 */
const fields = (number = '4242424242424242') =>
  [
    ['card[number]', number],
    ['card[exp_month]', '6'],
    ['card[exp_year]', '26'],
    ['card[cvc]', '012'],
    ['card[name]', 'Riley Resident'],
  ] as const

function client(key = FlavorConfig.instance.stripeKey) {
  const c = new HttpCardTokenizer()
  c.init(key, FlavorConfig.instance.cardTokenUrl)
  // Switched on before the client is returned, so the journal is already recording when a test
  // sends its first request.
  h.fake.journal.enabled = true
  return c
}

/** The message of the error the request fails with; "" when it failed otherwise. */
const refusalOf = (p: Promise<unknown>) =>
  p.then(
    () => 'no failure',
    (e: unknown) => (e instanceof CardTokenError ? e.message : ''),
  )

it('sends the fields in order, form-encoded, with the key and the API version', async () => {
  expect(FlavorConfig.instance.stripeKey).toBe(LOCAL_TEST_KEY)
  const answer = await client().createToken(fields())
  expect(answer.id).toMatch(/^tok_test_/)
  const [sent] = h.fake.journal.find(TOKENS)
  expect(sent?.headers.authorization).toBe(`Bearer ${LOCAL_TEST_KEY}`)
  expect(sent?.headers['stripe-version']).toBe(TOKEN_API_VERSION)
  expect(sent?.contentType).toContain('application/x-www-form-urlencoded')
  // Object.entries lists these keys in the order they were added, so the comparison covers order
  // as well as values. The leading zero of '012' must survive too.
  expect(Object.entries(sent?.body as object)).toEqual(fields())
})

it('keeps the first key it was given', async () => {
  const c = client()
  // The client is already set up, so this second call must change neither key nor address. With
  // the other address in use, the request would not show up in this journal.
  c.init('pk_live_other', 'http://127.0.0.1:9')
  await c.createToken(fields())
  expect(h.fake.journal.find(TOKENS)[0]?.headers.authorization).toBe(`Bearer ${LOCAL_TEST_KEY}`)
})

// The last number differs from the accepted 4242424242424242 in its final digit only, which breaks
// the Luhn check: the sum is 79 instead of 80.
it.each([
  [DECLINED_CARD, 'Your card was declined.'],
  [EXPIRED_CARD, 'Your card has expired.'],
  [WRONG_CVC_CARD, "Your card's security code is incorrect."],
  ['4242424242424241', 'Your card number is incorrect.'],
])("the service's test number %s is refused with %j", async (number, message) => {
  expect(await refusalOf(client().createToken(fields(number)))).toBe(message)
})

it('a key that is not a test key is refused', async () => {
  expect(await refusalOf(client('pk_live_x').createToken(fields()))).toBe(
    'Invalid API Key provided.',
  )
})

// An error status with an unreadable body still has to give a CardTokenError with a fixed message.
// A dropped connection and a 200 that is not JSON must fail with some other error, which refusalOf
// reports as an empty text; a success would read 'no failure'.
it.each([
  [
    { status: 402, raw: '<html>Bad gateway</html>', contentType: 'text/html' },
    'An improperly formatted error response was found.',
  ],
  [{ drop: true }, ''],
  [{ status: 200, raw: 'not json', contentType: 'text/plain' }, ''],
])('the answer %j fails with %j', async (override, message) => {
  h.fake.override(TOKENS, override)
  expect(await refusalOf(client().createToken(fields()))).toBe(message)
})

it('a failure to reach the service carries nothing of the request', async () => {
  h.fake.override(TOKENS, { drop: true })
  const error = await client()
    .createToken(fields())
    .catch((e: unknown) => e)
  // An error's message and stack are not enumerable, so JSON.stringify alone would skip them.
  // Naming the error's own properties brings them into the text that is searched for the card
  // number and the security code.
  expect(JSON.stringify(error, Object.getOwnPropertyNames(error as object))).not.toMatch(/4242|012/)
})
