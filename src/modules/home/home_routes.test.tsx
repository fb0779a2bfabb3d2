/*
 * Checks the home feature's route through the shared route-module test, which gets the routes and
 * one expected row with the page's transition and stores. A store added to or taken from the home
 * page's providers has to be matched in this row.
 */
import { AccountStore } from '@/modules/account/account_public'
import { BuildingsStore } from '@/modules/buildings/buildings_store'
import { ChatListStore, SupportTicketListStore } from '@/modules/chat/chat_public'
import { AppointmentsStore } from '@/modules/schedule/appointments/appointments_store'
import { EventsStore } from '@/modules/schedule/events_store'
import { LocalEventsStore } from '@/modules/schedule/local_events/local_events_store'
import { ScheduleStore } from '@/modules/schedule/schedule_store'
import { ServicesStore } from '@/modules/services/services_store'
import { testRouteModule } from '@/navigation/route_rows_testing'

import { CommunityStore } from './community/community_store'
import { FeedStore } from './community/feed/feed_store'
import { homeRoutes } from './home_routes'
import { HomeScreenStore } from './home_screen_store'
import { NotificationStore } from './notification_store'

testRouteModule(homeRoutes, [
  {
    name: 'homeScreen',
    // Passed as a function because `homeScreen` is a getter that builds a lazy page on each read;
    // the page is made only when the test asks for it.
    build: () => homeRoutes.homeScreen,
    transition: 'scaled',
    listed: [
      HomeScreenStore,
      NotificationStore,
      AccountStore,
      FeedStore,
      CommunityStore,
      BuildingsStore,
      ScheduleStore,
      EventsStore,
      ServicesStore,
      AppointmentsStore,
      LocalEventsStore,
      ChatListStore,
      SupportTicketListStore,
    ],
  },
])
