// How each endpoint row is called in the table test: each domain's calls sit beside its rows.
import { composer } from '@/utils/compose'

import type { EndpointSpec } from './endpoint_table_kit.fixture'
import { accountSpecs } from './endpoints/account_table.fixture'
import { amenitiesSpecs } from './endpoints/amenities_table.fixture'
import { buildingsSpecs } from './endpoints/buildings_table.fixture'
import { chatSpecs } from './endpoints/chat_table.fixture'
import { checklistsSpecs } from './endpoints/checklists_table.fixture'
import { eventsSpecs } from './endpoints/events_table.fixture'
import { feedSpecs } from './endpoints/feed_table.fixture'
import { fitnessSpecs } from './endpoints/fitness_table.fixture'
import { maintenanceSpecs } from './endpoints/maintenance_table.fixture'
import { paymentsSpecs } from './endpoints/payments_table.fixture'
import { profileSpecs } from './endpoints/profile_table.fixture'
import { residentsSpecs } from './endpoints/residents_table.fixture'
import { servicesSpecs } from './endpoints/services_table.fixture'
import { staffEventsSpecs } from './endpoints/staff_events_table.fixture'
import { virtualKeysSpecs } from './endpoints/virtual_keys_table.fixture'

export { type EndpointSpec, today } from './endpoint_table_kit.fixture'

export const ENDPOINT_SPECS: Record<string, EndpointSpec> = composer('endpoint row')(
  accountSpecs,
  profileSpecs,
  buildingsSpecs,
  amenitiesSpecs,
  residentsSpecs,
  maintenanceSpecs,
  paymentsSpecs,
  checklistsSpecs,
  virtualKeysSpecs,
  feedSpecs,
  chatSpecs,
  eventsSpecs,
  staffEventsSpecs,
  servicesSpecs,
  fitnessSpecs,
)
