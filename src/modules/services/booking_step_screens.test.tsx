/*
 * Renders the recurring, extras and gender screens over real stores and checks what a resident
 * sees after each press: the rows, the amount in the bar and whether "Next" is enabled. Each test
 * builds a request from the demo catalogue, puts a store around it into a provider scope and then
 * reads the screen through the amount and nextEnabled helpers. Navigation is a fake, and no test
 * here presses "Next".
 */
import 'react-native-gesture-handler/jestSetup'

import { demoServices } from '@backend/features/services'
import { fireEvent, render, screen } from '@testing-library/react-native'
import type { ReactElement } from 'react'

import { BrisolenService } from '@/models/services/brisolen_service'
import { ServiceRequest } from '@/models/services/service_request'
import { FakeNavigation } from '@/navigation/fake_navigation_testing'
import { installRoutes } from '@/navigation/route_table'
import { ProvidedScope, ProviderScope, valueProvider } from '@/providers/provider_scope'
import { Routes } from '@/routes'

import {
  HouseCleaningAdditionalOptionScreen,
  InHomeMassageAdditionalOptionScreen,
} from './additional_option_screens'
import { HouseCleaningExtrasStore, MassageGenderStore } from './additional_option_stores'
import type { RecurringKind } from './recurring_choice'
import { RecurringStepScreen } from './recurring_step_screen'
import { RecurringStepStore } from './recurring_step_store'

// Runs when the module loads, so the routes are in place before a test builds a store.
installRoutes(Routes)

/**
 * The name has to match a demo service exactly, or there is nothing to build the service from.
 */
function requestFor(name: string) {
  const json = demoServices().find((s) => s.name === name)!
  return new ServiceRequest('b-1', BrisolenService.fromJson(json))
}

/**
 * The screens take no props, so the store has to reach them through the scope. The navigation
 * returned is the one around the view; a store keeps whichever one its maker gave it.
 */
function show(store: object, view: ReactElement) {
  const nav = new FakeNavigation()
  const scope = new ProviderScope([valueProvider(store)])
  render(<ProvidedScope scope={scope}>{nav.wrap(view)}</ProvidedScope>)
  return nav
}

function showRecurring(name: string, kind: RecurringKind) {
  const request = requestFor(name)
  const nav = new FakeNavigation()
  const store = new RecurringStepStore(kind, request, nav)
  show(store, <RecurringStepScreen />)
  return { request, store }
}

/**
 * A button that carries no disabled state counts as enabled.
 */
const nextEnabled = () =>
  !screen.getByRole('button', { name: 'Next' }).props.accessibilityState?.disabled
/**
 * Gives undefined when the bar shows no price, so a test can compare that case as well instead of
 * failing on the lookup.
 */
const amount = () => screen.queryByTestId('service-price-text')?.props.children

test('house cleaning: a frequency brings its sizes; a size brings the amount and "Next"', () => {
  showRecurring('House Cleaning', 'houseCleaning')
  expect(screen.getByText('Select Your Service Frequency*')).toBeTruthy()
  expect(screen.queryByText(/Select Your Needs/)).toBeNull()
  fireEvent.press(screen.getByText('Weekly'))
  expect(screen.getByText('Select Your Needs - Weekly*')).toBeTruthy()
  expect(
    screen.getByText('Payment is authorized but not charged until appointment confirmation'),
  ).toBeTruthy()
  // A frequency alone has no price here, as the size decides it.
  expect([amount(), nextEnabled()]).toEqual([undefined, false])
  fireEvent.press(screen.getByText('2 Bedroom / 1 Bathroom'))
  // The row's price has no space after the dollar sign and the bar's amount has one, so the two
  // texts can't be mistaken for each other.
  expect(screen.getByText('$102.50')).toBeTruthy()
  expect([amount(), nextEnabled()]).toEqual(['$ 102.50', true])
  // The chosen size stays chosen under the new frequency and takes that frequency's price, 107.50
  // in place of 102.50.
  fireEvent.press(screen.getByText('Monthly'))
  expect([amount(), nextEnabled()]).toEqual(['$ 107.50', true])
})

test('massage lengths read "N Minute Massage"; personal training is priced by frequency', () => {
  showRecurring('In-Home Massage', 'massage')
  fireEvent.press(screen.getByText('One Time Only'))
  expect(screen.getByText('90 Minute Massage')).toBeTruthy()
  // The first screen has to go, or the queries below would find its rows too.
  screen.unmount()
  showRecurring('Personal Training', 'personalTraining')
  expect(screen.queryByText(/Select Your Needs/)).toBeNull()
  expect(screen.getByText('$60')).toBeTruthy()
  fireEvent.press(screen.getByText('Bi-weekly(every 2 weeks)'))
  expect([amount(), nextEnabled()]).toEqual(['$ 65.00', true])
})

test('house-cleaning extras: ticking adds to the total, which "Next" never needs', () => {
  const request = requestFor('House Cleaning')
  // Built for its effect on the request: it leaves a cleared recurring choice there, and
  // toggleExtra does nothing without one.
  new RecurringStepStore('houseCleaning', request, new FakeNavigation())
  // Must come before the extras store, which reads its starting price once, in its constructor.
  // Laundry then adds 25.50, giving 110.50.
  request.service.serviceRate = 85
  show(
    new HouseCleaningExtrasStore(request, new FakeNavigation()),
    <HouseCleaningAdditionalOptionScreen />,
  )
  expect(screen.getByText('Select Any Additional Service')).toBeTruthy()
  expect([amount(), nextEnabled()]).toEqual(['$ 85.00', true])
  fireEvent.press(screen.getByText('Laundry Wash & Dry'))
  expect(amount()).toBe('$ 110.50')
  fireEvent.press(screen.getByText('Laundry Wash & Dry'))
  expect(amount()).toBe('$ 85.00')
})

test.each(['Female', 'Male', "Doesn't Matter - I want the Best"])(
  'the gender step enables "Next" once "%s" is chosen',
  (label) => {
    const request = requestFor('In-Home Massage')
    new RecurringStepStore('massage', request, new FakeNavigation())
    request.service.serviceRate = 92.5
    show(
      new MassageGenderStore(request, new FakeNavigation()),
      <InHomeMassageAdditionalOptionScreen />,
    )
    expect(screen.getByText('Therapist Gender Preference*')).toBeTruthy()
    // The price is there from the start; "Next" alone waits for a gender.
    expect([amount(), nextEnabled()]).toEqual(['$ 92.5', false])
    fireEvent.press(screen.getByText(label))
    expect(nextEnabled()).toBe(true)
  },
)
