import { action, makeObservable, observable, observableRef, runInAction } from 'mobx'

import { type Repository, repository } from '@/apibase/repository'
import { failed, type Outcome, request, SOMETHING_WENT_WRONG } from '@/apibase/request'
import type { User } from '@/models/account/user_profile'
import { AddShiftNoteRequest } from '@/models/buildings/add_shift_note_request'
import type { ShiftNote } from '@/models/buildings/shift_note'
import type { PageBridge, PageCalls } from '@/platform/web_view'
import {
  type BuildingResidentsRepo,
  fetchBuildingResidents,
  residentLabel,
} from '@/utils/building_residents'
import { FocusNode } from '@/utils/controllers/focus_node'
import { TextEditingController } from '@/utils/controllers/text_editing_controller'
import {
  EDITOR_ENTRY_POINT,
  editorHtml,
  hideBtnsScript,
  setEditorHtmlScript,
  takeToldHeight,
} from '@/utils/editor_page'
import { isEmptyHtml } from '@/utils/empty_html'
import { currentBuildingId } from '@/utils/session/current_session'
import { SubmissionStore } from '@/utils/submission_store'
import { showErrorToast, showSuccessToast } from '@/utils/toast'
import { NetworkState } from '@/values/network_state'
import type { ChoiceItem } from '@/views/resident_choice_sheet'

import { EDITOR_HEIGHT_MARGIN, HIDDEN_EDITOR_BUTTONS } from './note_editor_page'
import { CUSTOM_CATEGORY, NOTE_CATEGORIES, ShiftNotesTexts } from './shift_notes_texts'

export type NotesRepo = Pick<Repository, 'addShiftNote'> & BuildingResidentsRepo

const asItem = (u: User): ChoiceItem<User> => ({ value: u, label: residentLabel(u) })

/** A shift note being written or edited: its category, residents and the editor page's body. */
export class AddNoteStore {
  /** The residents' load. */
  state = NetworkState.idle
  selectedResidents: readonly User[] = []
  residentItems: readonly ChoiceItem<User>[] = []
  selectedCategory: string | undefined = undefined
  /** The editor's height; none until the page reports its content's. */
  webViewHeight = 0
  residents: readonly User[] = []
  readonly categoryController = new TextEditingController()
  readonly categoryFocusNode = new FocusNode()
  readonly saving = new SubmissionStore({ failed: SOMETHING_WENT_WRONG })
  private _page: PageCalls | undefined

  /** What the editor page says to the app, and the app's calls to it. */
  readonly bridge: PageBridge = {
    entryPoint: EDITOR_ENTRY_POINT,
    onReady: (page) => (this._page = page),
    handlers: {
      newHeight: (args) =>
        takeToldHeight(args, this._page, (h) => this.setHeight(h + EDITOR_HEIGHT_MARGIN)),
    },
  }

  constructor(
    /** The note being edited; none for a new one. */
    readonly note: ShiftNote | undefined,
    private readonly _repo: NotesRepo = repository,
  ) {
    makeObservable(this, {
      state: observable,
      selectedResidents: observableRef,
      residentItems: observableRef,
      selectedCategory: observable,
      webViewHeight: observable,
      residents: observableRef,
      setHeight: action,
      chooseCategory: action,
      fillUpDetails: action,
      confirmResidents: action,
      removeResident: action,
    })
  }

  get isEdit(): boolean {
    return this.note !== undefined
  }

  get isCustom(): boolean {
    return this.selectedCategory === CUSTOM_CATEGORY
  }

  setHeight(height: number): void {
    this.webViewHeight = height
  }

  chooseCategory(category: string): void {
    this.selectedCategory = category
  }

  async fetchResidents(): Promise<void> {
    runInAction(() => (this.state = NetworkState.loading))
    const o = await fetchBuildingResidents(this._repo)
    runInAction(() => {
      if (o.ok) {
        this.residents = o.data
        this.residentItems = o.data.map(asItem)
        if (this.note) this.fillUpDetails(this.note)
        this.state = NetworkState.success
        return
      }
      this.state = NetworkState.error
      showErrorToast(o.refused ? (o.description ?? SOMETHING_WENT_WRONG) : SOMETHING_WENT_WRONG)
    })
  }

  /**
   * Puts an edited note's category and residents in place. A resident the building no longer
   * lists stays with the note, as the note names them, so that saving it loses no one.
   */
  fillUpDetails(note: ShiftNote): void {
    const category = note.category ?? ''
    if ((NOTE_CATEGORIES as readonly string[]).includes(category)) {
      this.selectedCategory = category
    } else {
      this.selectedCategory = CUSTOM_CATEGORY
      this.categoryController.text = category
    }
    const chosen = note.associateWith.map((a) => this.residents.find((r) => r.id === a.id) ?? a)
    const missing = chosen.filter((u) => !this.residents.includes(u))
    if (missing.length > 0) this.residentItems = [...this.residentItems, ...missing.map(asItem)]
    this.selectedResidents = chosen
  }

  confirmResidents(ticked: readonly User[]): void {
    this.selectedResidents = ticked
  }

  removeResident(user: User): void {
    this.selectedResidents = this.selectedResidents.filter((u) => u !== user)
  }

  get residentChips(): ChoiceItem<User>[] {
    return this.selectedResidents.map(asItem)
  }

  getResidentsIds(): string[] {
    return this.selectedResidents.map((u) => u.id ?? '')
  }

  /** After each load of the editor page: its unused buttons hidden, an edited note's body in. */
  async pageLoaded(): Promise<void> {
    const page = this._page
    if (!page) return
    await page.evaluate(hideBtnsScript(HIDDEN_EDITOR_BUTTONS))
    if (this.note) await page.evaluate(setEditorHtmlScript(this.note.note ?? ''))
  }

  /**
   * Checks the category and the body, a toast for each that is missing. A page that cannot
   * answer stops the save without a word.
   */
  async validate(): Promise<boolean> {
    let valid = true
    const category = this.selectedCategory
    if (!category || (this.isCustom && this.categoryController.text.trim() === '')) {
      showErrorToast(ShiftNotesTexts.categoryRequired)
      valid = false
    }
    const html = await editorHtml(this._page)
    if (html === undefined) return false
    if (isEmptyHtml(html)) {
      showErrorToast(ShiftNotesTexts.noteRequired)
      valid = false
    }
    return valid
  }

  /** Reads the body again and sends it; a page that cannot answer now is a failure. */
  private readonly _send = async (): Promise<Outcome<unknown>> => {
    const body = await editorHtml(this._page)
    if (body === undefined) return failed()
    const req = new AddShiftNoteRequest({
      buildingId: currentBuildingId(),
      category: this.isCustom ? this.categoryController.text.trim() : this.selectedCategory,
      note: body,
      associateWith: this.getResidentsIds(),
      ...(this.note?.id !== undefined && { id: this.note.id }),
    })
    return request(() => this._repo.addShiftNote(this.isEdit, req))
  }

  /** True once the server kept the note; a failure tells its text. */
  private _told(o: Outcome<unknown> | undefined): boolean {
    if (!o) return false
    if (o.ok) {
      showSuccessToast(this.isEdit ? ShiftNotesTexts.edited : ShiftNotesTexts.added)
      return true
    }
    showErrorToast(this.saving.serverError ?? SOMETHING_WENT_WRONG)
    return false
  }

  /** Sends the note: POST for a new one, PUT with its id for an edit. */
  async addNote(): Promise<boolean> {
    return this._told(await this.saving.run(this._send))
  }

  /** "Save": the checks, then the note sent; a second tap meanwhile sends nothing more. */
  async save(): Promise<boolean> {
    return this._told(await this.saving.run(this._send, { before: () => this.validate() }))
  }

  dispose(): void {
    this.saving.dispose()
  }
}
