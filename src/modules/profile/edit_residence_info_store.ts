/*
 * Holds what the residence form shows, decides when it may be saved and sends it. fillData copies
 * the signed-in user into the controllers and the two date fields; checkForm later compares them
 * with that same user, read afresh through UserInfo. save validates, sends and reloads the
 * profile, which makes the saved values the new basis for comparison. The building type steers
 * which fields are required, compared and sent. The owner calls fillData before the form is used
 * and dispose when it is done.
 */
import { action, computed, makeObservable, observableRef } from 'mobx'

import { requestWithFieldErrors } from '@/apibase/field_errors'
import { repository } from '@/apibase/repository'
import { SOMETHING_WENT_WRONG } from '@/apibase/request'
import { EditResidentInfoRequest } from '@/models/account/edit_resident_info_request'
import type { User } from '@/models/account/user_profile'
import type { Navigation } from '@/navigation/navigation_port'
import { FocusNode } from '@/utils/controllers/focus_node'
import { TextEditingController } from '@/utils/controllers/text_editing_controller'
import { type DateTime, nowLocal, startOfLocalDay } from '@/utils/date_time'
import { fieldDate, leaseEndRange, leaseStartRange, type PickerRange } from '@/utils/form_dates'
import { updateProfile, type UserInfo } from '@/utils/session'
import { SubmissionStore } from '@/utils/submission_store'
import { showSuccessToast } from '@/utils/toast'
import { validateOnBlur } from '@/utils/validate_on_blur'
import { Brand } from '@/values/brand'
import { BuildingType } from '@/values/brand_info'
import type { ServerError } from '@/values/network_state'
import { FormController } from '@/views/brisolen_form'

import { APARTMENT_SPACES, REASON_BLANK, RESIDENCE_SAVED, WORKPLACE_BLANK } from './profile_texts'

/** What the form reaches beyond the server; tests give their own. */
export interface ResidenceInfoDeps {
  repo: Pick<typeof repository, 'updateResidentInfo'>
  refreshProfile: () => Promise<void>
  buildingType: () => BuildingType
}

/**
 * The brand is looked up at each call, so one loaded later is still picked up. Until then the type
 * is `none`, which the store treats like any non-residential brand.
 */
const defaults: ResidenceInfoDeps = {
  repo: repository,
  refreshProfile: () => updateProfile(),
  buildingType: () => (Brand.isLoaded ? Brand.info.buildingType : BuildingType.none),
}

/**
 * Builds a rule that refuses text made of blanks only: '   ' gives the message, while '' passes,
 * since _isFormNotEmpty is what watches for empty fields.
 */
const blankRule =
  (message: string) =>
  (text: string): string | undefined =>
    text !== '' && text.trim() === '' ? message : undefined

/** Unlike the sign-up's check, a blank inside the number is refused too. */
export function apartmentRule(text: string): string | undefined {
  // Trimming first lets outer blanks through, as the request trims them as well: ' 12B ' passes,
  // '12 B' does not.
  return text !== '' && /\s/.test(text.trim()) ? APARTMENT_SPACES : undefined
}

export const reasonRule = blankRule(REASON_BLANK)
export const workplaceRule = blankRule(WORKPLACE_BLANK)

/**
 * Both sides are cut to the start of their day, so 10:00 and 18:00 on one date are equal. A
 * missing date equals nothing, not even another missing one.
 */
const sameDay = (a: DateTime | undefined, b: DateTime | undefined) =>
  a !== undefined && b !== undefined && startOfLocalDay(a).equals(startOfLocalDay(b))

/**
 * The residence form: reason, lease dates and apartment for a residential brand, the workplace
 * for any other. Embedded in the residence screen, or on its own after sign-in, when a save
 * replaces the whole stack with the home screen.
 */
export class EditResidenceInfoStore {
  /**
   * Each date is held twice, here and as text in its controller, and the two must change together:
   * checkForm compares the date, while the request and the check for empty fields use the text.
   */
  leaseStartDate: DateTime | undefined = undefined
  /** The lease expiry. */
  leaseDate: DateTime | undefined = undefined

  readonly submission = new SubmissionStore<true>({ failed: SOMETHING_WENT_WRONG })

  readonly editResidentInfoForm = new FormController()
  readonly buildingReasonController = new TextEditingController()
  readonly leaseStartDateController = new TextEditingController()
  readonly leaseDateController = new TextEditingController()
  readonly apartmentController = new TextEditingController()
  readonly workplaceController = new TextEditingController()
  readonly buildingReasonFocusNode = new FocusNode()
  readonly leaseStartDateFocusNode = new FocusNode()
  readonly leaseDateFocusNode = new FocusNode()
  readonly apartmentFocusNode = new FocusNode()
  readonly workplaceFocusNode = new FocusNode()

  readonly buildingReasonValidator = reasonRule
  readonly apartmentValidator = apartmentRule
  readonly workplaceValidator = workplaceRule

  private readonly _deps: ResidenceInfoDeps
  /**
   * Functions that undo what the constructor set up; dispose runs them.
   */
  private readonly _stops: (() => void)[] = []

  constructor(
    private _userInfo: UserInfo,
    readonly isMissingInfo: boolean,
    private readonly _nav: Navigation,
    deps: Partial<ResidenceInfoDeps> = {},
  ) {
    // Given dependencies replace the defaults key by key, so a caller may pass just one.
    this._deps = { ...defaults, ...deps }
    makeObservable(this, {
      leaseStartDate: observableRef,
      leaseDate: observableRef,
      isFormNotEmpty: computed,
      fillData: action,
      setLeaseStartDate: action,
      setLeaseDate: action,
    })
    // Only the three typed fields are validated on leaving them; the date fields have no rule
    // here.
    this._stops.push(
      validateOnBlur(this.editResidentInfoForm, [
        this.buildingReasonFocusNode,
        this.apartmentFocusNode,
        this.workplaceFocusNode,
      ]),
    )
  }

  get user(): User | undefined {
    return this._userInfo.user
  }

  get isResidential(): boolean {
    return this._deps.buildingType() === BuildingType.residential
  }

  /** A property-management system keeps the lease and the unit: only the reason is the user's. */
  get isPmsUser(): boolean {
    return this.user?.isPmsUser === true
  }

  get isFormEnabled(): boolean {
    return !this.submission.isSubmitting
  }

  get serverError(): ServerError {
    return this.submission.serverError
  }

  /** "Save" may be pressed: the required fields are filled and something differs. */
  get isFormNotEmpty(): boolean {
    // Both parts are needed: clearing the apartment makes the form differ from the user, yet
    // leaves a required field empty, so the result is false.
    return this._isFormNotEmpty() && this.checkForm()
  }

  /** The signed-in user's values in the form. */
  fillData(): void {
    // Missing values become '' in the controllers, and each date is set along with its text so
    // that the pair agrees.
    const u = this.user
    this.buildingReasonController.text = u?.buildingChooseReason ?? ''
    this.workplaceController.text = u?.workPlace ?? ''
    this.apartmentController.text = u?.homeAddress?.apartment ?? ''
    this.leaseStartDate = u?.leaseStart
    this.leaseStartDateController.text = u?.leaseStart ? fieldDate(u.leaseStart) : ''
    this.leaseDate = u?.leaseExpires
    this.leaseDateController.text = u?.leaseExpires ? fieldDate(u.leaseExpires) : ''
  }

  /** Back in the foreground: the server's values replace what was typed. */
  async refill(current: UserInfo): Promise<void> {
    // The reload must finish before filling, or the old values would be copied again. If it
    // rejects, the typed text stays. The writes after the await go through fillData, which is an
    // action, as refill is not.
    await this._deps.refreshProfile()
    this._userInfo = current
    this.fillData()
  }

  leaseStartRange(): PickerRange {
    // The unqualified name is the imported function, not this method, so there is no recursion.
    return leaseStartRange(nowLocal(), this.leaseStartDate)
  }

  leaseDateRange(): PickerRange {
    return leaseEndRange(nowLocal(), this.leaseDate)
  }

  /** The picked day, or the one held when the picker was dismissed. */
  setLeaseStartDate(picked: DateTime | undefined): void {
    this.leaseStartDate = picked ?? this.leaseStartDate
    this.leaseStartDateController.text = this.leaseStartDate ? fieldDate(this.leaseStartDate) : ''
  }

  setLeaseDate(picked: DateTime | undefined): void {
    // A dismissed picker passes undefined and keeps the held day; with none held, nothing is
    // written.
    const day = picked ?? this.leaseDate
    if (!day) return
    this.leaseDate = day
    this.leaseDateController.text = fieldDate(day)
  }

  /** Whether the form differs from the signed-in user. */
  checkForm(): boolean {
    const u = this.user
    // A value the user lacks counts as different whatever the text, even ''. Texts are compared
    // untrimmed, so 'Gym ' differs from 'Gym'.
    const differs = (text: string, stored: string | undefined) =>
      stored === undefined || text !== stored
    if (!this.isResidential) return differs(this.workplaceController.text, u?.workPlace)
    // With no stored date, any text is a change; otherwise the days are compared, so another time
    // on the same day is not a change.
    const dateChanged = (text: string, held: DateTime | undefined, stored: DateTime | undefined) =>
      stored === undefined ? text !== '' : !sameDay(held, stored)
    return (
      differs(this.buildingReasonController.text, u?.buildingChooseReason) ||
      differs(this.apartmentController.text, u?.homeAddress?.apartment) ||
      dateChanged(this.leaseStartDateController.text, this.leaseStartDate, u?.leaseStart) ||
      dateChanged(this.leaseDateController.text, this.leaseDate, u?.leaseExpires)
    )
  }

  /**
   * "Save": the rules, then the request (none when nothing changed) and the profile's reload.
   * True once saved; in missing-information mode the home screen then replaces the stack.
   */
  async save(): Promise<boolean> {
    // A second press while a submission is running ends here, before anything is validated or
    // sent.
    if (!this.isFormEnabled || !this.editResidentInfoForm.validate()) return false
    // The comparison and the body are both taken before the run, because the reload inside it
    // replaces the user compared against.
    const changed = this.checkForm()
    const body = this._request().toJson()
    const o = await this.submission.run(async () => {
      // With nothing to send, a reload alone counts as success, so the toast and the move to the
      // home screen still follow.
      if (!changed) {
        await this._deps.refreshProfile()
        return { ok: true, data: true, status: 200 } as const
      }
      const sent = await requestWithFieldErrors(
        () => this._deps.repo.updateResidentInfo(body),
        () => true as const,
      )
      // The reload belongs to the same run and happens only after an accepted request.
      if (sent.ok) await this._deps.refreshProfile()
      return sent
    })
    // Covers a refused request as well as a run that gave no result.
    if (!o?.ok) return false
    if (this.isMissingInfo) void this._nav.reset(this._nav.routes.homeScreen)
    showSuccessToast(RESIDENCE_SAVED)
    return true
  }

  dispose(): void {
    this.submission.dispose()
    // splice(0) empties the list while handing out its functions, so a second dispose does not run
    // them again.
    for (const stop of this._stops.splice(0)) stop()
  }

  private _isFormNotEmpty(): boolean {
    if (!this.isResidential) return this.workplaceController.text !== ''
    // Only emptiness counts here: '   ' passes as filled and is refused by the rules on saving.
    return [
      this.buildingReasonController,
      this.leaseStartDateController,
      this.leaseDateController,
      this.apartmentController,
    ].every((c) => c.text !== '')
  }

  private _request(): EditResidentInfoRequest {
    const type = this._deps.buildingType()
    const workplace = this.workplaceController.text.trim()
    if (type !== BuildingType.residential) {
      // A commercial brand with ' Acme ' typed sends workplace 'Acme' and buildingType '1'; the
      // residential fields are not set.
      return new EditResidentInfoRequest({ workplace, buildingType: String(type) })
    }
    // The lease dates travel as the text shown in their fields, such as 06/01/2025, not as date
    // values.
    return new EditResidentInfoRequest({
      leaseStart: this.leaseStartDateController.text,
      leaseExpires: this.leaseDateController.text,
      apartment: this.apartmentController.text.trim(),
      buildingChooseReason: this.buildingReasonController.text.trim(),
      workplace,
      buildingType: String(type),
    })
  }
}
