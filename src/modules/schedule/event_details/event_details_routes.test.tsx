import { BrisolenEvent } from '@/models/events/event'
import { UpdatedEvent } from '@/models/events/updated_event'
import { testRouteModule } from '@/navigation/route_rows_testing'

import { AddGuestsStore } from './add_guests_store'
import { EventDetailStore } from './event_detail_store'
import { eventDetailsRoutes } from './event_details_routes'
import { WaitListStore } from './wait_list_store'

testRouteModule(eventDetailsRoutes, [
  {
    name: 'eventDetailScreen',
    build: () =>
      eventDetailsRoutes.eventDetailScreen({ event: new BrisolenEvent({ id: 'ev-1' }), index: 2 }),
    transition: 'scaled',
    store: EventDetailStore,
    result: new UpdatedEvent(2, new BrisolenEvent({ id: 'ev-1' })),
  },
  {
    name: 'waitListScreen',
    build: () => eventDetailsRoutes.waitListScreen('ev-1'),
    transition: 'horizontal',
    store: WaitListStore,
  },
  {
    name: 'addGuestsScreen',
    build: () => eventDetailsRoutes.addGuestsScreen('ev-1'),
    transition: 'horizontal',
    store: AddGuestsStore,
    result: new BrisolenEvent({ id: 'ev-1' }),
  },
  {
    name: 'attendeesScreen',
    build: () => eventDetailsRoutes.attendeesScreen([]),
    transition: 'horizontal',
  },
])
