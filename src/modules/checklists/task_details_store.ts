import { action, makeObservable, observable } from 'mobx'

import { repository } from '@/apibase/repository'
import { type Outcome, request } from '@/apibase/request'
import type { ChecklistTask } from '@/models/checklists/task'
import type { PickedDoc, TaskInfo } from '@/models/checklists/task_info'
import type { Navigation } from '@/navigation/navigation_port'
import { TextEditingController } from '@/utils/controllers/text_editing_controller'
import { SubmissionStore } from '@/utils/submission_store'
import { showErrorToast, showSuccessToast } from '@/utils/toast'
import { InputType, TaskStatus, TaskType } from '@/values/enums'
import { FormController } from '@/views/brisolen_form'

import { ChecklistTexts, LONG_TOAST } from './checklists_texts'
import { isPendingDocument } from './submit_documents_store'

const SELECT_ALL_TOAST = 5
const SAVED_BY_SHEET: Outcome<unknown> = { ok: true, data: true, status: 200 }

/** A text input's check: an empty answer is refused, spaces pass. */
export const validateText = (value: string): string | undefined =>
  value === '' ? ChecklistTexts.emptyField : undefined

/** Opens the upload sheet for the task's documents; resolves with whether everything was saved. */
export type ShowUploadSheet = (
  nav: Navigation,
  list: TaskInfo[],
  task: ChecklistTask,
  checklistId: string,
) => Promise<boolean | undefined>

/** One task's page: its inputs, the picked files and the submission. */
export class TaskDetailsStore {
  readonly taskInfo: TaskInfo[]
  readonly textControllers: TextEditingController[] = []
  /** The form of the text fields, which shows each field's message when checked. */
  readonly formKey = new FormController()
  /** Counts changes of the inputs (picked and removed files, uploads) for the views. */
  version = 0
  readonly submission = new SubmissionStore<unknown>({
    failed: ChecklistTexts.taskFailed,
    offline: 'Please check your internet connection.',
  })

  constructor(
    readonly task: ChecklistTask,
    readonly checklistId: string,
    private readonly _nav: Navigation,
    private readonly _showSheet: ShowUploadSheet,
    private readonly _repo = repository,
  ) {
    // Inputs of no type first, then text inputs, then documents, each kept in its order.
    const form = [...(task.form ?? [])].sort((a, b) => a.inputType - b.inputType)
    task.form = form
    this.taskInfo = form
    if (task.type === TaskType.textInput) {
      for (const entry of form) {
        if (entry.inputType === InputType.docUpload) break
        this.textControllers.push(new TextEditingController(entry.value ?? ''))
      }
    }
    makeObservable(this, { version: observable, changed: action })
  }

  get isLoading(): boolean {
    return this.submission.isSubmitting
  }

  /** Whether the page offers its button: not for a task under review or completed. */
  get isEditable(): boolean {
    return this.task.status !== TaskStatus.completed && this.task.status !== TaskStatus.underReview
  }

  changed(): void {
    this.version++
  }

  getDocumentTypeCount(): number {
    return this.taskInfo.filter(isPendingDocument).length
  }

  validDocuments(): boolean {
    return this.taskInfo.every((t) => !isPendingDocument(t) || t.doc !== undefined)
  }

  /** Checks every text field; when all pass, their trimmed answers go into the inputs. */
  validateTextInputs(): boolean {
    if (this.textControllers.length > 0) {
      // The fields on screen show their messages; the answers decide either way.
      this.formKey.validate()
      if (this.textControllers.some((c) => validateText(c.text) !== undefined)) return false
    }
    this.taskInfo.forEach((entry, i) => {
      const controller = this.textControllers[i]
      if (entry.inputType !== InputType.textInput || !controller) return
      entry.value = controller.text.trim()
      entry.status = this._reviewedStatus(entry)
    })
    return true
  }

  /** The button: by the task's type and what its inputs still need. */
  async onSubmit(): Promise<void> {
    const texts = this.textControllers.length > 0
    const docs = this.getDocumentTypeCount() > 0
    if (this.task.type === TaskType.simple || (texts && !docs)) {
      if (texts && !this.validateTextInputs()) return
      if (await this.submit()) this._close(this._statusAfterSave())
    } else if (docs) {
      if (texts && !this.validateTextInputs()) return
      await this._submitDocuments()
    }
  }

  /** Sends the whole task; true when the server took it. */
  async submit(): Promise<boolean> {
    const o = await this.submission.run(() => {
      this.task.form = this.taskInfo
      if (this.task.isAdminApprovalNeeded !== true) {
        this.task.status = TaskStatus.completed
        this.task.isAdminApproved = true
      }
      const body = this.task.toJson()
      return request(
        () => this._repo.saveCheckListDocument(this.checklistId, body),
        () => true,
        {
          tellOffline: true,
        },
      )
    })
    if (!o) return false
    if (!o.ok) {
      showErrorToast(this.submission.textOf(o), { duration: LONG_TOAST })
      return false
    }
    showSuccessToast(ChecklistTexts.taskSubmitted)
    return true
  }

  /** A text input's answer as typed. */
  setAnswer(index: number, text: string): void {
    const entry = this.taskInfo[index]
    if (entry) entry.value = text
  }

  /** The file chosen for the input at `index` ("Browse"). */
  setDoc(index: number, doc: PickedDoc): void {
    const entry = this.taskInfo[index]
    if (!entry) return
    entry.doc = doc
    this.changed()
  }

  removeFile(index: number): void {
    const entry = this.taskInfo[index]
    if (!entry) return
    entry.doc = undefined
    this.changed()
  }

  dispose(): void {
    this.submission.dispose()
  }

  /**
   * The upload sheet, which sends the documents and saves the task itself: it runs as the step
   * before the submission's end, so a second tap joins it and the page's button keeps its look.
   */
  private async _submitDocuments(): Promise<void> {
    const o = await this.submission.run(() => Promise.resolve(SAVED_BY_SHEET), {
      before: () => this._savedThroughSheet(),
    })
    this.changed()
    if (!o?.ok) return
    this._close(
      this.task.isRequired !== true || this.task.isAdminApprovalNeeded !== true
        ? TaskStatus.completed
        : TaskStatus.underReview,
    )
  }

  /** Whether the sheet saved everything; false, with its toast shown, when it did not. */
  private async _savedThroughSheet(): Promise<boolean> {
    if (!this.validDocuments()) {
      showErrorToast(ChecklistTexts.selectAllDocuments, { duration: SELECT_ALL_TOAST })
      return false
    }
    return (await this._showSheet(this._nav, this.taskInfo, this.task, this.checklistId)) === true
  }

  private _statusAfterSave(): TaskStatus {
    return this.task.isAdminApprovalNeeded === true ? TaskStatus.underReview : TaskStatus.completed
  }

  private _reviewedStatus(entry: TaskInfo): TaskStatus {
    return this.task.isAdminApprovalNeeded !== true || entry.status === TaskStatus.completed
      ? TaskStatus.completed
      : TaskStatus.underReview
  }

  private _close(status: TaskStatus): void {
    this.task.status = status
    this._nav.close(true)
  }
}
