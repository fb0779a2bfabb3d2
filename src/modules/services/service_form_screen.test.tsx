/*
 * Checks the form step through its screen, and at the end drives `ServiceFormPager` alone against
 * a hand-made navigation. `open` lays the step over a plain "date step" screen and hands back the
 * store, the system back and the promise of the step's result. Typed answers travel from the field
 * into the request's own form, so the tests read them back from there as well as from the screen.
 */
import 'react-native-gesture-handler/jestSetup'

import { act, fireEvent, screen } from '@testing-library/react-native'

import { BrisolenService } from '@/models/services/brisolen_service'
import { ServiceForm } from '@/models/services/service_form'
import { ServiceRequest } from '@/models/services/service_request'
import { appNavigation } from '@/navigation/app_wide_navigation'
import type { Navigation } from '@/navigation/navigation_port'
import { navigate, renderNavigator } from '@/navigation/navigation_testing'
import { navigator } from '@/navigation/navigator'
import { provider } from '@/providers/provider_scope'
import { DateTime } from '@/utils/date_time'
import { pageRoute } from '@/utils/routes/route_builder'
import { ConciergeServiceCostType } from '@/values/enums'
import { AppText } from '@/views/app_text'

import { CANCEL_BOOKING_MESSAGE } from './cancel_booking_dialog'
import { ServiceFormPager } from './service_form_pager'
import { ServiceFormScreen } from './service_form_screen'
import { ServiceFormStore } from './service_form_store'

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

/**
 * The raw JSON of a page with one text question. `required` decides whether "Next" starts disabled
 * on that page.
 */
const textPage = (n: number, required: boolean) => ({
  PageNumber: n,
  OnDemandServiceFormFields: [
    { FieldType: 0, Text: { Question: `Question ${n}`, Label: `Answer ${n}`, Required: required } },
  ],
})

function requestWith(pages: unknown[]) {
  const service = new BrisolenService({
    id: 'os-1',
    name: 'Dog Walking',
    conciergeServiceCostType: ConciergeServiceCostType.fixedCost,
    serviceRate: 25,
    onDemandForm: ServiceForm.fromJson({ FormPage: pages }),
  })
  const request = new ServiceRequest('b-1', service)
  // Set as the date step leaves it, so a test can check that walking back keeps it.
  request.serviceDateTimeOption1 = DateTime.local(2030, 5, 3, 14, 30)
  return request
}

/**
 * The store is built outside the provider so that the test holds the instance the screen uses.
 * `closed` isn't awaited here, since it resolves only when the step closes.
 */
function open(request: ServiceRequest) {
  const { back } = renderNavigator(<AppText>date step</AppText>)
  const store = new ServiceFormStore(request)
  const closed = navigate(() =>
    appNavigation.open(
      pageRoute('horizontal', <ServiceFormScreen />, [provider(ServiceFormStore, () => store)]),
    ),
  )
  return { back, store, closed }
}

/**
 * This is the pager's own number on the wrapping view, so no animation of the bar has to finish
 * first.
 */
const progress = () => screen.getByTestId('service-form-progress').props['aria-valuenow'] as number
const nextDisabled = () =>
  screen.getByRole('button', { name: 'Next' }).props.accessibilityState?.disabled === true
/**
 * All pages stay mounted and each numbers its fields from 0; the query finds just one because
 * pages off screen are hidden from accessibility.
 */
const field = () => screen.getByTestId('form-field-0')
/** The bottom bar's button of that name (the app bar's arrow is a "Back" too). */
const press = (name: string) =>
  navigate(() => fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!))

test('four pages: the bar, "Next" by the page\'s required answers, and answers kept', () => {
  const request = requestWith([1, 2, 3, 4].map((n) => textPage(n, n !== 3)))
  open(request)
  expect(screen.getByText('$ 25.0')).toBeOnTheScreen()
  const seen: [number, boolean][] = []
  for (const n of [1, 2, 3, 4]) {
    expect(screen.getByText(`Question ${n}`)).toBeOnTheScreen()
    // Recorded before typing, so each pair shows the state in which a page opens.
    seen.push([progress(), nextDisabled()])
    if (n !== 3) fireEvent.changeText(field(), ` answer ${n} `)
    expect(nextDisabled()).toBe(false)
    // A press on page 4 would open the summary instead of another page.
    if (n < 4) press('Next')
  }
  // With four pages each counts 1 / 4: index 0 gives 0.25 and index 3 gives 1. Page 3 is the
  // optional one, so it alone opens with "Next" on.
  expect(seen).toEqual([
    [0.25, true],
    [0.5, true],
    [0.75, false],
    [1, true],
  ])
  press('Back')
  press('Back')
  press('Back')
  expect(progress()).toBe(0.25)
  expect(field().props.value).toBe(' answer 1 ')
  press('Next')
  expect(field().props.value).toBe(' answer 2 ')
  expect(nextDisabled()).toBe(false)
  const answers = request.onDemandForm.formPage.map(
    (p) => p.onDemandServiceFormFields[0]!.textModel!.inputText,
  )
  // The field keeps the spaces as typed, while the model holds the trimmed text; page 3 was left
  // untouched.
  expect(answers).toEqual(['answer 1', 'answer 2', undefined, 'answer 4'])
})

test('system back on page 3 shows page 2; "Back" on page 1 closes with no result', async () => {
  const request = requestWith([1, 2, 3].map((n) => textPage(n, false)))
  const { back, closed } = open(request)
  press('Next')
  press('Next')
  expect(screen.getByText('Question 3')).toBeOnTheScreen()
  await act(async () => {
    back.press()
    await Promise.resolve()
  })
  navigate(() => undefined)
  expect(screen.getByText('Question 2')).toBeOnTheScreen()
  // Index 1 of three pages gives (1 + 1) * (1 / 3), a rounded fraction, hence the loose
  // comparison.
  expect(progress()).toBeCloseTo(2 / 3)
  press('Back')
  press('Back')
  // "Back" on page 1 closes without a value, which tells the date step to stay.
  await expect(closed).resolves.toBeUndefined()
  expect(screen.getByText('date step')).toBeOnTheScreen()
  expect(request.serviceDateTimeOption1?.hour).toBe(14)
})

test('a form without pages shows its placeholder; the close icon drops the whole booking', async () => {
  const { closed } = open(requestWith([]))
  expect(screen.getByText(' No Form Available')).toBeOnTheScreen()
  expect(
    screen.getByText('Ask your administrator to add a form for this service.'),
  ).toBeOnTheScreen()
  expect(screen.queryByTestId('service-form-progress')).toBeNull()
  expect(screen.queryByRole('button', { name: 'Next' })).toBeNull()

  navigate(() => fireEvent.press(screen.getByTestId('service-form-close')))
  expect(screen.getByText(CANCEL_BOOKING_MESSAGE)).toBeOnTheScreen()
  expect(screen.getByText('Cancel Booking')).toBeOnTheScreen()
  press('Stay')
  // The date step and the form remain: "Stay" removes only the dialog.
  expect(navigator.routes).toHaveLength(2)

  navigate(() => fireEvent.press(screen.getByTestId('service-form-close')))
  // The pager closes the step only after the dialog's promise resolves, so the press needs a round
  // of microtasks.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }))
    await Promise.resolve()
  })
  navigate(() => undefined)
  await expect(closed).resolves.toBe(true)
})

// Just a strict `true` from the summary is passed on; `false` and `undefined` leave the form open.
test.each([
  [true, [true]],
  [false, []],
  [undefined, []],
])(
  '"Next" on the last page opens the summary; its %p closes the step with %p',
  async (r, closes) => {
    const request = requestWith([textPage(1, false)])
    const opened: unknown[] = []
    const closed: unknown[] = []
    const nav = {
      routes: { serviceRequestDetailsScreen: (x: ServiceRequest) => ({ summaryOf: x }) },
      open: (route: unknown) => {
        opened.push(route)
        return Promise.resolve(r)
      },
      // `push` returns the new length, so this records the result and yields `true`.
      close: (result?: unknown) => closed.push(result) > 0,
    } as unknown as Navigation
    const pager = new ServiceFormPager(new ServiceFormStore(request), nav, () =>
      Promise.resolve(false),
    )
    expect(pager.currentProgress).toBe(1)
    pager.moveNext()
    // `moveNext` doesn't hand back the summary's promise, so these rounds let it settle and the
    // close run.
    await Promise.resolve()
    await Promise.resolve()
    expect([opened, closed]).toEqual([[{ summaryOf: request }], closes])
  },
)
