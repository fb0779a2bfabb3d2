/*
 * Checks the resend of the confirmation mail against a fake backend: the request that goes out,
 * the text shown after each kind of failure, and the lock and error state around a call. Each test
 * makes a new store after `freshDevice()`, so no error or lock carries over.
 */
import { accountMails } from '@backend/features/account'
import { useFakeBackend } from '@backend/testing'

import { freshDevice } from '@/apibase/api_testing'

import { EmailConfirmationStore } from './email_confirmation_store'

const h = useFakeBackend()

/**
 * A refusal in the shape whose `description` the store may show to the user.
 */
const described = (description: string) => ({ status: 400, body: { error: { description } } })

describe('EmailConfirmationStore.resendConfirmation', () => {
  test('an accepted resend sends the address as its query, with no body', async () => {
    freshDevice()
    const store = new EmailConfirmationStore()
    await expect(store.resendConfirmation('new@example.com')).resolves.toBe(true)
    const post = h.fake.requests[0]
    expect([post?.method, post?.apiPath, post?.queryPairs]).toEqual([
      'POST',
      '/Account/resendregisteremail',
      [['address', 'new@example.com']],
    ])
    expect(post?.body).toBeUndefined()
    expect(accountMails(h.fake)).toEqual([{ kind: 'confirmation', to: 'new@example.com' }])
    // The error is an empty string rather than the initial null, because each resend clears it to
    // '' before sending.
    expect([store.isButtonEnabled, store.serverError]).toEqual([true, ''])
  })

  // The first two rows pin the length limit from both sides: 120 characters are shown as they
  // came, 121 give way to the generic text.
  test.each([
    ['120 characters', described('x'.repeat(120)), 'x'.repeat(120)],
    ['121 characters', described('x'.repeat(121)), 'Something went wrong!'],
    ['no error object', { status: 400, body: {} }, 'Something went wrong!'],
    ['a body that is not JSON', { status: 500, raw: 'oops' }, 'Something went wrong!'],
    ['a dropped connection', { drop: true }, 'Something went wrong!'],
  ])('a failure with %s shows %j', async (_, override, message) => {
    freshDevice()
    const store = new EmailConfirmationStore()
    h.fake.override('POST /Account/resendregisteremail', override)
    await expect(store.resendConfirmation('new@example.com')).resolves.toBe(false)
    expect([store.isButtonEnabled, store.serverError]).toEqual([true, message])
  })

  test('a failed resend followed by a good one clears the message', async () => {
    freshDevice()
    const store = new EmailConfirmationStore()
    // `times: 1` spends the refusal on the first call, so the second one gets the fake's normal
    // answer.
    h.fake.override('POST /Account/resendregisteremail', { ...described('Slow down.'), times: 1 })
    await store.resendConfirmation('new@example.com')
    expect(store.serverError).toBe('Slow down.')
    // Not awaited on purpose: the store locks the button and clears the old text before its first
    // await, so both can be checked while the request is still running.
    const running = store.resendConfirmation('new@example.com')
    expect([store.isButtonEnabled, store.serverError]).toEqual([false, ''])
    await expect(running).resolves.toBe(true)
    expect(store.serverError).toBe('')
  })
})
