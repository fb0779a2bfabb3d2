/*
 * Tests the billing store's feedback flow with the real repository talking to a fake backend. A
 * double for navigation hands back a prepared survey result, and that result decides the path:
 * true marks the feedback as given, while anything else tested sends a skip request. The journal
 * shows whether that request went out and with what content.
 */
import { useFakeBackend } from '@backend/testing'
import { signedInDevice } from '@test_kit/devices'
import { MadeRoute, NavDouble } from '@test_kit/nav_double'
import { waitUntil } from '@test_kit/wait_until'

import { repository } from '@/apibase/repository'
import { Appointment } from '@/models/events/appointments/appointment'
import type { FeedBack } from '@/models/survey/feed_back'
import { DateTime } from '@/utils/date_time'

import { AppointmentBillingStore, surveyDateText } from './appointment_billing_store'

const h = useFakeBackend()
const PATH = '/OnDemandService/OnDemandServiceRequestFeedback'

beforeEach(() => signedInDevice())

function billing(surveyResult: unknown) {
  const nav = new NavDouble()
  // Queues the survey's answer in advance, so submitFeedback runs through without a screen.
  nav.openResults = [surveyResult]
  const appointment = Appointment.fromJson({
    id: 'ap-completed',
    buildingId: 'b-harborview',
    onDemandService: { name: 'Handyman' },
    serviceStartDateTime: '2026-05-03T18:30:00.000Z',
    isResidentFeedbackCompleted: false,
  })
  const store = new AppointmentBillingStore(appointment, nav, {
    repo: repository,
    userId: () => 'u-resident',
  })
  return { nav, store, appointment }
}

it('"Submit Feedback" opens the survey with the appointment', async () => {
  const { nav, store } = billing(true)
  await store.submitFeedback()
  const route = nav.opened[0] as MadeRoute
  expect(route.factory).toBe('serviceSurveyScreen')
  const sent = route.args[0] as FeedBack
  // The feedback is handed to the survey already marked as submitted and filled from the
  // appointment, before any rating exists.
  expect(sent).toMatchObject({
    buildingId: 'b-harborview',
    userId: 'u-resident',
    eventId: 'ap-completed',
    isSurveySubmitted: true,
    eventName: 'Handyman',
  })
  expect(sent.surveySubmittedDate).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}$/)
})

it('a rating hides the button on this page and on the details page, and skips nothing', async () => {
  const { store, appointment } = billing(true)
  await store.submitFeedback()
  expect(store.isFeedbackCompleted).toBe(true)
  // The store writes the flag onto the appointment object it was given, so another page holding
  // the same object sees it too.
  expect(appointment.isResidentFeedbackCompleted).toBe(true)
  expect(h.fake.journal.sentTo(PATH)).toHaveLength(0)
})

test.each([
  ['leaving the survey', undefined],
  ['a survey closed without a rating', false],
])('%s sends the skip and keeps the button', async (_, result) => {
  const { store } = billing(result)
  await store.submitFeedback()
  // Waits for the request itself, so the test does not assume that the skip has gone out by the
  // time submitFeedback returns.
  await waitUntil(() => h.fake.journal.sentTo(PATH).length === 1)
  expect(h.fake.journal.queriesTo(PATH)).toEqual(['isSkip=true&isEdit=true'])
  expect(h.fake.journal.sentTo(PATH)[0]!.body).toMatchObject({
    eventId: 'ap-completed',
    eventName: 'Handyman',
  })
  expect(store.isFeedbackCompleted).toBe(false)
})

it('a failed skip changes nothing', async () => {
  h.fake.override(`POST ${PATH}`, { status: 500 })
  const { store } = billing(undefined)
  await store.submitFeedback()
  // Waiting for the recorded 500 makes sure the failure has been answered before the flag is
  // checked; otherwise the test could pass too early.
  await waitUntil(() => h.fake.journal.sentTo(PATH)[0]?.status === 500)
  expect(store.isFeedbackCompleted).toBe(false)
})

// Each part is padded to a fixed width: 9 seconds become 09 and 7 milliseconds become 007.
it('writes the survey date with milliseconds', () => {
  expect(surveyDateText(DateTime.local(2026, 5, 3, 14, 5, 9, 7))).toBe('2026-05-03 14:05:09.007')
})
