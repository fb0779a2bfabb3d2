/*
 * Holds the actions behind the Settings rows. Each row method opens a route through the injected
 * navigation and waits for it to close, and two of them turn the screen's result into a toast.
 * Signing out runs from the question to signOut, which raises the observable flag before handing
 * over to the injected dependency.
 */
import { action, makeObservable, observable } from 'mobx'

import type { User } from '@/models/account/user_profile'
import type { Navigation } from '@/navigation/navigation_port'
import { haptics } from '@/platform/haptics'
import { logEvent } from '@/utils/analytics'
import { UserRole } from '@/utils/helpers'
import { signOut } from '@/utils/session'
import { showSuccessToast } from '@/utils/toast'

import { AccountTexts as T } from './account_texts'

export interface SettingsDeps {
  signOut: () => Promise<void>
  /** The sign-out question; true for "Sign Out". */
  confirmSignOut: (nav: Navigation) => Promise<boolean>
}

/** The Settings list: its rows' screens with their toasts, and the sign-out. */
export class SettingsStore {
  isSigningOut = false

  constructor(
    readonly user: User,
    private readonly _nav: Navigation,
    private readonly _deps: SettingsDeps,
  ) {
    makeObservable(this, { isSigningOut: observable, signOut: action })
  }

  /** Only a resident can delete the account here. */
  get canDeleteAccount(): boolean {
    return this.user.role === UserRole.resident
  }

  async openAbout(): Promise<void> {
    await this._nav.open(this._nav.routes.aboutScreen())
  }

  async openNotificationSettings(): Promise<void> {
    // Only a strict true means something was saved; leaving the screen with no result shows no
    // toast.
    if ((await this._nav.open(this._nav.routes.notificationSettingsScreen())) === true) {
      showSuccessToast(T.notificationsUpdated)
    }
  }

  async openChangePassword(): Promise<void> {
    if ((await this._nav.open(this._nav.routes.changePasswordScreen())) === true) {
      showSuccessToast(T.passwordChanged)
    }
  }

  async openManageAccount(): Promise<void> {
    await this._nav.open(this._nav.routes.manageAccountScreen())
  }

  /** "Sign Out": the question, then the sign-out, once however often it is tapped. */
  async openSignOutConfirmation(): Promise<void> {
    haptics().vibrate()
    if (await this._deps.confirmSignOut(this._nav)) this.signOut()
  }

  signOut(): void {
    // Two quick taps can both end in a "yes". The flag is raised synchronously below, so the
    // second call stops here and neither logs nor signs out again.
    if (this.isSigningOut) return
    this.isSigningOut = true
    void logEvent({ event: 'sign_out' })
    void this._deps.signOut()
  }
}

/**
 * Pairs the app's session sign-out with a question supplied by the caller, which keeps dialogs out
 * of the store.
 */
export const defaultSettingsDeps = (
  confirmSignOut: SettingsDeps['confirmSignOut'],
): SettingsDeps => ({ signOut, confirmSignOut })
