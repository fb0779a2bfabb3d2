// Shared set-up of the add-event wizard's tests: a fixed today and the wizard's four stores.
import { Settings } from 'luxon'

import { DateTime } from '@/utils/date_time'

import { AddEventStore } from './add_event_store'
import { EventAdvanceDetailPageStore } from './event_advance_detail/event_advance_detail_page_store'
import { EventAttributePageStore } from './event_attributes/event_attribute_page_store'
import { EventBasicDetailPageStore } from './event_basic_detail/event_basic_detail_page_store'

/** Tuesday 16 June 2026, 10:00: the third Tuesday of the month. */
export const TODAY = DateTime.local(2026, 6, 16, 10, 0)

/** Luxon's clock stands at `TODAY` for the calling test file. */
export function useFixedToday(): void {
  const realNow = Settings.now
  beforeEach(() => {
    Settings.now = () => TODAY.toMillis()
  })
  afterAll(() => {
    Settings.now = realNow
  })
}

/** The wizard's stores, as its provider list makes them. */
export function wizardStores() {
  const details = new EventBasicDetailPageStore()
  const attributes = new EventAttributePageStore()
  const page = new EventAdvanceDetailPageStore(details, attributes)
  return { frame: new AddEventStore(), details, attributes, page }
}
