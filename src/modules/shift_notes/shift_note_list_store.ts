import { makeObservable, observable, observableRef, runInAction } from 'mobx'

import { type Repository, repository } from '@/apibase/repository'
import { request, SOMETHING_WENT_WRONG } from '@/apibase/request'
import { type ShiftNote, ShiftNoteResponse } from '@/models/buildings/shift_note'
import { currentBuildingId } from '@/utils/session/current_session'
import { SubmissionStore } from '@/utils/submission_store'
import { showSuccessToast } from '@/utils/toast'
import { NetworkState, type ServerError } from '@/values/network_state'

import { ShiftNotesTexts } from './shift_notes_texts'

export type ShiftNotesRepo = Pick<Repository, 'fetchShiftNotes' | 'deleteShiftNotes'>

/** The building's shift notes, as the server lists them, and their deletion. */
export class ShiftNoteListStore {
  state = NetworkState.idle
  serverError: ServerError = null
  shiftNotes: readonly ShiftNote[] = []
  readonly deletion = new SubmissionStore({ failed: SOMETHING_WENT_WRONG })

  constructor(private readonly _repo: ShiftNotesRepo = repository) {
    makeObservable(this, {
      state: observable,
      serverError: observable,
      shiftNotes: observableRef,
    })
  }

  /**
   * Never throws; `clear` replaces the notes held, else the answer's notes are added. A refresh
   * (`keepShown`) leaves the list on screen while it loads.
   */
  async fetchShiftNotes({
    clear = false,
    keepShown = false,
  }: { clear?: boolean; keepShown?: boolean } = {}): Promise<void> {
    if (!keepShown) runInAction(() => (this.state = NetworkState.loading))
    const o = await request(
      () => this._repo.fetchShiftNotes(currentBuildingId()),
      (j) => ShiftNoteResponse.fromJson(j),
    )
    runInAction(() => {
      if (o.ok) {
        this.shiftNotes = [...(clear ? [] : this.shiftNotes), ...o.data.data]
        this.state = NetworkState.success
        return
      }
      // A failure that brought no answer keeps the text there was.
      if (o.refused) this.serverError = o.description ?? SOMETHING_WENT_WRONG
      this.state = NetworkState.error
    })
  }

  /** Deletes the note, then reloads the list as the toast shows; a failure shows the error face. */
  async deleteShiftNotes(id: string): Promise<void> {
    runInAction(() => (this.state = NetworkState.loading))
    const o = await this.deletion.run(() => request(() => this._repo.deleteShiftNotes(id)))
    if (!o) return
    if (o.ok) {
      void this.fetchShiftNotes({ clear: true })
      showSuccessToast(ShiftNotesTexts.deleted)
      return
    }
    runInAction(() => {
      if (o.refused) this.serverError = this.deletion.serverError
      this.state = NetworkState.error
    })
  }

  dispose(): void {
    this.deletion.dispose()
  }
}
