/*
 * Drives a store through whole submissions and checks who gets the outcome, what state remains and
 * which text a failure shows. Where timing matters, the work or the step before it returns a
 * promise the test settles by hand, so the state can be read while a run is still open. Sign-out
 * reaches the store through the session event rather than a call on it, and a run listens only
 * from its start to its end, so the event has to be announced in between.
 */
import { Failure, type Outcome } from '@/apibase/request'
import { announceSigningOut } from '@/utils/session/session_events'
import { NetworkState } from '@/values/network_state'

import { failureTextOf, SubmissionStore, SUBMIT_FAILED_TEXT } from './submission_store'

function deferred<T>() {
  // The `!` is needed because the compiler can't tell that a Promise runs its executor at once,
  // which sets `resolve` before the return.
  let resolve!: (v: T) => void
  const promise = new Promise<T>((r) => (resolve = r))
  return { promise, resolve }
}

const ok = <T>(data: T): Outcome<T> => ({ ok: true, data, status: 200 })

describe('SubmissionStore', () => {
  it('sends once for a double submit; only the first caller gets the answer', async () => {
    const store = new SubmissionStore<string>()
    const answer = deferred<Outcome<string>>()
    const work = jest.fn(() => answer.promise)
    const first = store.run(work)
    // `_running` is already set here, so this call only chains on the first run and ignores the
    // `work` it was given.
    const second = store.run(work)
    // With no `before` step, `run` reaches `_start` without awaiting anything, so the state is
    // loading as soon as the call returns.
    expect(store.state).toBe(NetworkState.loading)
    answer.resolve(ok('done'))
    expect(await first).toEqual(ok('done'))
    expect(await second).toBeUndefined()
    expect(work).toHaveBeenCalledTimes(1)
    expect(store.state).toBe(NetworkState.success)
    // Once it ended, the next submit sends again.
    await store.run(() => Promise.resolve(ok('again')))
    expect(store.state).toBe(NetworkState.success)
  })

  // Each row gives the failure, the store's own texts and the text expected. The offline row sets
  // no `offline` text and so falls through to `failed`; the last row sets none at all and ends at
  // the failure's own message.
  it.each([
    [
      'a refusal with a description',
      new Failure('Nope', { status: 400, description: 'Nope' }),
      {},
      'Nope',
    ],
    [
      'a refusal without one',
      new Failure('Something went wrong!', { status: 500 }),
      { failed: 'Try later' },
      'Try later',
    ],
    [
      'a fixed refusal text',
      new Failure('Nope', { status: 400, description: 'Nope' }),
      { refused: 'Fixed' },
      'Fixed',
    ],
    [
      'offline',
      new Failure('Something went wrong!', { offline: true }),
      { failed: 'Offline' },
      'Offline',
    ],
    [
      'no texts of its own',
      new Failure('Something went wrong!', { status: 502 }),
      {},
      'Something went wrong!',
    ],
  ])('shows %s as its text', async (_, failure, texts, shown) => {
    const store = new SubmissionStore(texts)
    const o = await store.run(() => Promise.resolve(failure))
    expect(o).toBe(failure)
    expect(store.state).toBe(NetworkState.error)
    expect(store.serverError).toBe(shown)
    expect(store.failure).toBe(failure)
  })

  // All rows share the texts passed below. An empty description is falsy, so with no body either
  // the 400 row falls through to 'Failed'.
  it.each([
    ['offline, with its own text', new Failure('No net', { offline: true }), 'Offline'],
    [
      'a plain refusal body, where the form shows it',
      new Failure('Something went wrong!', { status: 409, body: 'Guest exists' }),
      'Guest exists',
    ],
    [
      'a web page or an empty body',
      new Failure('Something went wrong!', { status: 502 }),
      'Failed',
    ],
    [
      'an empty description',
      new Failure('Something went wrong!', { status: 400, description: '' }),
      'Failed',
    ],
  ])('failureTextOf: %s', (_, failure, shown) => {
    expect(failureTextOf(failure, { failed: 'Failed', offline: 'Offline', plainBody: true })).toBe(
      shown,
    )
  })

  // Same failure as the 409 row above, but without `plainBody` the body is passed over and
  // `failed` is used.
  it('keeps a plain refusal body out of the text unless the form shows it', () => {
    const f = new Failure('Something went wrong!', { status: 409, body: 'Guest exists' })
    expect(failureTextOf(f, { failed: 'Failed' })).toBe('Failed')
  })

  it('runs the steps before the request with the state as it was; a second call joins them', async () => {
    const store = new SubmissionStore<string>()
    const step = deferred<boolean>()
    const work = jest.fn(() => Promise.resolve(ok('sent')))
    const first = store.run(work, { before: () => step.promise })
    const second = store.run(work, { before: () => step.promise })
    // Loading is set only after `before` answers true, so the form doesn't look busy while a
    // question is still open.
    expect(store.state).toBe(NetworkState.idle)
    step.resolve(true)
    expect(await first).toEqual(ok('sent'))
    expect(await second).toBeUndefined()
    expect(work).toHaveBeenCalledTimes(1)
  })

  it('a step that says no sends nothing and leaves the failure shown', async () => {
    const store = new SubmissionStore()
    // A failed run comes first so there is something to preserve: `_start` would clear
    // `serverError`, and a `before` that answers false returns ahead of it.
    await store.run(() =>
      Promise.resolve(new Failure('Nope', { status: 400, description: 'Nope' })),
    )
    const work = jest.fn(() => Promise.resolve(ok(1)))
    expect(await store.run(work, { before: () => Promise.resolve(false) })).toBeUndefined()
    expect([work.mock.calls.length, store.state, store.serverError]).toEqual([
      0,
      NetworkState.error,
      'Nope',
    ])
  })

  it('a sign-out during the steps before sends nothing', async () => {
    const store = new SubmissionStore()
    const step = deferred<boolean>()
    const work = jest.fn(() => Promise.resolve(ok(1)))
    const running = store.run(work, { before: () => step.promise })
    announceSigningOut()
    // The step still answers true, so only the abort check after it keeps the work from being
    // called.
    step.resolve(true)
    expect(await running).toBeUndefined()
    expect([work.mock.calls.length, store.state]).toEqual([0, NetworkState.idle])
  })

  it('takes a thrown error for a failure', async () => {
    const store = new SubmissionStore()
    // `run` catches the rejection and wraps it in a new Failure; the 'boom' message is discarded
    // and the fixed text shown.
    const o = await store.run(() => Promise.reject(new Error('boom')))
    expect(o?.ok).toBe(false)
    expect(store.serverError).toBe(SUBMIT_FAILED_TEXT)
  })

  // All three ways abort the same controller, the one whose signal the work was given.
  it.each([
    ['a sign-out', () => announceSigningOut()],
    ['dispose', (s: SubmissionStore<string>) => s.dispose()],
    ['cancel', (s: SubmissionStore<string>) => s.cancel()],
  ])('drops the answer after %s', async (_, drop) => {
    const store = new SubmissionStore<string>()
    const answer = deferred<Outcome<string>>()
    let signal: AbortSignal | undefined
    const running = store.run((s) => {
      signal = s
      return answer.promise
    })
    drop(store)
    expect(signal?.aborted).toBe(true)
    // The run doesn't race the signal: it waits for the work to settle, and only then sees the
    // abort and goes from loading back to idle.
    answer.resolve(ok('late'))
    expect(await running).toBeUndefined()
    expect(store.state).toBe(NetworkState.idle)
    expect(store.serverError).toBeNull()
  })

  it('sends nothing once disposed', async () => {
    const store = new SubmissionStore()
    store.dispose()
    const work = jest.fn(() => Promise.resolve(ok(1)))
    expect(await store.run(work)).toBeUndefined()
    expect(work).not.toHaveBeenCalled()
  })
})
