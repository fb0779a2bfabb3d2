/*
 * Runs one set of behaviours against the rows of REQUEST_FORMS, so each test here runs once per
 * form. The helper signs in, builds the form's store and waits for its first load. The tests then
 * act through the store and compare what the fake back end's journal, the toasts, the error sheets
 * and the navigation double recorded. An override has to be in place before the call it should
 * answer.
 */
import { maintenanceRows } from '@backend/features/maintenance'
import { useFakeBackend } from '@backend/testing'
import { toastTexts, useFreshToasts } from '@test_kit/toasts'
import { waitUntil } from '@test_kit/wait_until'

import { NetworkState } from '@/values/network_state'

import { recordErrorSheets } from './error_sheets_testing'
import { NavDouble, resident, signedIn, STAFF, staff } from './maintenance_testing'
import { REQUEST_FORMS, type RequestFormCase } from './request_forms_testing'

const h = useFakeBackend()
useFreshToasts()

/**
 * The journal is switched on before the form is built, so requests sent on opening are recorded
 * too. `asStaff` changes both the account signed in and the viewer handed to the form; the two
 * have to agree.
 */
async function opened(form: RequestFormCase, asStaff = false) {
  await signedIn(asStaff ? STAFF : form.email)
  h.fake.journal.enabled = true
  const nav = new NavDouble()
  const opened = form.open(nav, asStaff ? staff(form.pms) : resident(form.pms))
  const { store } = opened
  // Idle is excluded as well as loading, so a store that has not started yet is not taken for a
  // finished one. A failed first load also ends the wait.
  await waitUntil(() => store.state !== NetworkState.loading && store.state !== NetworkState.idle)
  return { ...opened, nav }
}

// Each row becomes a pair: the name fills `%s` in the title, and the second element is the form
// the tests use.
describe.each(REQUEST_FORMS.map((f) => [f.name, f] as const))('the %s form', (_, form) => {
  it('staff see empty lists until they choose a resident, whose id the lists and request carry', async () => {
    const { store, fill, inputs } = await opened(form, true)
    // The first four inputs are the picks: priority, category, sub-category and location. The
    // typed text at index 4 is left out.
    expect([store.isFormNotEmpty, inputs().slice(0, 4)]).toEqual([
      false,
      [undefined, undefined, undefined, undefined],
    ])
    const other = store.residents.find((u) => u.id === 'u-yardi')!
    const chosen = store.residents.find((u) => u.id === form.residentId)!
    store.chooseResident(other)
    // `fill` reads the loaded lists with non-null assertions, so it would throw if it ran before
    // they arrived.
    await waitUntil(() => store.reqApiState === NetworkState.success)
    fill()
    store.chooseResident(chosen)
    await waitUntil(() => store.reqApiState === NetworkState.success)
    // Another resident's lists: what was chosen for the last one is gone.
    expect(inputs().slice(1, 4)).toEqual([undefined, undefined, undefined])
    fill()
    await store.submit()
    // Exactly two queries, one per choice, also shows that opening the form as staff asked for no
    // lists.
    expect(h.fake.journal.queriesTo(form.lists)).toEqual([
      'userId=u-yardi&buildingId=b-harborview',
      `userId=${form.residentId}&buildingId=b-harborview`,
    ])
    expect(h.fake.journal.queriesTo(form.submit)).toEqual([
      `userId=${form.residentId}&buildingId=b-harborview`,
    ])
    // The newest row belongs to the chosen resident, not to the staff member who sent it.
    expect(maintenanceRows(h.fake.db).at(-1)?.userId).toBe(form.residentId)
  })

  it('the lists of the resident chosen last stay, whichever answer comes last', async () => {
    const { store, categories } = await opened(form, true)
    const stale = { categories: [], priorities: [] }
    // `times: 1` gives the late, empty answer to the first call alone. The answer for u-yardi
    // therefore lands about 200 ms later, after the one for the form's own resident.
    h.fake.override(`GET ${form.lists}`, { status: 200, body: stale, delayMs: 200, times: 1 })
    await Promise.all([
      store.fetchAllCategories('u-yardi'),
      store.fetchAllCategories(form.residentId),
    ])
    // Both answers did arrive with 200, so the older one was ignored rather than never received.
    // Three categories remain; had the late answer won, there would be none.
    expect(h.fake.journal.sentTo(form.lists).map((e) => e.status)).toEqual([200, 200])
    expect([store.reqApiState, categories()?.length]).toEqual([NetworkState.success, 3])
  })

  it('a refusal shows the server in the error sheet and keeps every input', async () => {
    const sheets = recordErrorSheets()
    const { store, nav, fill, inputs } = await opened(form)
    fill()
    // `inputs()` builds a new array on each call, so this one still holds the earlier values after
    // the submit.
    const before = inputs()
    h.fake.override(`POST ${form.submit}`, {
      status: 400,
      body: { error: { description: 'Unit unknown' } },
    })
    await store.submit()
    expect(sheets).toEqual(['Unit unknown'])
    expect([store.reqApiState, inputs(), nav.closed, store.canSubmit]).toEqual([
      NetworkState.error,
      before,
      [],
      true,
    ])
  })

  it('a request not sent tells the user to try later', async () => {
    const { store, nav, fill } = await opened(form)
    fill()
    // With no answer at all there is no refusal to quote, so the fixed toast appears instead of
    // the error sheet.
    h.fake.override(`POST ${form.submit}`, { drop: true })
    await store.submit()
    expect([toastTexts(), store.reqApiState, nav.closed]).toEqual([
      ['Unable to process your request! Please try again later.'],
      NetworkState.error,
      [],
    ])
  })

  it("a portal's web page answering 200 is no request made", async () => {
    const { store, nav, fill } = await opened(form)
    fill()
    // The status alone would pass for success; it is the HTML body that must not count as a
    // request made.
    h.fake.override(`POST ${form.submit}`, {
      status: 200,
      raw: '<!DOCTYPE html><html><body>Sign in to the network</body></html>',
      contentType: 'text/html',
    })
    await store.submit()
    expect([toastTexts(), store.reqApiState, nav.closed]).toEqual([
      ['Unable to process your request! Please try again later.'],
      NetworkState.error,
      [],
    ])
  })

  it("staff whose resident's lists fail are told in a toast and keep the form", async () => {
    const { store } = await opened(form, true)
    // Set after opening, because staff load no lists until they choose a resident; the failure
    // then meets that choice.
    h.fake.override(`GET ${form.lists}`, {
      status: 500,
      body: { error: { description: 'PMS down' } },
    })
    store.chooseResident(store.residents[0]!)
    await waitUntil(() => store.reqApiState === NetworkState.error)
    // The two states are separate: `reqApiState` reports the failed lists, while `state` stays at
    // success.
    expect([store.state, toastTexts()]).toEqual([NetworkState.success, ['PMS down']])
  })

  it('the local back end refuses a resident who names a user', async () => {
    await signedIn(form.email)
    // These calls go straight to the repository, past the store, and cover both the lists and the
    // submit.
    for (const call of form.naming('u-yardi')) {
      const res = await call()
      // An answer without an error would make `JSON.parse('')` throw, so the test fails in that
      // case too.
      expect([res.status, JSON.parse(res.error ?? '')]).toEqual([
        403,
        { error: { description: 'Residents cannot act for another user' } },
      ])
    }
  })
})
