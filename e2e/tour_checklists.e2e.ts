// The screen tour of the checklists: the Schedule tab's tasks page, a checklist, a task of each
// type and state, and the upload sheet while it sends.
import type { Page } from 'playwright-core'

import {
  browseFile,
  nextDocument,
  openChecklist,
  openTask,
  openTasksPage,
  PDF_FILE,
  residentFromPms,
  showTasksTab,
} from './checklist_steps'
import { useApp } from './harness'
import { motionsOver } from './page_steps'
import { RESIDENT } from './signin_steps'
import { type TourScreen, tourScreens } from './tour_steps'

const app = useApp()

async function toTask(page: Page, id: string) {
  await openTasksPage(page)
  await openChecklist(page)
  await openTask(page, id)
  await motionsOver(page)
}

const task = (name: string, id: string): TourScreen => ({
  name: `checklist_task_${name}`,
  user: RESIDENT,
  data: residentFromPms,
  open: (page) => toTask(page, id),
})

const screens: TourScreen[] = [
  {
    name: 'checklists_tasks_page',
    user: RESIDENT,
    data: residentFromPms,
    open: openTasksPage,
  },
  {
    name: 'checklists_none',
    user: RESIDENT,
    data: (fake) => {
      residentFromPms(fake)
      fake.override('GET /CheckList/AllCheckListsForResident', {
        status: 404,
        body: { error: { description: 'No checklists' } },
      })
    },
    open: async (page) => {
      await page.getByTestId('tab-schedule').click()
      await showTasksTab(page)
      await page.getByText('No To Do lists here').waitFor()
    },
  },
  {
    name: 'checklist_details',
    user: RESIDENT,
    data: residentFromPms,
    open: async (page) => {
      await openTasksPage(page)
      await openChecklist(page)
      await motionsOver(page)
    },
  },
  task('check_off', 't-insurance'),
  task('text', 't-contact'),
  task('rejected_document', 't-vehicle'),
  task('under_review', 't-pet'),
  {
    name: 'checklist_task_document_picked',
    user: RESIDENT,
    data: residentFromPms,
    open: async (page) => {
      await toTask(page, 't-lease')
      await nextDocument(page, PDF_FILE)
      await browseFile(page, 0)
      await page.getByText('lease.pdf').waitFor()
    },
  },
  {
    name: 'checklist_upload_sheet',
    user: RESIDENT,
    data: (fake) => {
      residentFromPms(fake)
      // The first upload stays unanswered, so the sheet stands on it.
      fake.override('POST /CheckList/UploadDocument', { delayMs: 30_000 })
    },
    open: async (page, fake) => {
      await toTask(page, 't-lease')
      await nextDocument(page, PDF_FILE)
      await browseFile(page, 0)
      await nextDocument(page, {
        uri: `${fake.apiUrl}/demo/pictures/photo-id.png`,
        name: 'id.png',
        size: 68,
      })
      await browseFile(page, 1)
      await page.getByText('Submit', { exact: true }).click()
      await page.getByTestId('upload-sheet').waitFor()
      await page.getByText('uploaded 0 out of 2').waitFor()
    },
  },
]

tourScreens(app, screens)
