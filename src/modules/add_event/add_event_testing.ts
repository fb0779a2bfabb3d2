// Shared set-up of the add-event wizard's tests: a fixed today, the demo building's brand with its
// administrator signed in, the wizard's four stores, and a picture encoder that hands on a
// picture the local back end serves.
import type { Backend } from '@backend/server'
import { signedInDevice } from '@test_kit/devices'
import { Settings } from 'luxon'

import { setAppConfig } from '@/platform/app_config'
import { FakeAppConfig } from '@/platform/app_config/fake'
import { setMediaPlatform } from '@/platform/media'
import { FakeMediaPlatform } from '@/platform/media/fake'
import { initBrand } from '@/utils/brand_loader'
import { DateTime } from '@/utils/date_time'
import { Brand } from '@/values/brand'

import { AddEventStore } from './add_event_store'
import { EventAdvanceDetailPageStore } from './event_advance_detail/event_advance_detail_page_store'
import { EventAttributePageStore } from './event_attributes/event_attribute_page_store'
import { EventBasicDetailPageStore } from './event_basic_detail/event_basic_detail_page_store'

export const BUILDING = 'b-harborview'
export const STAFF = 'staff@example.com'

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

/** The demo building's brand and its building administrator signed in. */
export async function staffSignedIn(): Promise<void> {
  setAppConfig(new FakeAppConfig(JSON.stringify({ app_type: 'single', building_id: BUILDING })))
  Brand.resetForTests()
  await initBrand()
  await signedInDevice(STAFF)
}

/** Pickers the test sets, and an encoder whose JPEG is a picture the back end serves. */
export function wizardMedia(fake: Backend): FakeMediaPlatform {
  const media = new FakeMediaPlatform()
  const written = `${fake.apiUrl}/demo/pictures/written.png`
  jest.spyOn(media, 'writeJpeg').mockResolvedValue({ uri: written, mimeType: 'image/jpeg' })
  setMediaPlatform(media)
  return media
}

/** The wizard's stores, as its provider list makes them. */
export function wizardStores() {
  const details = new EventBasicDetailPageStore()
  const attributes = new EventAttributePageStore()
  const page = new EventAdvanceDetailPageStore(details, attributes)
  return { frame: new AddEventStore(), details, attributes, page }
}
