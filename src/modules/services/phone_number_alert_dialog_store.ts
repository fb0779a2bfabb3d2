import { action, makeObservable, observable, runInAction } from 'mobx'

import { repository } from '@/apibase/repository'
import { request } from '@/apibase/request'
import type { User } from '@/models/account/user_profile'
import { FocusNode } from '@/utils/controllers/focus_node'
import { TextEditingController } from '@/utils/controllers/text_editing_controller'
import { signedInUser } from '@/utils/session/signed_in_user'
import { showErrorToast } from '@/utils/toast'
import { AppConstants } from '@/values/constants'
import { NetworkState } from '@/values/network_state'

export const PhoneTexts = {
  noCode: 'Please select a country code!',
  invalid: 'Entered phone number is invalid!',
  tooShort: 'Phone number cannot be less than 10 digits!',
  notTen: 'Phone number must be 10 digits!',
} as const

/** Lifts the toast over the dialog's buttons. */
const RAISED_TOAST = 80

/** The first check a country code and number fail, in order; none when they pass. */
export function phoneNumberProblem(code: string, number: string): string | undefined {
  if (code === '') return PhoneTexts.noCode
  if (!AppConstants.phoneNumberRegex.test(number)) return PhoneTexts.invalid
  if (number.length < 10) return PhoneTexts.tooShort
  if (code === '+1' && number.length !== 10) return PhoneTexts.notTen
  return undefined
}

export interface PhoneNumberDeps {
  repo: Pick<typeof repository, 'submitMobileNum'>
  /** The signed-in user held in memory, if any. */
  user: () => User | undefined
}

const defaults: PhoneNumberDeps = { repo: repository, user: signedInUser }

/** The phone number a resident adds before a service request: checked, saved, then held. */
export class PhoneNumberAlertDialogStore {
  readonly numberController = new TextEditingController()
  readonly countryCodeController = new TextEditingController()
  readonly focusNode = new FocusNode()
  state = NetworkState.idle
  private readonly _deps: PhoneNumberDeps

  constructor(deps: Partial<PhoneNumberDeps> = {}) {
    this._deps = { ...defaults, ...deps }
    makeObservable(this, { state: observable, submitMobileNum: action })
  }

  get isLoading(): boolean {
    return this.state === NetworkState.loading
  }

  /** Saves the number on the server; a failure shows why. */
  async submitMobileNum(mobileNumber: string): Promise<boolean> {
    this.state = NetworkState.loading
    const o = await request(
      () => this._deps.repo.submitMobileNum(mobileNumber),
      () => true,
      {
        tellOffline: true,
      },
    )
    runInAction(() => (this.state = o.ok ? NetworkState.success : NetworkState.error))
    if (o.ok) return true
    // A refusal without a description says nothing.
    const text = o.refused ? o.description : o.error
    if (text) showErrorToast(text, { bottomPadding: RAISED_TOAST })
    return false
  }

  /** "Add": the checks, then the save; true once the number is saved and held. */
  async add(): Promise<boolean> {
    if (this.isLoading) return false
    const code = this.countryCodeController.text
    const number = this.numberController.text
    const problem = phoneNumberProblem(code, number)
    if (problem) {
      showErrorToast(problem, { bottomPadding: RAISED_TOAST })
      return false
    }
    if (!(await this.submitMobileNum(code + number))) return false
    const user = this._deps.user()
    if (user) user.phoneNumber = code + number
    return true
  }
}
