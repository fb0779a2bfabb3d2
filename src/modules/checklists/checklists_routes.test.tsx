/*
 * Runs the shared route checks over the three checklist routes. Each row pairs a function that
 * builds the route with the transition, store class and result expected of it, so a new route in
 * the module needs a row here.
 */
import { Checklist, ChecklistTask } from '@/models/checklists/task'
import { testRouteModule } from '@/navigation/route_rows_testing'
import { DateTime } from '@/utils/date_time'
import { TaskStatus } from '@/values/enums'

import { ChecklistDetailsStore } from './checklist_details_store'
import { checklistsRoutes } from './checklists_routes'
import { ChecklistsStore } from './checklists_store'
import { TaskDetailsStore } from './task_details_store'

const task = new ChecklistTask({
  id: 't-1',
  title: 'Keys',
  status: TaskStatus.open,
  isRequired: true,
  dueDateCount: 1,
})
const checklist = new Checklist({
  id: 'cl-1',
  tasks: [task],
  movedIn: DateTime.fromISO('2026-07-01T00:00:00'),
})

testRouteModule(checklistsRoutes, [
  {
    name: 'checklistsScreen',
    build: () => checklistsRoutes.checklistsScreen(),
    transition: 'horizontal',
    store: ChecklistsStore,
    result: false,
  },
  {
    name: 'checklistDetailsScreen',
    // The details store is built from this checklist object itself, not from an id.
    build: () => checklistsRoutes.checklistDetailsScreen(checklist),
    transition: 'horizontal',
    store: ChecklistDetailsStore,
    result: true,
  },
  {
    name: 'taskDetailsScreen',
    // The checklist's id goes along because a task is saved under its checklist.
    build: () => checklistsRoutes.taskDetailsScreen(task, 'cl-1'),
    transition: 'horizontal',
    store: TaskDetailsStore,
    result: true,
  },
])
