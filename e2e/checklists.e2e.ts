/*
 * Takes a resident through two checklist tasks, one answered with text and one with documents, and
 * checks what reached the back end. The steps come from checklist_steps: they mark the resident as
 * one with a lease on record, open the tasks page and put files into the picker. Every submission
 * returns to the checklist, from which the next task is opened.
 */
import {
  browseFile,
  nextDocument,
  openChecklist,
  openTask,
  openTasksPage,
  PDF_FILE,
  residentFromPms,
} from './checklist_steps'
import { useApp } from './harness'
import { toast } from './page_steps'
import { signInHome } from './signin_steps'

const app = useApp()

describe('the checklists', () => {
  it('completes a text task and submits a document task, which then reads Under Review', async () => {
    const { page, fake, appErrors } = await app.open()
    // Must come before the sign-in and the Schedule tab, which shows its checklists to such
    // residents.
    residentFromPms(fake)
    await signInHome(page)
    await openTasksPage(page)
    await page.getByText('3/5 Completed').waitFor()
    await openChecklist(page)

    await openTask(page, 't-contact')
    await page.getByTestId('task-input-0').fill('Alex Doe')
    await page.getByTestId('task-input-1').fill('+1 555 555 0199')
    await page.getByText('Submit', { exact: true }).click()
    await toast(page, 'Task submitted successfully').waitFor()
    await page.getByTestId('checklist-details-screen').waitFor()
    // The latest save is taken, and its form must list the answers in the order of the inputs on
    // screen.
    const saved = fake.journal.find('PUT /CheckList/CheckListForResident').at(-1)?.body as {
      form: { inputText: string }[]
    }
    expect(saved.form.map((f) => f.inputText)).toEqual(['Alex Doe', '+1 555 555 0199'])

    await openTask(page, 't-lease')
    await nextDocument(page, PDF_FILE)
    await browseFile(page, 0)
    await page.getByText('lease.pdf').waitFor()
    await nextDocument(page, {
      uri: `${fake.apiUrl}/demo/pictures/photo-id.png`,
      name: 'id.png',
      size: 68,
    })
    await browseFile(page, 1)
    await page.getByText('id.png').waitFor()
    await page.getByText('Submit', { exact: true }).click()
    await page.getByTestId('upload-sheet').waitFor()
    await toast(page, 'Task submitted successfully').waitFor()
    await page.getByTestId('checklist-details-screen').waitFor()
    await page.getByTestId('task-t-lease').getByText('Under Review').waitFor()
    const uploads = fake.journal.find('POST /CheckList/UploadDocument')
    // The names sent are the app's own, not those picked: lease.pdf goes up as check_list_doc.pdf
    // and id.png as check_list_doc.jpg, in the order of the rows.
    expect(uploads.map((u) => u.parts[0]?.filename)).toEqual([
      'check_list_doc.pdf',
      'check_list_doc.jpg',
    ])
    expect(appErrors()).toEqual([])
  })
})
