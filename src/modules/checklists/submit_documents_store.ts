import { runInAction } from 'mobx'

import { repository } from '@/apibase/repository'
import { failed, type Outcome, request } from '@/apibase/request'
import type { ChecklistTask } from '@/models/checklists/task'
import type { TaskInfo } from '@/models/checklists/task_info'
import { PictureUploadProgress } from '@/utils/picture_upload_progress'
import { SubmissionStore } from '@/utils/submission_store'
import { showErrorToast, showSuccessToast } from '@/utils/toast'
import { InputType, TaskStatus } from '@/values/enums'

import { ChecklistTexts, LONG_TOAST } from './checklists_texts'
import { uploadPartOf } from './doc_files'

/** The pause under "Almost Finished" before the task is saved. */
export const SAVE_PAUSE_MS = 2000

const TEXTS = {
  failed: ChecklistTexts.documentsFailed,
  offline: 'Please check your internet connection.',
}

/** Whether an entry of a task's form still waits for its upload. */
export const isPendingDocument = (t: TaskInfo) =>
  t.inputType === InputType.docUpload &&
  t.status !== TaskStatus.completed &&
  t.status !== TaskStatus.underReview

/**
 * The upload sheet's work: each pending document in form order, one after the other and each as
 * read, then the whole task saved. An entry keeps its address once
 * uploaded, so a later failure leaves only the others to send next time.
 */
export class SubmitDocumentsStore extends PictureUploadProgress {
  /** The entries this sheet uploads, in the order it shows and counts them. */
  readonly uploads: readonly TaskInfo[]
  /** The uploads and the save, one run at a time, dropped at sign-out. */
  readonly submission = new SubmissionStore<unknown>(TEXTS)

  constructor(
    readonly taskInfoList: TaskInfo[],
    readonly task: ChecklistTask,
    readonly checklistId: string,
    pauseMs = SAVE_PAUSE_MS,
    private readonly _repo = repository,
  ) {
    const uploads = taskInfoList.filter((t) => isPendingDocument(t) && t.doc)
    super(
      // Every file goes out as it was picked, pictures too: only its part's name and type follow
      // its kind.
      uploads.map((t) => ({
        uri: t.doc?.path ?? '',
        document: { fieldName: 'file', ...uploadPartOf(t.doc?.name ?? '') },
      })),
      pauseMs,
    )
    this.uploads = uploads
  }

  /**
   * True once every document and the task were saved; the failure's toast otherwise. An answer
   * after sign-out shows nothing and gives false, and no further document is sent.
   */
  async submitPictures(): Promise<boolean> {
    const o = await this.submission.run(() => this._saveTask(), {
      before: (signal) => this._uploadDocuments(signal),
    })
    if (!o) return false
    if (!o.ok) {
      showErrorToast(this.submission.textOf(o), { duration: LONG_TOAST })
      return false
    }
    showSuccessToast(ChecklistTexts.taskSubmitted, { duration: LONG_TOAST })
    return true
  }

  /** Each pending document in turn, then "Almost Finished" and the pause; false once one failed. */
  private async _uploadDocuments(signal: AbortSignal): Promise<boolean> {
    const all = await this.uploadAll(
      { fieldName: 'file', ...uploadPartOf('x.jpg') },
      async (file) => {
        if (signal.aborted) return failed()
        const entry = this.uploads[this.submittingIndex ?? 0]
        const o = await request(
          () => this._repo.submitCheckListDocument(file),
          (b) => String(b),
        )
        if (o.ok && entry) runInAction(() => this._uploaded(entry, o.data))
        return o
      },
    )
    if (signal.aborted) return false
    if (!all.ok) {
      const text = all.failure ? this.submission.textOf(all.failure) : TEXTS.failed
      showErrorToast(text, { duration: LONG_TOAST })
      return false
    }
    await this.finish()
    return true
  }

  /** The whole task, with its inputs and, where no approval is needed, completed. */
  private _saveTask(): Promise<Outcome<unknown>> {
    this.task.form = this.taskInfoList
    if (this.task.isAdminApprovalNeeded !== true) {
      this.task.status = TaskStatus.completed
      this.task.isAdminApproved = true
    }
    return request(
      () => this._repo.saveCheckListDocument(this.checklistId, this.task.toJson()),
      () => undefined,
      { tellOffline: true },
    )
  }

  private _uploaded(entry: TaskInfo, address: string): void {
    entry.documentPath = address
    entry.docName = entry.doc?.name
    entry.status =
      this.task.isAdminApprovalNeeded !== true || entry.status === TaskStatus.completed
        ? TaskStatus.completed
        : TaskStatus.underReview
  }
}
