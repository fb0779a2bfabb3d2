// What other features use of the checklists: the home screen holds the store and its Schedule
// tab shows the list as its tasks page.
export { ChecklistsStore } from './checklists_store'
export { ChecklistsView } from './checklists_view'
