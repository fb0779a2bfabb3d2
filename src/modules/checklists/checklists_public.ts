// What other features use of the checklists: the home screen holds the store and its Schedule
// tab shows the list as its tasks page.
import { lazyView } from '@/views/lazy_view'

export { ChecklistsStore } from './checklists_store'

/** The Schedule tab's tasks page, whose code loads when it is first shown. */
export const ChecklistsView = lazyView(() =>
  import('./checklists_view').then((m) => m.ChecklistsView),
)
