// The checklist pages, loaded when one of their routes is first shown.
export { ChecklistDetailsScreen } from './checklist_details_screen'
export { ChecklistDetailsStore } from './checklist_details_store'
export { ChecklistsScreen } from './checklists_screen'
export { ChecklistsStore } from './checklists_store'
export { showSubmitDocumentsSheet } from './submit_documents_sheet'
export { TaskDetailsScreen } from './task_details_screen'
export { TaskDetailsStore } from './task_details_store'
