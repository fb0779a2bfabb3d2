import { createAtom, type IAtom } from 'mobx'

import type { User } from '@/models/account/user_profile'
import type { SignInResponse } from '@/models/signin/sign_in_response'
import { SharedPreferencesHelper } from '@/utils/shared_pref_helper'

/** Where the holder loads its two values from. */
export interface StoredUser {
  getUserData(): Promise<SignInResponse | null | undefined>
  getUserProfile(): Promise<User>
}

/**
 * The app-wide holder of the stored token record and the signed-in user's profile.
 * Works as a change notifier: readers subscribe through one atom, each load reports a change,
 * and clearing replaces the values without reporting one.
 */
export class UserInfo {
  private _user: User | undefined
  private _signInResponse: SignInResponse | undefined
  private readonly _changes: IAtom = createAtom('UserInfo')

  constructor(private readonly _store: StoredUser = SharedPreferencesHelper) {}

  get user(): User | undefined {
    this._changes.reportObserved()
    return this._user
  }

  get signInResponse(): SignInResponse | undefined {
    this._changes.reportObserved()
    return this._signInResponse
  }

  async loadData(): Promise<void> {
    await this.loadLoggedInUser()
    await this.loadUserProfile()
  }

  /** A failed read keeps the previous value and notifies nobody. */
  async loadLoggedInUser(): Promise<void> {
    try {
      this._signInResponse = (await this._store.getUserData()) ?? undefined
    } catch {
      return
    }
    this._changes.reportChanged()
  }

  /** A failed read (no stored profile among them) keeps the previous value and notifies nobody. */
  async loadUserProfile(): Promise<void> {
    try {
      this._user = await this._store.getUserProfile()
    } catch {
      return
    }
    this._changes.reportChanged()
  }

  /** Drops both values at once without notifying. */
  clearData(): void {
    this._user = undefined
    this._signInResponse = undefined
  }
}
