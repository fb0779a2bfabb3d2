/*
 * Drives AppointmentDetailsStore against a fake backend and checks three things: the requests in
 * its journal, the store's observable state, and the toasts shown. Most cases go through `opened`,
 * which signs in, loads a seeded appointment and empties the journal, so the action under test
 * starts from a held appointment. An accepted answer must replace that appointment, while a
 * refusal must leave it untouched. Toasts and network states are checked beside the data because
 * the store settles them separately.
 */
import { appointmentRows } from '@backend/features/appointments'
import { useFakeBackend } from '@backend/testing'
import { signedInDevice } from '@test_kit/devices'
import { toastTexts, useFreshToasts } from '@test_kit/toasts'
import { waitUntil } from '@test_kit/wait_until'

import { FeedBack } from '@/models/survey/feed_back'
import { EditOccurrenceType, OnDemandServiceResidentRequestStatus as S } from '@/values/enums'
import { NetworkState } from '@/values/network_state'

import { AppointmentDetailsStore, AppointmentDetailsTexts } from './appointment_details_store'

const h = useFakeBackend()
useFreshToasts()

const BY_ID = '/OnDemandService/OnDemandServiceRequestedById'
// Seeded: sr-1 requested, sr-2 waiting on the resident (two offers), sr-14 a provider's proposal,
// sr-weekly-1 the first of a weekly series.
async function opened(id: string): Promise<AppointmentDetailsStore> {
  // Signing in comes before the load, and the journal is cleared last. Without that order the
  // sign-in and load traffic would sit beside the request a test looks for.
  await signedInDevice()
  const store = new AppointmentDetailsStore(id)
  await store.getAppointmentById(id)
  h.fake.journal.clear()
  return store
}
/**
 * Joins the pairs in the order they were sent, so expectations on this text also fix the parameter
 * order. The array holds one entry per matching request, which lets a test count them too.
 */
const sent = (method: string, path: string) =>
  h.fake.journal
    .find(`${method} ${path}`)
    .map((e) => e.queryPairs.map(([k, v]) => `${k}=${v}`).join('&'))

it('loads by id with the form answers in page order', async () => {
  await signedInDevice()
  const store = new AppointmentDetailsStore('sr-2')
  await store.getAppointmentById('sr-2')
  expect(h.fake.journal.queriesTo(BY_ID)).toEqual(['requestId=sr-2'])
  expect(store.state).toBe(NetworkState.success)
  expect(store.appointment?.onDemandServiceRequestStatus).toBe(S.requestAcceptedByProvider)
  expect(store.fields.map((f) => f.model?.data)).toEqual(['The key is with the front desk.'])
  // Loading presets the selected date to the booked start, so the screen has a time before the
  // resident picks one.
  expect(store.selectedDate).toEqual(store.appointment?.serviceStartDateTime)
})

it('a first load that fails shows no toast; a failed refresh keeps the appointment and tells', async () => {
  await signedInDevice()
  const missing = new AppointmentDetailsStore('sr-none')
  await missing.getAppointmentById('sr-none')
  expect(missing.state).toBe(NetworkState.error)
  // No toast, because the store tells a failure only when an appointment is already held, and here
  // none ever arrived.
  expect(toastTexts()).toEqual([])
  const store = await opened('sr-2')
  // Set after `opened`, since an earlier override would be used up by the first load instead of
  // the refresh.
  h.fake.override(`GET ${BY_ID}`, { status: 500, times: 1 })
  // Without an argument the store falls back to the id of the held appointment, here sr-2.
  await store.getAppointmentById()
  expect(store.state).toBe(NetworkState.error)
  expect(store.appointment?.id).toBe('sr-2')
  expect(toastTexts()).toEqual([AppointmentDetailsTexts.refreshFailed])
})

it('confirming sends the ticked provider and takes the booked appointment', async () => {
  const store = await opened('sr-2')
  const option = store.appointment!.providerOptions[1]!
  // Confirming needs a chosen option whose privateUser has an id; otherwise it returns false and
  // sends nothing.
  store.setSelectedProvider(option)
  expect(await store.confirmAppointment()).toBe(true)
  expect(sent('PUT', '/OnDemandService/ProviderSelectedByResident')).toEqual([
    `requestId=sr-2&providerId=${option.privateUser!.id}&useCredits=false`,
  ])
  expect(store.appointment?.onDemandServiceRequestStatus).toBe(S.providerSelectedByResident)
  // The selected date comes from the chosen offer itself, not from the appointment in the answer.
  expect(store.selectedDate).toEqual(option.providerServiceDateTime)
  expect(store.confirmApiState).toBe(NetworkState.success)
  expect(toastTexts()).toEqual([AppointmentDetailsTexts.booked])
})

it.each([
  ['no occurrence choice sends none', undefined, 'requestId=sr-weekly-1'],
  [
    '"This and following Appointments" sends its number',
    EditOccurrenceType.allAppointment,
    'requestId=sr-weekly-1&editOccurrenceType=2',
  ],
])('cancelling: %s', async (_, occurrence, query) => {
  const store = await opened('sr-weekly-1')
  // Must be set before the call, as cancelAppointment reads it once at its start. Undefined leaves
  // the parameter out of the query altogether.
  store.cancelOccurrenceType = occurrence
  expect(await store.cancelAppointment()).toBe(true)
  expect(sent('PUT', '/OnDemandService/RequestCancelByResident')).toEqual([query])
  expect(store.appointment?.onDemandServiceRequestStatus).toBe(S.serviceCanceledByResident)
  expect(toastTexts()).toEqual([AppointmentDetailsTexts.canceled])
  // Counts rows in the backend's database, because the store holds only the opened appointment and
  // cannot show what happened to the rest of the series.
  const series = appointmentRows(h.fake.db).filter((a) => a.seriesId === 'weekly-cleaning')
  // Without a choice only sr-weekly-1 is canceled; with allAppointment three rows of the series
  // are.
  expect(series.filter((a) => a.status === S.serviceCanceledByResident)).toHaveLength(
    occurrence === undefined ? 1 : 3,
  )
})

it("a refused action tells the server's reason and keeps the appointment", async () => {
  const store = await opened('sr-2')
  h.fake.override('PUT /OnDemandService/RequestCancelByResident', {
    status: 400,
    body: { error: { description: 'Too late to cancel.' } },
    times: 1,
  })
  expect(await store.cancelAppointment()).toBe(false)
  expect(store.cancelApiState).toBe(NetworkState.error)
  expect(store.serverError).toBe('Too late to cancel.')
  // A refused answer never reaches `_take`, so the status is still the one loaded before the
  // attempt.
  expect(store.appointment?.onDemandServiceRequestStatus).toBe(S.requestAcceptedByProvider)
  expect(toastTexts()).toEqual(['Too late to cancel.'])
})

it('cancelling twice while the first runs sends one request and says so once', async () => {
  const store = await opened('sr-2')
  // Both calls start before either answer arrives. The second finds the action running, gets no
  // outcome of its own and resolves to false without a toast.
  const answers = await Promise.all([store.cancelAppointment(), store.cancelAppointment()])
  expect(answers).toEqual([true, false])
  expect(sent('PUT', '/OnDemandService/RequestCancelByResident')).toHaveLength(1)
  expect(toastTexts()).toEqual([AppointmentDetailsTexts.canceled])
})

it('accepting a proposal moves the appointment to the proposed time', async () => {
  const store = await opened('sr-14')
  // Read before answering, since the accepted answer replaces the whole appointment object.
  const proposed = store.appointment!.reschedule!.rescheduleServiceStartDateTime
  await store.submitRescheduleConfirmation(true)
  expect(sent('PUT', '/OnDemandService/RescheduleConfirmation')).toEqual([
    'requestId=sr-14&isAccepted=true',
  ])
  expect(store.appointment?.serviceStartDateTime).toEqual(proposed)
  expect(store.appointment?.reschedule?.isRescheduleCompleted).toBe(true)
  expect(store.rescheduleApiState).toBe(NetworkState.success)
  // Unlike booking and cancelling, an accepted proposal is silent: submitRescheduleConfirmation
  // toasts only on failure.
  expect(toastTexts()).toEqual([])
})

it('skipping the survey tells the server it was skipped', async () => {
  const store = await opened('sr-8')
  // Starts from true and 3 so that the reset to false and 0 in the sent body can be seen.
  store.skipFeedBack(new FeedBack({ eventId: 'sr-8', isSurveySubmitted: true, count: 3 }))
  // skipFeedBack returns at once without handing out its promise, so the test has to poll the
  // journal for the request.
  await waitUntil(
    () => h.fake.journal.find('POST /OnDemandService/OnDemandServiceRequestFeedback').length > 0,
  )
  const [e] = h.fake.journal.find('POST /OnDemandService/OnDemandServiceRequestFeedback')
  expect(e!.queryPairs).toEqual([
    ['isSkip', 'true'],
    ['isEdit', 'true'],
  ])
  expect(e!.body).toMatchObject({ eventId: 'sr-8', isSurveySubmitted: false, count: 0 })
})
