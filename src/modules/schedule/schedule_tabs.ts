/*
 * Turns the feature switches into the ordered list of Schedule pages and gives each page its tab
 * label. The label's index holds the page kind, not its position, and ScheduleStore reads the
 * current kind back from it.
 */
import type { AppFeatures } from '@/values/brand_info'
import { SchedulePages } from '@/values/enums'
import type { BrisolenTabViewProps } from '@/views/brisolen_tab_view'

export const SCHEDULE_TITLES: Record<SchedulePages, string> = {
  [SchedulePages.events]: 'Events',
  [SchedulePages.appointments]: 'Appointments',
  [SchedulePages.fitness]: 'Fitness',
  [SchedulePages.localEvents]: 'Local',
  [SchedulePages.tasks]: 'Tasks',
}

type ScheduleSwitches = Pick<
  AppFeatures,
  | 'events'
  | 'onDemandService'
  | 'fitness'
  | 'localEvents'
  | 'moveInChecklist'
  | 'moveOutChecklist'
  | 'renewalChecklist'
>

/** The Schedule tab's pages by the switches, in tab order; tasks only for a PMS user. */
export function schedulePages(f: ScheduleSwitches, isPmsUser: boolean): SchedulePages[] {
  // Any one of the three checklist switches is enough.
  const checklists = f.moveInChecklist || f.moveOutChecklist || f.renewalChecklist
  // Row order is tab order. Tasks must stay last, because ScheduleStore finds a page's position
  // before the user is known. With only events and local events on, the result is those two, with
  // local events at position 1.
  const rows: [boolean, SchedulePages][] = [
    [f.events, SchedulePages.events],
    [f.onDemandService, SchedulePages.appointments],
    [f.fitness, SchedulePages.fitness],
    [f.localEvents, SchedulePages.localEvents],
    [checklists && isPmsUser, SchedulePages.tasks],
  ]
  return rows.filter(([on]) => on).map(([, kind]) => kind)
}

/** A page's tab label: the Schedule tab counts nothing. */
export const scheduleTab = (kind: SchedulePages): BrisolenTabViewProps => ({
  title: SCHEDULE_TITLES[kind],
  index: kind,
  badgeCount: 0,
})
