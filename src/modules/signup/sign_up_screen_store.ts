import { action, computed, makeObservable, observable } from 'mobx'

/** The wizard's frame: which page shows, how far along it is, and how the registration ended. */
export class SignUpScreenStore {
  currentPage: number
  /** Set by the screen from its page list. */
  totalPages = 1
  /** Written by the registration from the server's answer; handed to the confirmation screen. */
  isForAdminApproval = false

  constructor(currentPage = 0) {
    this.currentPage = currentPage
    makeObservable(this, {
      currentPage: observable,
      currentProgress: computed,
      setCurrentPage: action,
    })
  }

  /** 1/n on the first page, 1 on the last. */
  get currentProgress(): number {
    return (this.currentPage + 1) / this.totalPages
  }

  setCurrentPage(page: number): void {
    this.currentPage = page
  }
}
