/*
 * Exercises the address validator and the reset request of the store against a fake backend. Each
 * store case builds its own store through setup, sends once or twice, then checks the recorded
 * request or the store's flags. Together the cases pin down three outcomes: acceptance, a refusal
 * with a description, and a failure without one.
 */
import { accountMails } from '@backend/features/account'
import { useFakeBackend } from '@backend/testing'

import { freshDevice } from '@/apibase/api_testing'
import { setAppConfig } from '@/platform/app_config'
import { FakeAppConfig } from '@/platform/app_config/fake'
import { initBrand } from '@/utils/brand_loader'
import { Brand } from '@/values/brand'

import { ForgotPasswordStore, resetEmailValidator } from './forgot_password_store'

/**
 * Shared by the whole file; setup hands its current fake to each test, which reads `requests` or
 * adds overrides there.
 */
const h = useFakeBackend()

/**
 * The building must be configured before the send, because the store's default dependencies read
 * `Brand.info.buildingId` at that moment. The brand is reset first so that initBrand works from
 * the config just set.
 */
async function setup(email = 'resident@example.com') {
  const link = freshDevice()
  setAppConfig(
    new FakeAppConfig(JSON.stringify({ app_type: 'single', building_id: 'b-harborview' })),
  )
  Brand.resetForTests()
  await initBrand()
  const store = new ForgotPasswordStore()
  store.emailController.text = email
  store.checkFormNotEmpty()
  return { store, link, fake: h.fake }
}

// Missing and empty text share one message, a host without a dot is refused, and capitals are
// accepted.
test.each([
  ['', 'The Email field is required.'],
  [undefined, 'The Email field is required.'],
  ['ann@localhost', 'Entered email is invalid!'],
  ['ANN@EXAMPLE.COM', undefined],
])('address %j gives %j', (text, message) => {
  expect(resetEmailValidator(text)).toBe(message)
})

describe('ForgotPasswordStore.sendResetPasswordRequest', () => {
  test('an accepted request sends the address with the building and keeps loading', async () => {
    const { store, fake } = await setup()
    await store.sendResetPasswordRequest()

    // The building travels in the query and the address alone in the JSON body; no authorization
    // header is expected on this call.
    const put = fake.requests[0]
    expect([put?.method, put?.apiPath]).toEqual(['PUT', '/Account/forgotpasswordmobile'])
    expect(put?.queryPairs).toEqual([['buildingId', 'b-harborview']])
    expect(put?.contentType).toContain('application/json')
    expect(put?.body).toEqual({ email: 'resident@example.com' })
    expect(put?.headers.authorization).toBeUndefined()
    expect(accountMails(fake)).toEqual([
      { kind: 'password-reset', to: 'resident@example.com', buildingId: 'b-harborview' },
    ])
    // Success returns before the loading flag is cleared, so both flags are true together.
    expect([store.isApiSuccess, store.isLoading]).toEqual([true, true])
    store.consumeApiSuccess()
    expect(store.isApiSuccess).toBe(false)
  })

  test('a described refusal is shown; a later success keeps the old message', async () => {
    const { store, fake } = await setup()
    // With `times: 1` only the first send is refused; the second gets the fake's normal answer.
    fake.override('PUT /Account/forgotpasswordmobile', {
      status: 400,
      body: { error: { description: 'Try again later.' } },
      times: 1,
    })
    await store.sendResetPasswordRequest()
    expect([store.serverError, store.isLoading, store.isApiSuccess]).toEqual([
      'Try again later.',
      false,
      false,
    ])

    // Neither starting a send nor succeeding clears `serverError`, so the first description is
    // still there.
    await store.sendResetPasswordRequest()
    expect([store.serverError, store.isApiSuccess]).toEqual(['Try again later.', true])
  })

  // None of these failures yields a description, so `serverError` keeps its initial null.
  test.each([
    ['offline', 'offline'],
    ['a dropped connection', { drop: true }],
    ['a body that is not JSON', { status: 500, raw: '<html/>', contentType: 'text/html' }],
  ] as const)('%s only ends the loading', async (_, failure) => {
    const { store, link, fake } = await setup()
    // Being offline is set on the device's link, while the other two rows replace the backend's
    // answer.
    if (failure === 'offline') link.type = 'none'
    else fake.override('PUT /Account/forgotpasswordmobile', failure)
    await store.sendResetPasswordRequest()
    expect([store.serverError, store.isLoading, store.isApiSuccess]).toEqual([null, false, false])
  })
})
