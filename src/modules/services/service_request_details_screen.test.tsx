/*
 * Renders the booking summary on a real store with fake navigation and a mocked request call, then
 * checks what the screen lists and how its buttons act while a request is sent. One helper builds
 * the form, the request and the store, and renders the screen inside the store's scope. The clock
 * is faked around each test, so the wait before sending passes only when a test advances it.
 */
import 'react-native-gesture-handler/jestSetup'

import { act, fireEvent, render, screen } from '@testing-library/react-native'

import { ApiResponse } from '@/apibase/api_response'
import { User } from '@/models/account/user_profile'
import { BrisolenService } from '@/models/services/brisolen_service'
import { RecurringPreferences } from '@/models/services/recurring_preferences'
import { ServiceForm } from '@/models/services/service_form'
import { ServiceRequest } from '@/models/services/service_request'
import { FakeNavigation } from '@/navigation/fake_navigation_testing'
import { ProvidedScope, ProviderScope, valueProvider } from '@/providers/provider_scope'
import { DateTime } from '@/utils/date_time'
import { AdditionalServices, ConciergeServiceCostType } from '@/values/enums'

import { ServiceRequestDetailsScreen } from './service_request_details_screen'
import { SEND_WAIT_MS, ServiceRequestDetailsStore } from './service_request_details_store'
import { sendSteps } from './service_request_send_steps'

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

/**
 * A multi-selection field already answered with `count` towels. The count goes into the label too,
 * so two of these on one page keep different labels.
 */
const towels = (count: number) => ({
  FieldType: 8,
  MultiSelectionWithSomeValue: {
    Label: `Towels ${count}`,
    SelectedOptions: [{ Text: 'Towels', Amount: 5, Count: count }],
    Options: [{ Text: 'Towels', Amount: 5, Count: count }],
  },
})

/**
 * The form covers both kinds of row: two answered fields, an unanswered selection, an image field
 * without pictures and a file field that the summary leaves out.
 */
function shown() {
  const service = new BrisolenService({
    id: 'os-1',
    name: 'Dog Walking',
    conciergeServiceCostType: ConciergeServiceCostType.fixedCost,
    serviceRate: 25,
    onDemandForm: ServiceForm.fromJson({
      FormPage: [
        {
          PageNumber: 1,
          OnDemandServiceFormFields: [
            towels(2),
            towels(1),
            { FieldType: 2, SingleSelection: { Label: 'Size', Options: ['S', 'L'] } },
            { FieldType: 4, Image: { Label: 'Pictures' } },
            { FieldType: 10, FileSelection: { Label: 'Lease' } },
          ],
        },
      ],
    }),
  })
  const request = new ServiceRequest('b-1', service)
  request.serviceDateTimeOption1 = DateTime.local(2030, 5, 3, 14, 30)
  request.serviceDateTimeOption2 = DateTime.local(2030, 5, 4, 9, 5)
  // Two extras that aren't neighbours in the enum: the summary numbers them 1 and 2 by their place
  // in this list.
  request.recurring = new RecurringPreferences({
    extraOptionIndexes: [AdditionalServices.typeTwo, AdditionalServices.typeFour],
  })
  const nav = new FakeNavigation()
  const requestService = jest.fn(() => Promise.resolve(new ApiResponse(200, {}, {}, undefined)))
  const user = new User({ id: 'u-1', phoneNumber: '+15555550100' })
  // The send steps are the real ones except for payment, which resolves to false: a choice not to
  // use credits. Undefined would end the send there. `waitMs` isn't passed, so the full
  // `SEND_WAIT_MS` applies.
  const store = new ServiceRequestDetailsStore(
    request,
    nav,
    { ...sendSteps(nav), choosePayment: () => Promise.resolve(false) },
    { repo: { requestService }, user: () => user },
  )
  render(
    <ProvidedScope scope={new ProviderScope([valueProvider(store)])}>
      {nav.wrap(<ServiceRequestDetailsScreen />)}
    </ProvidedScope>,
  )
  return { store, nav, requestService }
}

/**
 * Takes the last button with the name, so an earlier match in the tree doesn't make the query
 * fail.
 */
const press = (name: string) => fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!)

test("the summary: both options, each field's answer, the chosen extras and the price", () => {
  shown()
  expect(screen.getByText('Fri, May 03')).toBeOnTheScreen()
  expect(screen.getByText('02:30 pm')).toBeOnTheScreen()
  expect(screen.getByText('09:05 am')).toBeOnTheScreen()
  // A count of 2 is written out, while the count of 1 in the second field leaves the bare name.
  expect(screen.getByText('Towels(Quantity: 2)')).toBeOnTheScreen()
  expect(screen.getByText('Towels')).toBeOnTheScreen()
  // The single "None" is the unanswered "Size"; the empty image field has its own wording.
  expect(screen.getAllByText('None')).toHaveLength(1)
  expect(screen.getByText('No images provided')).toBeOnTheScreen()
  // A request carries no file: the form offers none, and the summary lists none.
  expect(screen.queryByText('Lease')).toBeNull()
  expect(screen.getByText('Selected Additional Service 1')).toBeOnTheScreen()
  expect(screen.getByText('Inside Fridge')).toBeOnTheScreen()
  expect(screen.getByText('Selected Additional Service 2')).toBeOnTheScreen()
  expect(screen.getByText('Laundry Wash & Dry')).toBeOnTheScreen()
  expect(screen.getByText('$ 25.0')).toBeOnTheScreen()
})

test('the request waits 3 s, during which back and "Cancel" do nothing; "Ok" closes with true', async () => {
  const { store, nav, requestService } = shown()
  // Gives the payment step a turn to resolve, so that the wait's timer is set before the clock
  // moves.
  await act(async () => {
    press('Next')
    await Promise.resolve()
  })
  // Stops at 2999 of the 3000 ms, the last moment at which nothing may have gone out.
  await act(() => jest.advanceTimersByTimeAsync(SEND_WAIT_MS - 1))
  expect(requestService).not.toHaveBeenCalled()
  await act(() => store.onWillPop())
  await act(async () => press('Cancel'))
  // Nothing closed and no "Are you sure?" opened: both handlers return early while the store is
  // loading.
  expect([nav.closed, nav.shown]).toEqual([[], []])

  await act(() => jest.advanceTimersByTimeAsync(1))
  expect(requestService).toHaveBeenCalledWith(store.request, false)
  // The fake navigation holds the alert as an element, so it is rendered separately to be read and
  // pressed.
  const sent = render(nav.top!.element)
  expect(sent.getByText('Request Sent!')).toBeOnTheScreen()
  expect(
    sent.getByText(
      "We'll confirm shortly. Use the SCHEDULE tab to manage appts. We placed a temp credit card hold but you're only charged IF & WHEN the appt is completed",
    ),
  ).toBeOnTheScreen()
  // Behind the alert the summary offers "Ok" and no "Cancel".
  expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull()
  await act(async () => fireEvent.press(sent.getByRole('button', { name: 'Ok' })))
  // The first true closes the alert and resolves `confirmSent`; the store then closes the summary
  // with the second.
  expect(nav.closed).toEqual([true, true])
})
