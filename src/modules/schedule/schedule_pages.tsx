import type { ComponentType } from 'react'

import { ChecklistsView } from '@/modules/checklists/checklists_public'
import { FitnessPage } from '@/modules/fitness/fitness_public'
import { SchedulePages } from '@/values/enums'

import { AppointmentsScreen } from './appointments/appointments_screen'
import { EventsScreen } from './events_screen'
import { LocalEventsScreen } from './local_events/local_events_screen'

/** The view of each page. */
export const schedulePageViews: Record<SchedulePages, ComponentType> = {
  [SchedulePages.events]: EventsScreen,
  [SchedulePages.appointments]: AppointmentsScreen,
  [SchedulePages.fitness]: FitnessPage,
  [SchedulePages.localEvents]: LocalEventsScreen,
  [SchedulePages.tasks]: ChecklistsView,
}
