/*
 * Runs `UserInformationStore` against the fake backend, with prompts and toasts collected in
 * arrays instead of shown. The tests cover the Continue flag and the outcomes of the e-mail check:
 * moving on, the deleted-account prompt, a refusal written to `serverError`, and a failed check
 * reported by toast. Only the first of these resolves to true.
 */
import { DELETED_EMAIL } from '@backend/features/account'
import { useFakeBackend } from '@backend/testing'

import { freshDevice } from '@/apibase/api_testing'

import { CANNOT_PROCEED, UserInformationStore } from './user_information_store'

const h = useFakeBackend()

function setup() {
  const link = freshDevice()
  const prompts: string[] = []
  const toasts: string[] = []
  const store = new UserInformationStore({
    // A fixed building, which the address test expects to find again in the query.
    buildingId: () => 'b-harborview',
    prompts: { showAccountDetected: (email) => prompts.push(email) },
    errorToast: (m) => toasts.push(m),
  })
  return { store, link, prompts, toasts, fake: h.fake }
}

describe('UserInformationStore', () => {
  it('enables Continue once the e-mail, both names and a photo are there', () => {
    const { store } = setup()
    // Single spaces count as filled here, so only the photo is missing. `setImageBytes` then
    // updates the flag without another `checkFormNotEmpty` call.
    store.emailController.text = ' '
    store.firstNameController.text = ' '
    store.lastNameController.text = 'Doe'
    store.checkFormNotEmpty()
    expect(store.isFormNotEmpty).toBe(false)
    store.setImageBytes(new Uint8Array([1]))
    expect(store.isFormNotEmpty).toBe(true)
  })

  it('checks a new address for the building, trimmed, and lets the wizard move on', async () => {
    const { store, fake } = setup()
    store.emailController.text = ' new.person@example.com '
    // Left unawaited so that `isLoading` can be seen while the request is under way.
    const checking = store.canProceedWithEmail()
    expect(store.isLoading).toBe(true)
    await expect(checking).resolves.toBe(true)
    expect(store.isLoading).toBe(false)
    expect(store.serverError).toBe('')
    const [get] = fake.journal.find('GET /account/checkEmailExists')
    // The address was typed with a space on either side and is sent without them; the order of the
    // pairs is compared too.
    expect(get?.queryPairs).toEqual([
      ['email', 'new.person@example.com'],
      ['buildingId', 'b-harborview'],
    ])
  })

  it('shows the prompt for a deleted account and stays', async () => {
    const { store, prompts } = setup()
    store.emailController.text = DELETED_EMAIL
    await expect(store.canProceedWithEmail()).resolves.toBe(false)
    expect(prompts).toEqual([DELETED_EMAIL])
  })

  it('shows a refusal as the server wrote it', async () => {
    const { store } = setup()
    store.emailController.text = 'resident@example.com'
    await expect(store.canProceedWithEmail()).resolves.toBe(false)
    expect(store.serverError).toBe('An account with this email already exists.')
  })

  it('falls back to its own text for a refusal without a body', async () => {
    const { store, fake } = setup()
    // A 500 is still an answer from the server, so the fallback text goes to `serverError` and not
    // to a toast.
    fake.override('GET /account/checkEmailExists', { status: 500 })
    store.emailController.text = 'a@example.com'
    await expect(store.canProceedWithEmail()).resolves.toBe(false)
    expect(store.serverError).toBe(CANNOT_PROCEED)
  })

  // Three ways to get no usable answer: no connection, a dropped request, and a 200 whose plain
  // text 'yes' is not the expected body. Each gives one toast and leaves `serverError` empty.
  it.each([
    ['offline', (s: ReturnType<typeof setup>) => (s.link.type = 'none')],
    [
      'dropped',
      (s: ReturnType<typeof setup>) =>
        s.fake.override('GET /account/checkEmailExists', { drop: true }),
    ],
    [
      'unreadable',
      (s: ReturnType<typeof setup>) =>
        s.fake.override('GET /account/checkEmailExists', {
          status: 200,
          raw: 'yes',
          contentType: 'text/plain',
        }),
    ],
  ])('a check that fails (%s) shows the toast and stays', async (_name, fail) => {
    const s = setup()
    // Applied after the store is built but before the check, so the failure hits the request
    // itself.
    fail(s)
    s.store.emailController.text = 'a@example.com'
    await expect(s.store.canProceedWithEmail()).resolves.toBe(false)
    expect(s.toasts).toEqual([CANNOT_PROCEED])
    expect(s.store.isLoading).toBe(false)
    expect(s.store.serverError).toBe('')
  })

  it('an answer with displayPrompt false moves on', async () => {
    const { store, fake, prompts } = setup()
    // A 200 alone does not raise the prompt; the flag in its body decides.
    fake.override('GET /account/checkEmailExists', { status: 200, body: { displayPrompt: false } })
    store.emailController.text = 'a@example.com'
    await expect(store.canProceedWithEmail()).resolves.toBe(true)
    expect(prompts).toEqual([])
  })
})
