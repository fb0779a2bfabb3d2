// The endpoint table as the back end's contract gives it: one row per endpoint, each domain's
// rows in a table of its own beside its endpoints (src/apibase/endpoints/).
import type { EndpointRow } from './endpoint_table_kit.fixture'
import { accountRows } from './endpoints/account_table.fixture'
import { amenitiesRows } from './endpoints/amenities_table.fixture'
import { buildingsRows } from './endpoints/buildings_table.fixture'
import { chatRows } from './endpoints/chat_table.fixture'
import { checklistsRows } from './endpoints/checklists_table.fixture'
import { eventsRows } from './endpoints/events_table.fixture'
import { feedRows } from './endpoints/feed_table.fixture'
import { fitnessRows } from './endpoints/fitness_table.fixture'
import { maintenanceRows } from './endpoints/maintenance_table.fixture'
import { paymentsRows } from './endpoints/payments_table.fixture'
import { profileRows } from './endpoints/profile_table.fixture'
import { residentsRows } from './endpoints/residents_table.fixture'
import { servicesRows } from './endpoints/services_table.fixture'
import { staffEventsRows } from './endpoints/staff_events_table.fixture'
import { virtualKeysRows } from './endpoints/virtual_keys_table.fixture'

export type { EndpointRow } from './endpoint_table_kit.fixture'

export const ENDPOINT_ROWS: readonly EndpointRow[] = [
  ...accountRows,
  ...profileRows,
  ...buildingsRows,
  ...amenitiesRows,
  ...residentsRows,
  ...maintenanceRows,
  ...paymentsRows,
  ...checklistsRows,
  ...virtualKeysRows,
  ...feedRows,
  ...chatRows,
  ...eventsRows,
  ...staffEventsRows,
  ...servicesRows,
  ...fitnessRows,
]
