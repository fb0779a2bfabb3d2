import 'react-native-gesture-handler/jestSetup'

import { clearToasts, toastTexts } from '@test_kit/toasts'
import { act, fireEvent, screen, within } from '@testing-library/react-native'

import { ApiResponse } from '@/apibase/api_response'
import { Amenity } from '@/models/buildings/amenity'
import { ImagesData } from '@/models/buildings/images_data'
import { ImagePath } from '@/models/image_path'
import { AppNavigation } from '@/navigation/app_navigation'
import { renderView, settle } from '@/navigation/navigation_testing'
import { navigator } from '@/navigation/navigator'
import { NotBuiltRoute } from '@/navigation/not_built_route'
import { installRoutes } from '@/navigation/route_table'
import { setNetworkImagePlatform } from '@/platform/network_image'
import { FakeNetworkImages } from '@/platform/network_image/fake'
import { type Providers, valueProvider } from '@/providers/provider_scope'
import { Routes } from '@/routes'
import { parseIso } from '@/utils/date_time'
import { pageRoute } from '@/utils/routes/route_builder'
import { AmenityReservationOption, IncrementType } from '@/values/enums'

import { AmenitiesScreen } from './amenities_screen'
import { AmenitiesStore } from './amenities_store'
import { AmenityDetailsScreen } from './amenity_details_screen'
import { AmenityItemView } from './amenity_item_view'

installRoutes(Routes)

const at = (hhmm: string) => parseIso(`2025-01-15T${hhmm}:00`)
const bookable = { reservationOption: AmenityReservationOption.single, isBookable: true }

function show(view: React.ReactElement, stores: Providers = []) {
  renderView(<AppNavigation home={() => pageRoute('scaled', view, stores)} />)
  settle()
}

beforeEach(() => jest.useFakeTimers())
afterEach(() => {
  jest.clearAllTimers()
  jest.useRealTimers()
})

describe('a row', () => {
  test.each([
    [
      'free, open 9 to 5:30, bookable',
      new Amenity({
        name: 'Pool',
        floor: 3,
        openingTime: at('09:00'),
        closingTime: at('17:30'),
        ...bookable,
      }),
      ['Free', 'Floor 3', '09:00 am - 05:30 pm'],
      true,
    ],
    [
      'paid online, all day, not bookable',
      new Amenity({ name: 'Suite', floor: 12, incrementCost: 20 }),
      ['$ 20 (Online Payment)', 'Floor 12', 'Full Day'],
      false,
    ],
  ])('%s', (_, amenity, texts, book) => {
    show(<AmenityItemView amenity={amenity} onTap={() => {}} />)
    for (const t of texts) expect(screen.getByText(t)).toBeOnTheScreen()
    expect(screen.queryByText('Book') !== null).toBe(book)
  })
})

describe('details', () => {
  const picture = (n: string) => ImagePath.fromJson({ '600x600': `https://x.example/${n}.jpg` })

  test('an all-day amenity, limit 1, by the half hour at the desk, with a deposit', () => {
    const images = new FakeNetworkImages()
    setNetworkImagePlatform(images)
    show(
      <AmenityDetailsScreen
        amenity={
          new Amenity({
            id: 'am-1',
            name: 'Conference Room',
            floor: 4,
            residentUsageLimit: 1,
            incrementCost: 25,
            reservationIncrement: IncrementType.halfHour,
            isOfflinePaymentAvailable: true,
            securityDeposit: 100,
            imagesData: [
              new ImagesData({ imagePath: picture('a') }),
              new ImagesData({ imagePath: picture('b') }),
            ],
            ...bookable,
          })
        }
      />,
    )
    expect(
      within(screen.getByTestId('amenity-hours')).getByText('Available For 24 Hours'),
    ).toBeOnTheScreen()
    expect(screen.queryByText('Hours Available')).toBeNull()
    expect(within(screen.getByTestId('amenity-limit')).getByText('1 hour/week')).toBeOnTheScreen()
    const rate = within(screen.getByTestId('amenity-rate'))
    expect([rate.getByText('$ 25'), rate.getByText('Rate Per Half Hour')]).toHaveLength(2)
    const mode = within(screen.getByTestId('amenity-payment'))
    expect([mode.getByText('Offline'), mode.getByText('Payment mode')]).toHaveLength(2)
    expect(within(screen.getByTestId('amenity-deposit')).getByText('$ 100')).toBeOnTheScreen()
    expect(screen.getByTestId('amenity-details-book')).toBeOnTheScreen()
    expect(images.prefetched).toEqual(['https://x.example/a.jpg', 'https://x.example/b.jpg'])
  })

  test('a free amenity that cannot be booked has no rate, no payment mode and no "Book"', () => {
    show(
      <AmenityDetailsScreen
        amenity={
          new Amenity({ name: 'Lounge', openingTime: at('07:00'), closingTime: at('23:00') })
        }
      />,
    )
    expect(screen.getByText('07:00 am - 11:00 pm')).toBeOnTheScreen()
    expect(screen.getByText('Hours Available')).toBeOnTheScreen()
    for (const id of ['amenity-rate', 'amenity-payment', 'amenity-limit', 'amenity-deposit']) {
      expect(screen.queryByTestId(id)).toBeNull()
    }
    expect(screen.queryByTestId('amenity-details-book')).toBeNull()
  })

  test('"Book" goes to the time selection', () => {
    clearToasts()
    show(<AmenityDetailsScreen amenity={new Amenity({ name: 'Pool', ...bookable })} />)
    fireEvent.press(screen.getByTestId('amenity-details-book'))
    expect([toastTexts(), navigator.routes.length]).toEqual([[], 2])
    expect(navigator.routes.at(-1)?.route).not.toBeInstanceOf(NotBuiltRoute)
  })
})

describe('the list', () => {
  const failing = {
    fetchAppAttribute: () =>
      Promise.resolve(
        new ApiResponse(500, {}, undefined, '{"error":{"description":"Database offline"}}'),
      ),
  }

  test('a refused load shows the generic error, not the description', async () => {
    const store = new AmenitiesStore('at-1', failing)
    await act(async () => {
      await store.fetchAmenities()
    })
    show(<AmenitiesScreen />, [valueProvider(store)])
    expect(screen.getByText('Oops')).toBeOnTheScreen()
    expect(screen.getByText('Something went wrong!')).toBeOnTheScreen()
    expect(screen.queryByText('Database offline')).toBeNull()
  })
})
