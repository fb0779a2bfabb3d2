import { createElement } from 'react'

import type { Checklist, ChecklistTask } from '@/models/checklists/task'
import { lazyPage } from '@/navigation/lazy_page'

const screens = () => import('./checklists_screens')

export const checklistsRoutes = {
  /** "To Do Lists & Tasks", with a store of its own; closes with false by its back button. */
  checklistsScreen() {
    return lazyPage<boolean>('horizontal', async () => {
      const m = await screens()
      return { screen: createElement(m.ChecklistsScreen), stores: new m.ChecklistsStore() }
    })
  },

  /** One checklist's tasks; closes with true once the whole list was completed. */
  checklistDetailsScreen(checklist: Checklist) {
    return lazyPage<boolean>('horizontal', async (nav) => {
      const m = await screens()
      return {
        screen: createElement(m.ChecklistDetailsScreen),
        stores: new m.ChecklistDetailsStore(checklist, nav),
      }
    })
  },

  /** One task; closes with true once it was submitted. */
  taskDetailsScreen(task: ChecklistTask, checklistId: string) {
    return lazyPage<boolean>('horizontal', async (nav) => {
      const m = await screens()
      return {
        screen: createElement(m.TaskDetailsScreen),
        stores: new m.TaskDetailsStore(task, checklistId, nav, m.showSubmitDocumentsSheet),
      }
    })
  },
}
