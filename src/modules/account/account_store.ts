import { action, makeObservable, observable } from 'mobx'

import type { AccountLink } from '@/modules/home/home_public'

/**
 * The home screen's markers of the screens the Account tab opened, which the home shell reads
 * when the building switches their feature off, and the tab's rebuild on a switch's change.
 */
export class AccountStore implements AccountLink {
  isTaskListOpen = false
  isKeyReleaseOpen = false
  isRentalInsuranceOpen = false
  /** Grows with each rebuild the shell asks for; the tab reads it. */
  rebuilds = 0

  constructor() {
    makeObservable(this, { rebuilds: observable, refresh: action })
  }

  get isChecklistsOpen(): boolean {
    return this.isTaskListOpen
  }

  get isRentersInsuranceOpen(): boolean {
    return this.isRentalInsuranceOpen
  }

  refresh(): void {
    this.rebuilds++
  }
}
