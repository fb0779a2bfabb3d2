/*
 * Holds the state of restoring a deleted account: the lease dates with their fields, and the
 * progress of the request. The date setters and the form check come first, and `restoreAccount`
 * then sends what the fields show. From there a PMS user gets a session, another resident is moved
 * to the approval screen, and a failure goes through `_fail`. The server calls, session start,
 * navigation and toast are passed in as dependencies, so they can be replaced one by one.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx'

import { repository } from '@/apibase/repository'
import { request } from '@/apibase/request'
import type { SignInResponse } from '@/models/signin/sign_in_response'
import { FocusNode } from '@/utils/controllers/focus_node'
import { TextEditingController } from '@/utils/controllers/text_editing_controller'
import type { DateTime } from '@/utils/date_time'
import { showErrorToast } from '@/utils/toast'
import { Brand } from '@/values/brand'
import { FormController } from '@/views/brisolen_form'

import type { EntryNavigation } from '../entry_navigation'
import { startSession } from '../sign_in_session'
import { formatLeaseDate, leaseEndValidator, leaseStartValidator } from './lease_dates'

export const RESTORE_FAILED = 'Unable to restore account! Please try again later.'

export interface RestoreAccountDeps {
  repo: Pick<typeof repository, 'restoreAccount' | 'restoreAccountForNonPMS'>
  buildingId: () => string | undefined
  startSession: (response: SignInResponse) => Promise<void>
  navigation: EntryNavigation
  showError: (message: string) => void
}

/**
 * Navigation has no default because it works on the port of one route, so the creator of the store
 * must supply it.
 */
const defaults: Omit<RestoreAccountDeps, 'navigation'> = {
  repo: repository,
  // A function instead of a value, so the building is looked up when the restore runs and not when
  // this module loads.
  buildingId: () => Brand.info.buildingId,
  startSession: (response) => startSession(response),
  showError: (message) => showErrorToast(message),
}

/** Restores a deleted account with the token record of the sign-in that found it. */
export class RestoreAccountStore {
  isRestoring = false
  leaseStartDate: DateTime | null = null
  leaseEndDate: DateTime | null = null

  readonly leaseStartDateController = new TextEditingController()
  readonly leaseEndDateController = new TextEditingController()
  readonly leaseStartDateNode = new FocusNode()
  readonly leaseEndDateNode = new FocusNode()
  readonly restoreAccountForm = new FormController()
  readonly leaseStartValidator = (text: string) => leaseStartValidator(text)
  /**
   * An arrow function, so a text field can call it without the store as `this`. It reads both
   * dates at validation time, and so judges the end against the latest start.
   */
  readonly leaseEndValidator = (text: string) =>
    leaseEndValidator(text, this.leaseStartDate, this.leaseEndDate)

  private readonly _deps: RestoreAccountDeps

  constructor(
    readonly response: SignInResponse,
    deps: Partial<RestoreAccountDeps> & Pick<RestoreAccountDeps, 'navigation'>,
  ) {
    this._deps = { ...defaults, ...deps }
    makeObservable(
      this,
      {
        isRestoring: observable,
        leaseStartDate: observableRef,
        leaseEndDate: observableRef,
        setLeaseStartDate: action,
        setLeaseEndDate: action,
        clearLeaseDates: action,
        restoreAccount: action,
      },
      { name: '_RestoreAccountStore' },
    )
  }

  get isPmsUser(): boolean {
    return this.response.isPmsUser
  }

  /** Validates the lease-date form and shows its messages; true when both dates are fine. */
  checkForm(): boolean {
    return this.restoreAccountForm.validate()
  }

  /**
   * Date and text must change together: the validator compares the dates, while the request sends
   * the text. 7 March 2025 is kept as a date and shown and sent as 03/07/2025.
   */
  setLeaseStartDate(date: DateTime): void {
    this.leaseStartDate = date
    this.leaseStartDateController.text = formatLeaseDate(date)
  }

  setLeaseEndDate(date: DateTime): void {
    this.leaseEndDate = date
    this.leaseEndDateController.text = formatLeaseDate(date)
  }

  clearLeaseDates(): void {
    this.leaseEndDate = null
    this.leaseStartDate = null
    this.leaseStartDateController.clear()
    this.leaseEndDateController.clear()
  }

  /**
   * True once a resident of the property-management system is restored and signed in. A restore
   * that the staff must approve moves on to the approval screen and gives false, as does a
   * failure, which shows an error toast. Never throws.
   */
  async restoreAccount(): Promise<boolean> {
    // A plain assignment is enough here, as a MobX action covers an async method up to its first
    // await; the later changes need `runInAction`.
    this.isRestoring = true
    const d = this._deps
    const r = this.response
    const email = r.email ?? ''
    const token = r.accessToken ?? ''
    const result = await request(() => {
      const buildingId = d.buildingId() ?? ''
      // The non-PMS call takes the lease end before the lease start. Both are strings, so the
      // compiler would not notice if they were swapped.
      return r.isPmsUser
        ? d.repo.restoreAccount(buildingId, email, token)
        : d.repo.restoreAccountForNonPMS(
            buildingId,
            email,
            this.leaseEndDateController.text,
            this.leaseStartDateController.text,
            token,
          )
    })
    if (!result.ok) {
      // With `||` an empty description also falls back to the general text, so the toast is not
      // blank.
      return this._fail(result.description || RESTORE_FAILED)
    }
    if (!r.isPmsUser) {
      // `isRestoring` stays true here, as this screen is about to be replaced.
      d.navigation.showApproval(email)
      return false
    }
    try {
      // The server has already accepted the restore by now, so a failure here concerns only the
      // session on this device.
      await d.startSession(r)
    } catch {
      return this._fail(RESTORE_FAILED)
    }
    runInAction(() => (this.isRestoring = false))
    return true
  }

  /**
   * Returns the literal false so that callers can report the failure and leave in one statement.
   */
  private _fail(message: string): false {
    this._deps.showError(message)
    runInAction(() => (this.isRestoring = false))
    return false
  }
}
