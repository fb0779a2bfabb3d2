/*
 * Renders AppointmentImagesView inside a fake navigation and checks both of its branches: the note
 * for an empty list, and the route opened by tapping a thumbnail. `shown` returns the navigation,
 * whose `opened` list records where the tap led.
 */
import 'react-native-gesture-handler/jestSetup'

import { fireEvent, render, screen } from '@testing-library/react-native'

import { FakeNavigation } from '@/navigation/fake_navigation_testing'
import { installRoutes } from '@/navigation/route_table'
import { Routes } from '@/routes'
import { ImageViewerRoute } from '@/views/view_routes'
import { ViewerType } from '@/views/viewer_type'

import { AppointmentImagesView } from './appointment_images_view'

installRoutes(Routes)

/**
 * Five distinct addresses, as the strip uses each address as its list key.
 */
const FIVE = [1, 2, 3, 4, 5].map((n) => `https://pictures.test/request-${n}.jpg`)

function shown(images: string[]) {
  const nav = new FakeNavigation()
  render(nav.wrap(<AppointmentImagesView images={images} title="Pictures" />))
  return nav
}

it('a field without pictures shows its title and "No images provided"', () => {
  shown([])
  expect(screen.getByText('Pictures')).toBeTruthy()
  expect(screen.getByText('No images provided')).toBeTruthy()
})

it('tapping the third of five opens the viewer on the third with all five', () => {
  const nav = shown(FIVE)
  expect(screen.queryByText('No images provided')).toBeNull()
  // Test ids count from zero, so suffix 2 is the third picture, and the viewer must open at
  // position 2.
  fireEvent.press(screen.getByTestId('appointment-image-2'))
  expect(nav.opened).toHaveLength(1)
  const route = nav.opened[0] as ImageViewerRoute
  expect(route).toBeInstanceOf(ImageViewerRoute)
  expect(route.viewer).toMatchObject({ urls: FIVE, position: 2, viewerType: ViewerType.network })
})
