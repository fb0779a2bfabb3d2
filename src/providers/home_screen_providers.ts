/*
 * Turns the feature switches into the list of stores that one home screen can look up. Three
 * stores are listed whatever the switches say; the others stand behind one or more switches.
 * Listing makes nothing: a store is made when it is first read, and when the scope ends the made
 * ones are disposed in list order, if their entry has a dispose function.
 */
import { AccountStore } from '@/modules/account/account_store'
import { BuildingsStore } from '@/modules/buildings/buildings_store'
import { ChatListStore, SupportTicketListStore } from '@/modules/chat/chat_list_store'
import { ChecklistsStore } from '@/modules/checklists/checklists_store'
import { CommunityStore } from '@/modules/home/community/community_store'
import { FeedStore } from '@/modules/home/community/feed/feed_store'
import { HomeScreenStore } from '@/modules/home/home_screen_store'
import { NotificationStore } from '@/modules/home/notification_store'
import { AppointmentsStore } from '@/modules/schedule/appointments/appointments_store'
import { EventsStore } from '@/modules/schedule/events_store'
import { LocalEventsStore } from '@/modules/schedule/local_events/local_events_store'
import { ScheduleStore } from '@/modules/schedule/schedule_store'
import { ServicesStore } from '@/modules/services/services_store'
import { Brand } from '@/values/brand'
import type { AppFeatures } from '@/values/brand_info'

import { disposingProvider, provider, providerList, type Providers } from './provider_scope'

/**
 * The home screen's stores. The feature switches are read when the list is made, that is when
 * the home route is built, and decide for that home screen's life which stores exist: an entry
 * that depends on one reads `_features.chat && provider(ChatListStore, ...)`.
 */
export function homeScreenProviders(_features: AppFeatures = Brand.appFeatures): Providers {
  // `providerList` drops the entries that come out false. With `events` on and `chat` off,
  // `EventsStore` can be read, while a read of `ChatListStore` goes on to the parent scope and
  // throws if nothing there provides it, so a view should check the same switch before it reads.
  return providerList(
    provider(HomeScreenStore, () => new HomeScreenStore(_features)),
    provider(NotificationStore, () => new NotificationStore()),
    provider(AccountStore, () => new AccountStore()),
    _features.feed && disposingProvider(FeedStore, () => new FeedStore()),
    _features.isCommunityEnabled &&
      provider(CommunityStore, () => new CommunityStore(), {
        // Ending the scope calls just this one method on the store, and only if the store was
        // made.
        dispose: (s) => s.cancelUnreadCountTimer(),
      }),
    _features.buildingAttributes && disposingProvider(BuildingsStore, () => new BuildingsStore()),
    _features.isScheduleEnabled && provider(ScheduleStore, () => new ScheduleStore(_features)),
    _features.events && disposingProvider(EventsStore, () => new EventsStore()),
    _features.onDemandService && disposingProvider(ServicesStore, () => new ServicesStore()),
    _features.onDemandService &&
      disposingProvider(AppointmentsStore, () => new AppointmentsStore()),
    _features.localEvents && disposingProvider(LocalEventsStore, () => new LocalEventsStore()),
    (_features.moveInChecklist || _features.renewalChecklist || _features.moveOutChecklist) &&
      provider(ChecklistsStore, () => new ChecklistsStore()),
    _features.chat && disposingProvider(ChatListStore, () => new ChatListStore()),
    _features.supportTicket &&
      disposingProvider(SupportTicketListStore, () => new SupportTicketListStore()),
  )
}
