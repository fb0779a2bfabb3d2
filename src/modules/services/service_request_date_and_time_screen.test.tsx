/*
 * Renders the date and time step with a fake navigation and checks its question, price and "Next"
 * button. `shown` returns the store behind the screen, so a test can set an option without going
 * through the picker.
 */
import 'react-native-gesture-handler/jestSetup'

import { render, screen } from '@testing-library/react-native'

import { BrisolenService } from '@/models/services/brisolen_service'
import { ServiceForm } from '@/models/services/service_form'
import { ServiceRequest } from '@/models/services/service_request'
import { FakeNavigation } from '@/navigation/fake_navigation_testing'
import { installRoutes } from '@/navigation/route_table'
import { ProvidedScope, ProviderScope, valueProvider } from '@/providers/provider_scope'
import { Routes } from '@/routes'
import { DateTime } from '@/utils/date_time'
import { ConciergeServiceCostType } from '@/values/enums'

import { ServiceRequestDateAndTimeScreen } from './service_request_date_and_time_screen'
import { ServiceRequestDateAndTimeStore } from './service_request_date_and_time_store'

installRoutes(Routes)

/**
 * The overrides are spread last, so a test can replace any default, the name included.
 */
function shown(o: Partial<BrisolenService>) {
  const nav = new FakeNavigation()
  const service = new BrisolenService({
    name: 'House Cleaning',
    onDemandForm: new ServiceForm([]),
    ...o,
  })
  const store = new ServiceRequestDateAndTimeStore(new ServiceRequest('b-1', service), nav)
  const scope = new ProviderScope([valueProvider(store)])
  render(
    <ProvidedScope scope={scope}>{nav.wrap(<ServiceRequestDateAndTimeScreen />)}</ProvidedScope>,
  )
  return store
}

const nextDisabled = () =>
  screen.getByRole('button', { name: 'Next' }).props.accessibilityState?.disabled === true

test('asks for two times; "Next" waits for both', () => {
  const store = shown({ conciergeServiceCostType: ConciergeServiceCostType.fixedCost })
  expect(screen.getByText('What days and times would work for you?*')).toBeTruthy()
  // A fixed-cost "House Cleaning" has option steps of its own, and for such services this step
  // shows no price.
  expect(screen.queryByTestId('service-price')).toBeNull()
  expect(nextDisabled()).toBe(true)
  store.setOption(1, DateTime.local().plus({ days: 1 }))
  // One option is set and the other still undefined, so `canContinue` stays false.
  expect(nextDisabled()).toBe(true)
})

// With a variable cost the same name has no option steps, so the price line appears, here with the
// deposit of 40.
test('a variable-cost "House Cleaning" shows its deposit', () => {
  shown({
    conciergeServiceCostType: ConciergeServiceCostType.variableCost,
    variableServiceDeposit: 40,
  })
  expect(screen.getByText('$ 40.0')).toBeTruthy()
  expect(screen.getByText('Deposit')).toBeTruthy()
})
