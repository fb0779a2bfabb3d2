/*
 * Holds the form for a key release, filled from a record when editing and with today's date when
 * adding. Each date lives twice, as a `DateTime` that is sent and as field text that is shown and
 * compared, and `_setDate` changes both together. Saving runs the name rules, checks the order of
 * the dates, sends the request through `submission` and closes the page with the server's record.
 * The pickers, the confirmation and the server calls come in through `AddKeyReleaseDeps`.
 */
import { computed, makeObservable, observableRef, runInAction } from 'mobx'

import { NO_INTERNET_TEXT } from '@/apibase/no_internet_exception'
import { repository } from '@/apibase/repository'
import { request } from '@/apibase/request'
import { AddKeyReleaseRequest } from '@/models/account/add_key_release_request'
import { KeyReleaseData } from '@/models/account/key_release_data'
import type { Navigation } from '@/navigation/navigation_port'
import { FocusNode } from '@/utils/controllers/focus_node'
import { TextEditingController } from '@/utils/controllers/text_editing_controller'
import { DateTime, nowLocal } from '@/utils/date_time'
import { isSameDate, toStringWithOffset } from '@/utils/extensions'
import { asJson } from '@/utils/json_reader'
import type { UserInfo } from '@/utils/session'
import { SubmissionStore } from '@/utils/submission_store'
import { showErrorToast, showSuccessToast } from '@/utils/toast'
import type { NetworkState, ServerError } from '@/values/network_state'
import { FormController } from '@/views/brisolen_form'
import type { DatePickerRange } from '@/views/open_date_picker'

import { END_BEFORE_START, KEY_RELEASE_SAVED, SAVE_FAILED } from './key_release_texts'

/** How the date fields show a day. */
export const formatDate = (d: DateTime | undefined): string => (d ? d.toFormat('MM/dd/yyyy') : '')

/**
 * Luxon returns an invalid date instead of throwing, so an empty or unreadable field becomes
 * undefined and callers can fall back with `??`. A day read this way is at local midnight.
 */
function readFieldDate(text: string): DateTime | undefined {
  const d = DateTime.fromFormat(text, 'MM/dd/yyyy')
  return d.isValid ? d : undefined
}

const guestNameRule =
  (which: 'First' | 'Last', pattern: RegExp, letters: string) =>
  (text: string): string | undefined => {
    // Spaces around the name don't count: " Jo " has two characters and fails on length. The
    // length is checked first, so an empty name gets that message too.
    const t = text.trim()
    if (t.length < 3) return `${which} name must have more than two characters`
    return pattern.test(t) ? undefined : `${which} name should only contain ${letters}`
  }

export const guestFirstNameRule = guestNameRule('First', /^[A-Za-z]+$/, 'letters')
/**
 * "Ann-Lee" passes here but fails as a first name, whose pattern has no hyphen.
 */
export const guestLastNameRule = guestNameRule('Last', /^[A-Za-z-]+$/, 'letters and hyphen')

/** What the form reaches beyond the server; tests give their own. */
export interface AddKeyReleaseDeps {
  repo: Pick<typeof repository, 'addKeyRelease' | 'updateKeyRelease'>
  /** Asks before the start of a release that has begun is changed; true to go on. */
  confirmStartChange: (nav: Navigation) => Promise<boolean>
  /**
   * Undefined means that no day was picked; the store then keeps the day it has.
   */
  pickDate: (nav: Navigation, range: DatePickerRange) => Promise<DateTime | undefined>
}

/**
 * The form that adds a key release or changes one (`keyRelease`); it closes with the saved record.
 */
export class AddKeyReleaseStore {
  startDate: DateTime | undefined = undefined
  expirationDate: DateTime | undefined = undefined

  readonly submission = new SubmissionStore<KeyReleaseData>({
    failed: SAVE_FAILED,
    offline: NO_INTERNET_TEXT,
  })
  readonly form = new FormController()
  readonly firstNameController = new TextEditingController()
  readonly lastNameController = new TextEditingController()
  readonly startDateController = new TextEditingController()
  readonly endDateController = new TextEditingController()
  readonly notesController = new TextEditingController()
  readonly firstNameFocusNode = new FocusNode()
  readonly lastNameFocusNode = new FocusNode()
  readonly notesFocusNode = new FocusNode()
  readonly firstNameValidator = guestFirstNameRule
  readonly lastNameValidator = guestLastNameRule

  constructor(
    readonly keyRelease: KeyReleaseData | undefined,
    private readonly _userInfo: UserInfo,
    private readonly _nav: Navigation,
    private readonly _deps: AddKeyReleaseDeps,
  ) {
    makeObservable(this, {
      startDate: observableRef,
      expirationDate: observableRef,
      isFormNotEmpty: computed,
    })
    // The `?? ''` defaults match those in `checkIntegrity`, so a record just opened counts as
    // unchanged.
    const k = keyRelease
    if (k) {
      this.firstNameController.text = k.guestFirstName ?? ''
      this.lastNameController.text = k.guestLastName ?? ''
      this.notesController.text = k.note ?? ''
      this.startDate = k.startDate
      this.expirationDate = k.expirationDate
    } else {
      // Both dates start as the same moment, which passes the order check when saving.
      this.startDate = this.expirationDate = nowLocal()
    }
    this.startDateController.text = formatDate(this.startDate)
    this.endDateController.text = formatDate(this.expirationDate)
  }

  get isFromEdit(): boolean {
    return this.keyRelease !== undefined
  }

  get state(): NetworkState {
    return this.submission.state
  }

  get serverError(): ServerError {
    return this.submission.serverError
  }

  get isLoading(): boolean {
    return this.submission.isSubmitting
  }

  /** "Save" may be pressed: both names and dates when adding; a change when editing. */
  get isFormNotEmpty(): boolean {
    // MobX caches this while the screen observes it, so whatever it reads must be observable for
    // "Save" to follow the typing.
    const t = (c: TextEditingController) => c.text.trim()
    if (!this.isFromEdit) {
      return [
        this.firstNameController,
        this.lastNameController,
        this.startDateController,
        this.endDateController,
      ].every((c) => t(c) !== '')
    }
    return this.checkIntegrity()
  }

  /** Whether the form differs from the record; a name emptied is no change by itself. */
  checkIntegrity(): boolean {
    const k = this.keyRelease
    const first = this.firstNameController.text
    const last = this.lastNameController.text
    // Dates are compared as shown text, so a different time on the same day is no change. Emptying
    // only the first name gives false; emptying it and editing the notes gives true, and the name
    // rule then stops the save.
    return (
      (first !== (k?.guestFirstName ?? '') && first !== '') ||
      (last !== (k?.guestLastName ?? '') && last !== '') ||
      this.startDateController.text !== formatDate(k?.startDate) ||
      this.endDateController.text !== formatDate(k?.expirationDate) ||
      this.notesController.text !== (k?.note ?? '')
    )
  }

  /** Today up to the lease's expiry, or 1 January of next year without one. */
  pickerRange(initial: DateTime): DatePickerRange {
    const now = nowLocal()
    const lease = this._userInfo.user?.leaseExpires
    // Without a lease, any day in 2024 gives 1 January 2025 as the last one.
    return { initial, first: now, last: lease ?? DateTime.local(now.year + 1, 1, 1) }
  }

  async selectStartDate(): Promise<void> {
    const now = nowLocal()
    // The field's day comes first, as it may be newer than the record's.
    let initial = readFieldDate(this.startDateController.text) ?? this.keyRelease?.startDate ?? now
    // Asks only for a day before today. At noon on 03/10, a field of 03/10 reads as midnight and
    // is earlier than now, but `isSameDate` lets it through; 03/02 asks.
    if (this.isFromEdit && !isSameDate(initial, now) && initial < now) {
      if (!(await this._deps.confirmStartChange(this._nav))) return
      const begun = this.keyRelease?.startDate
      // The picker's range begins today, so a start that has passed can't be its initial day.
      if (begun && begun < now) initial = now
    }
    const picked = await this._deps.pickDate(this._nav, this.pickerRange(initial))
    // With no pick, the day is read back from the field. The date stays, but its time becomes
    // midnight: 03/10 14:30 turns into 03/10 00:00.
    this._setDate(
      'start',
      picked ?? readFieldDate(this.startDateController.text) ?? this.keyRelease?.startDate,
    )
  }

  async selectExpirationDate(): Promise<void> {
    const now = nowLocal()
    const recorded = this.keyRelease?.expirationDate
    let initial = readFieldDate(this.endDateController.text) ?? recorded ?? now
    // An end that has passed lies before the picker's first day, so it opens on today. Unlike the
    // start, this asks for no confirmation.
    if (this.isFromEdit && recorded && recorded < now) initial = now
    const picked = await this._deps.pickDate(this._nav, this.pickerRange(initial))
    this._setDate('end', picked ?? readFieldDate(this.endDateController.text) ?? recorded)
  }

  /** "Save": the rules and the dates' order, then the record to the server. */
  async createOrUpdateKeyRelease(): Promise<void> {
    // A press during a running save stops here, before the form is validated again.
    if (this.isLoading || !this.form.validate()) return
    const [start, end] = [this.startDate, this.expirationDate]
    // Times can differ within a day, so the order matters only across days: 03/05 14:30 to 03/05
    // 00:00 is accepted, 03/06 to 03/05 is refused.
    if (start && end && !isSameDate(start, end) && start > end) {
      showErrorToast(END_BEFORE_START)
      return
    }
    const body = this._request().toJson()
    const k = this.keyRelease
    const userId = this._userInfo.user?.id ?? ''
    const o = await this.submission.run(() =>
      request(
        () =>
          k
            ? this._deps.repo.updateKeyRelease(k.id ?? '', body)
            : this._deps.repo.addKeyRelease(userId, body),
        (b) => KeyReleaseData.fromJson(asJson(b)),
        { tellOffline: true },
      ),
    )
    // No outcome means there is nothing to report, so the form stays open without a toast.
    if (!o) return
    if (!o.ok) {
      showErrorToast(this.submission.textOf(o), { duration: 15 })
      return
    }
    showSuccessToast(KEY_RELEASE_SAVED)
    // The caller receives the record as the server returned it, not the form's values.
    this._nav.close(o.data)
  }

  dispose(): void {
    this.submission.dispose()
  }

  private _setDate(which: 'start' | 'end', day: DateTime | undefined): void {
    // One action for both writes, so observers don't see a new date beside the old text.
    runInAction(() => {
      if (which === 'start') {
        this.startDate = day
        this.startDateController.text = formatDate(day)
      } else {
        this.expirationDate = day
        this.endDateController.text = formatDate(day)
      }
    })
  }

  private _request(): AddKeyReleaseRequest {
    // `toUTC` keeps the instant but may change the day: 03/10 00:00 at UTC+2 is sent as 03/09
    // 22:00.
    const sent = (d: DateTime | undefined) => (d ? toStringWithOffset(d.toUTC()) : undefined)
    const note = this.notesController.text.trim()
    // The names are trimmed as in their rules, so what was validated is what is sent. Notes of
    // spaces alone are left undefined.
    return new AddKeyReleaseRequest({
      startDate: sent(this.startDate),
      expirationDate: sent(this.expirationDate),
      guestFirstName: this.firstNameController.text.trim(),
      guestLastName: this.lastNameController.text.trim(),
      note: note === '' ? undefined : note,
    })
  }
}
