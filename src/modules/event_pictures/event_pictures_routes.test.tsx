/*
 * Runs the shared route checks on the event pictures route: a sample event builds the page, which
 * is compared with the expected transition, store class and closing result.
 */
import { BrisolenEvent } from '@/models/events/event'
import { testRouteModule } from '@/navigation/route_rows_testing'

import { eventPicturesRoutes } from './event_pictures_routes'
import { SubmitEventPicturesStore } from './submit_event_pictures_store'

testRouteModule(eventPicturesRoutes, [
  {
    name: 'submitEventPicturesScreen',
    build: () =>
      eventPicturesRoutes.submitEventPicturesScreen(
        new BrisolenEvent({ id: 'ev-1', name: 'Yoga' }),
      ),
    transition: 'fadeScale',
    store: SubmitEventPicturesStore,
    result: true,
  },
])
