/*
 * Maps each kind of Schedule page to the component that draws it. The Record type makes a new kind
 * a type error until it has a row here.
 */
import type { ComponentType } from 'react'

import { ChecklistsView } from '@/modules/checklists/checklists_public'
import { SchedulePages } from '@/values/enums'
import { EmptyTabPage } from '@/views/empty_tab_page'

import { AppointmentsScreen } from './appointments/appointments_screen'
import { EventsScreen } from './events_screen'
import { LocalEventsScreen } from './local_events/local_events_screen'
import { SCHEDULE_TITLES } from './schedule_tabs'

/**
 * Called once while the module loads, which keeps the component's identity stable; calling it
 * during a render would make React remount the page each time.
 */
const emptyPage = (kind: SchedulePages): ComponentType =>
  function SchedulePlaceholder() {
    return <EmptyTabPage title={SCHEDULE_TITLES[kind]} />
  }

/** The view of each page; a feature that builds its page puts its screen in its row. */
export const schedulePageViews: Record<SchedulePages, ComponentType> = {
  [SchedulePages.events]: EventsScreen,
  [SchedulePages.appointments]: AppointmentsScreen,
  [SchedulePages.fitness]: emptyPage(SchedulePages.fitness),
  [SchedulePages.localEvents]: LocalEventsScreen,
  [SchedulePages.tasks]: ChecklistsView,
}
