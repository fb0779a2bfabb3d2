import 'react-native-gesture-handler/jestSetup'

import { act, fireEvent, render, screen } from '@testing-library/react-native'

import { Appointment } from '@/models/events/appointments/appointment'
import { FakeNavigation } from '@/navigation/fake_navigation_testing'
import { installRoutes } from '@/navigation/route_table'
import { ProvidedScope, ProviderScope, valueProvider } from '@/providers/provider_scope'
import { Routes } from '@/routes'
import type { Json } from '@/utils/json_reader'

import { AppointmentBillingScreen } from './appointment_billing_screen'
import { AppointmentBillingStore } from './appointment_billing_store'

installRoutes(Routes)

const FIXED = 0
const VARIABLE = 1

/** A port whose survey closes with `result`. */
class SurveyNavigation extends FakeNavigation {
  constructor(private readonly _result: unknown) {
    super()
  }

  override open<T>(route: Parameters<FakeNavigation['open']>[0]): Promise<T | undefined> {
    // The base class still records the route in opened. Its own promise is ignored, because the
    // survey's result comes from the line below.
    void super.open(route)
    return Promise.resolve(this._result as T)
  }
}

/**
 * Renders the screen for the base appointment with the given fields laid over it. The overlay is
 * shallow, so a test that passes onDemandService replaces the whole object and must repeat its
 * name. The matching provider, pr-1, is deliberately second in providerOptions: taking the first
 * entry would show a rate of 30 instead of 25.
 */
function shown(o: Json = {}, surveyResult?: unknown) {
  const appointment = Appointment.fromJson({
    id: 'ap-1',
    providerId: 'pr-1',
    privateUser: { id: 'u-ann', firstName: 'Ann' },
    onDemandService: { name: 'Handyman', conciergeServiceCostType: VARIABLE },
    providerOptions: [
      { providerId: 'pr-2', hourlyServiceCharge: 30 },
      { providerId: 'pr-1', hourlyServiceCharge: 25.0 },
    ],
    costType: 1,
    paidAmount: 40,
    reimbursements: 5.5,
    serviceStartDateTime: '2026-05-03T18:30:00.000Z',
    serviceEndDateTime: '2026-05-03T20:00:00.000Z',
    isResidentFeedbackCompleted: false,
    ...o,
  })
  const nav = new SurveyNavigation(surveyResult)
  const skipped: unknown[] = []
  const store = new AppointmentBillingStore(appointment, nav, {
    repo: {
      // Keeps what was sent and then rejects, so any skip made in these tests is a failed one.
      updateFeedBack: (f: unknown) => {
        skipped.push(f)
        return Promise.reject(new Error('offline'))
      },
    } as never,
    userId: () => 'u-resident',
  })
  const scope = new ProviderScope([valueProvider(store)])
  render(<ProvidedScope scope={scope}>{nav.wrap(<AppointmentBillingScreen />)}</ProvidedScope>)
  return { nav, skipped }
}

// The total adds the reimbursements to the paid amount, 40 + 5.5 = 45.5. A whole sum keeps one
// decimal, and a sum of zero reads as a word instead of an amount.
test.each([
  [40, 5.5, '$45.5'],
  [45, 0, '$45.0'],
  [0, 0, 'Free'],
])('paid %p with reimbursements %p reads %p', (paidAmount, reimbursements, total) => {
  shown({ paidAmount, reimbursements })
  expect(screen.getByTestId('billing-total')).toHaveTextContent(total)
})

it('shows the provider, the hourly rate, the date, the time and no transaction without one', () => {
  shown()
  expect(screen.getByText('Billing')).toBeTruthy()
  expect(screen.getByText('Ann')).toBeTruthy()
  // The rate of 25.0 drops its decimal here, unlike the total, which would write 25.0.
  expect(screen.getByText('$25 / Per Hour')).toBeTruthy()
  expect(screen.getByText('Service Date')).toBeTruthy()
  expect(screen.getByText('03 May, 2026')).toBeTruthy()
  expect(screen.getByText('Service Time')).toBeTruthy()
  // The appointment runs from 18:30 to 20:00 UTC, so the expected text holds only where local time
  // is four hours behind UTC on that date.
  expect(screen.getByText('02:30PM - 04:00PM')).toBeTruthy()
  expect(screen.queryByText('Transaction ID')).toBeNull()
})

// The service's own cost type decides whether there is a rate line at all. For a variable-cost
// service, the appointment's costType of 0 then gives "Free" and 1 gives the provider's hourly
// charge.
test.each([
  ['a fixed-cost service shows no rate', { conciergeServiceCostType: FIXED }, 0, null],
  ['a free variable-cost one reads "Free"', { conciergeServiceCostType: VARIABLE }, 0, 'Free'],
  ['a rate of 25.5 keeps its decimals', { conciergeServiceCostType: VARIABLE }, 1, '$25.5'],
])('%s', (_, service, costType, rate) => {
  shown({
    onDemandService: { name: 'Handyman', ...service },
    costType,
    providerOptions: [{ providerId: 'pr-1', hourlyServiceCharge: 25.5 }],
  })
  // Matches by the ending alone, so a line with any rate would be found, which makes the null
  // check for a fixed cost meaningful.
  const line = screen.queryByText(/ \/ Per Hour$/)
  if (rate === null) expect(line).toBeNull()
  else expect(line).toHaveTextContent(`${rate} / Per Hour`)
})

it('shows the transaction id when there is one', () => {
  shown({ transactionId: 'txn_42' })
  expect(screen.getByText('Transaction ID')).toBeTruthy()
  expect(screen.getByText('txn_42')).toBeTruthy()
})

it('"Submit Feedback" opens the survey; a rating hides the button', async () => {
  const { nav, skipped } = shown({}, true)
  // The async act lets the survey's promise settle and the screen render again before the checks
  // run.
  await act(async () => fireEvent.press(screen.getByText('Submit Feedback')))
  expect(nav.opened).toHaveLength(1)
  expect(screen.queryByText('Submit Feedback')).toBeNull()
  expect(skipped).toHaveLength(0)
})

it('leaving the survey skips it and keeps the button, even when the skip fails', async () => {
  // An undefined result stands for leaving the survey without an answer. The skip is recorded
  // once, and its rejection must neither break the screen nor hide the button.
  const { skipped } = shown({}, undefined)
  await act(async () => fireEvent.press(screen.getByText('Submit Feedback')))
  expect(skipped).toHaveLength(1)
  expect(screen.getByText('Submit Feedback')).toBeTruthy()
})

it('an appointment with feedback given shows no button', () => {
  shown({ isResidentFeedbackCompleted: true })
  expect(screen.queryByText('Submit Feedback')).toBeNull()
})
