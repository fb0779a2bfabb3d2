import 'react-native-gesture-handler/jestSetup'

import { render, screen } from '@testing-library/react-native'

import { BrisolenService } from '@/models/services/brisolen_service'
import { ServiceForm } from '@/models/services/service_form'
import { ServiceRating } from '@/models/services/service_rating'
import { FakeNavigation } from '@/navigation/fake_navigation_testing'
import { installRoutes } from '@/navigation/route_table'
import { ProvidedScope, ProviderScope, valueProvider } from '@/providers/provider_scope'
import { Routes } from '@/routes'
import { ConciergeServiceCostType } from '@/values/enums'
import { BrisolenRatingView } from '@/views/ratings/brisolen_rating_view'

import { ServiceDetailScreen } from './service_detail_screen'
import { ServiceDetailStore } from './service_detail_store'

installRoutes(Routes)
jest.mock('@/utils/session/session_helpers', () => ({ updateProfile: () => Promise.resolve() }))

function shown(o: Partial<BrisolenService>) {
  const nav = new FakeNavigation()
  const service = new BrisolenService({ id: 'os-1', name: 'Dog Walking', ...o })
  const scope = new ProviderScope([valueProvider(new ServiceDetailStore(service, nav))])
  render(<ProvidedScope scope={scope}>{nav.wrap(<ServiceDetailScreen />)}</ProvidedScope>)
}

const nextEnabled = () =>
  !screen.getByRole('button', { name: 'Next' }).props.accessibilityState?.disabled

test.each([
  ['a formless service', false, {}],
  ['a service with a form', true, { onDemandForm: new ServiceForm([]) }],
])('%s: "Next" enabled %p', (_, enabled, o) => {
  shown(o)
  expect(nextEnabled()).toBe(enabled)
})

test.each([
  [ConciergeServiceCostType.fixedCost, 0, 'Free', false],
  [ConciergeServiceCostType.variableCost, 0, '$ 0.0', true],
])('cost type %p, amount %p shows %p, "Deposit" %p', (type, amount, text, deposit) => {
  shown({ conciergeServiceCostType: type, serviceRate: amount, variableServiceDeposit: amount })
  expect(screen.getByText(text)).toBeTruthy()
  expect(screen.queryByText('Deposit') !== null).toBe(deposit)
})

test('a fixed-cost "House Cleaning" shows no price line but its badge', () => {
  shown({
    name: 'House Cleaning',
    conciergeServiceCostType: ConciergeServiceCostType.fixedCost,
    serviceRate: 85,
    minAmount: 85,
    maxAmount: 160,
  })
  expect(screen.queryByTestId('service-price')).toBeNull()
  expect(screen.getByText('$85.00 - $160.00')).toBeTruthy()
})

test('a rating of 0 reads "No reviews yet" with no link to the reviews', () => {
  shown({ serviceRating: 0, numberOfReviews: 3, totalServiceCompleted: 1 })
  expect(screen.getByText('No reviews yet')).toBeTruthy()
  expect(screen.queryByText('Read all reviews')).toBeNull()
  expect(screen.getByText('1 Booking')).toBeTruthy()
})

const shares = () =>
  [5, 4, 3, 2, 1].map((n) => screen.getByTestId(`rating-share-${n}`).props.accessibilityValue.now)

test.each([
  [[3, 1, 0, 0, 0], 4, '(4 Reviews)', [75, 25, 0, 0, 0]],
  [[0, 0, 0, 0, 0], 0, '(0 Reviews)', [0, 0, 0, 0, 0]],
  [[1, 0, 0, 0, 0], 1, '(1 Review)', [100, 0, 0, 0, 0]],
])('ratings %p of %p reviews: %p, bars %p', (ratings, count, head, filled) => {
  render(
    <BrisolenRatingView
      rating={new ServiceRating({ serviceRating: 4.5, numberOfReviews: count, ratings })}
    />,
  )
  expect(screen.getByText(`4.5 ${head}`)).toBeTruthy()
  expect(shares()).toEqual(filled)
})
