import { action, computed, makeObservable, observable, runInAction } from 'mobx'

import { repository } from '@/apibase/repository'
import { request } from '@/apibase/request'
import { Checklist, type ChecklistTask } from '@/models/checklists/task'
import type { Navigation } from '@/navigation/navigation_port'
import { haptics } from '@/platform/haptics'
import { SubmissionStore } from '@/utils/submission_store'
import { showErrorToast, showSuccessToast } from '@/utils/toast'
import { NetworkState } from '@/values/network_state'

import {
  isAllTaskCompleted,
  isAnyOptionalRejectedOrUnderProgress,
  sortOptional,
  sortRequired,
  updateDueDates,
} from './checklist_rules'
import { ChecklistTexts, LONG_TOAST } from './checklists_texts'

const SOMETHING_WENT_WRONG = 'Something went wrong!'

/** One checklist's page: its tasks in two groups, the reload and the completion of the list. */
export class ChecklistDetailsStore {
  checklist: Checklist
  state = NetworkState.idle
  serverError: string | undefined = undefined
  serverErrorTitle: string | undefined = undefined
  private readonly _tasks = observable.array<ChecklistTask>([], { deep: false })
  private readonly _optional = observable.array<ChecklistTask>([], { deep: false })
  readonly completion = new SubmissionStore<unknown>({
    offline: 'Please check your internet connection.',
  })

  constructor(
    checklist: Checklist,
    private readonly _nav: Navigation,
    private readonly _repo = repository,
  ) {
    this.checklist = checklist
    makeObservable<ChecklistDetailsStore, '_fill' | '_fail'>(this, {
      state: observable,
      serverError: observable,
      serverErrorTitle: observable,
      tasks: computed,
      optionalTasks: computed,
      _fill: action,
      _fail: action,
      fetchTasks: action,
    })
    // A checklist without a date one of its tasks needs opens on the placeholder's failure.
    if (this._fill(checklist)) this.state = NetworkState.success
  }

  get tasks(): readonly ChecklistTask[] {
    return this._tasks
  }

  get optionalTasks(): readonly ChecklistTask[] {
    return this._optional
  }

  get isAllTaskCompleted(): boolean {
    return isAllTaskCompleted(this.checklist)
  }

  get isAnyOptionalRejectedOrUnderProgress(): boolean {
    return isAnyOptionalRejectedOrUnderProgress(this.checklist)
  }

  /** Whether the footer button takes a tap. */
  get canComplete(): boolean {
    return this.isAllTaskCompleted && !this.isAnyOptionalRejectedOrUnderProgress
  }

  get isBusy(): boolean {
    return this.state === NetworkState.loading || this.completion.isSubmitting
  }

  /** Reloads the checklist by its id; a failure leaves the lists as they are. */
  async fetchTasks(): Promise<void> {
    this.state = NetworkState.loading
    const id = this.checklist.id ?? ''
    const o = await request(() => this._repo.fetchChecklist(id), Checklist.fromJson, {
      tellOffline: true,
    })
    if (o.ok) {
      if (this._fill(o.data)) runInAction(() => (this.state = NetworkState.success))
    } else if (o.status === 404 && o.hasErrorBody) {
      runInAction(() => {
        this.serverError = ChecklistTexts.notFoundMessage
        this.serverErrorTitle = ChecklistTexts.notFoundTitle
        this.state = NetworkState.success
      })
    } else {
      this._fail(o.error)
    }
  }

  refresh(): Promise<void> {
    haptics().lightImpact()
    return this.fetchTasks()
  }

  /** Marks the list completed; true when the server took it, and the page then closes. */
  async markCompleteAllOptionalTask(): Promise<boolean> {
    const id = this.checklist.id ?? ''
    const o = await this.completion.run(() =>
      request(
        () => this._repo.completeAllOptionalTask(id),
        () => undefined,
        { tellOffline: true },
      ),
    )
    if (!o) return false
    if (!o.ok) {
      showErrorToast(this.completion.textOf(o), { duration: LONG_TOAST })
      return false
    }
    showSuccessToast(ChecklistTexts.allDone, { duration: LONG_TOAST })
    this._nav.close(true)
    return true
  }

  /** Opens a task's page; a submitted task reloads the checklist. */
  async openTask(task: ChecklistTask): Promise<void> {
    const id = this.checklist.id ?? ''
    const done = await this._nav.open(this._nav.routes.taskDetailsScreen(task, id))
    if (done === true) await this.refresh()
  }

  dispose(): void {
    this.completion.dispose()
  }

  /** Takes the checklist's tasks; false (and the failure shown) when a due date cannot be had. */
  private _fill(checklist: Checklist): boolean {
    try {
      updateDueDates(checklist, checklist.tasks)
    } catch {
      this._fail(SOMETHING_WENT_WRONG)
      return false
    }
    this.checklist = checklist
    this._tasks.replace(sortRequired(checklist.tasks.filter((t) => t.isRequired === true)))
    this._optional.replace(sortOptional(checklist.tasks.filter((t) => t.isRequired !== true)))
    return true
  }

  private _fail(text: string): void {
    this.serverError = text
    this.serverErrorTitle = 'Oops'
    this.state = NetworkState.error
  }
}
