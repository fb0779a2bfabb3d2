import { AddEventStore } from '@/modules/add_event/add_event_store'
import { EventAdvanceDetailPageStore } from '@/modules/add_event/event_advance_detail/event_advance_detail_page_store'
import { EventAttributePageStore } from '@/modules/add_event/event_attributes/event_attribute_page_store'
import { EventBasicDetailPageStore } from '@/modules/add_event/event_basic_detail/event_basic_detail_page_store'

import { disposingProvider, provider, providerList, type Providers } from './provider_scope'

/**
 * The add-event wizard's stores, each made at its first lookup and kept while the wizard is
 * open: `AddEventStore`, `EventBasicDetailPageStore` (disposed with the wizard),
 * `EventAttributePageStore`, `EventAdvanceDetailPageStore` (disposed with the wizard), which
 * reads the two page stores before it.
 */
export function addEventProviders(): Providers {
  return providerList(
    provider(AddEventStore, () => new AddEventStore()),
    disposingProvider(EventBasicDetailPageStore, () => new EventBasicDetailPageStore()),
    provider(EventAttributePageStore, () => new EventAttributePageStore()),
    disposingProvider(
      EventAdvanceDetailPageStore,
      (read) =>
        new EventAdvanceDetailPageStore(
          read(EventBasicDetailPageStore),
          read(EventAttributePageStore),
        ),
    ),
  )
}
