/*
 * Carries out the taps on the Account tab's header and rows: a row's kind goes through openRow,
 * which opens a route and waits for the screen to close. What the screen closed with decides the
 * follow-up, and it must be exactly true; undefined or false count as nothing done. Three of the
 * flows also keep a marker on the shared AccountStore, raised before the screen opens and set from
 * its result afterwards. The signed-in user is read through a function at the time of the tap.
 */
import type { User } from '@/models/account/user_profile'
import type { NotificationStore } from '@/modules/home/home_public'
import type { Navigation } from '@/navigation/navigation_port'
import { sdp } from '@/utils/extensions'
import { updateProfile } from '@/utils/session'
import { showErrorToast, showSuccessToast } from '@/utils/toast'
import { PolicyStatusType } from '@/values/enums'
import { UNIT_MISMATCH_TEXT } from '@/values/renters_insurance_texts'

import type { AccountRowKind } from './account_rows'
import type { AccountStore } from './account_store'
import { AccountTexts as T } from './account_texts'

export interface AccountScreenDeps {
  /** Fetches the profile again and reloads the signed-in user. */
  refreshProfile: () => Promise<void>
  /** The renters-insurance prompt: true for "Link My Insurance Policy". */
  askToLinkPolicy: (nav: Navigation) => Promise<boolean>
}

/** The toasts of the tab sit clear of the tab bar. */
const aboveTabBar = () => ({ bottomPadding: sdp(90) })

/** What the Account tab's header and rows do; each waits for the screen it opened. */
export class AccountScreenState {
  constructor(
    readonly store: AccountStore,
    readonly notifications: NotificationStore,
    private readonly _nav: Navigation,
    private readonly _user: () => User | undefined,
    private readonly _deps: AccountScreenDeps,
  ) {}

  async openNotificationsScreen(): Promise<void> {
    // Leaving without a true result keeps the count as it was.
    if ((await this._nav.open(this._nav.routes.notificationsScreen)) === true) {
      this.notifications.setNotificationsCount(0)
    }
  }

  async openEditProfileScreen(): Promise<void> {
    if ((await this._nav.open(this._nav.routes.editProfileScreen(false))) === true) {
      showSuccessToast(T.profileUpdated, aboveTabBar())
    }
  }

  async openFeedbackScreen(): Promise<void> {
    if ((await this._nav.open(this._nav.routes.feedbackScreen())) === true) {
      showSuccessToast(T.feedbackSent, aboveTabBar())
    }
  }

  async openTasks(): Promise<void> {
    // Raised before the await, so that whoever reads the store while the screen is open sees true.
    // Afterwards it takes the result: true keeps it raised, anything else lowers it.
    this.store.isTaskListOpen = true
    this.store.isTaskListOpen = (await this._nav.open(this._nav.routes.checklistsScreen())) === true
  }

  async openKeyRelease(): Promise<void> {
    this.store.isKeyReleaseOpen = true
    const r = await this._nav.open(this._nav.routes.keyReleaseScreen())
    this.store.isKeyReleaseOpen = r === true
  }

  private async _openPolicies(user: User): Promise<void> {
    this.store.isRentalInsuranceOpen = true
    const r = await this._nav.open(this._nav.routes.renterInsuranceScreen(user))
    this.store.isRentalInsuranceOpen = r === true
  }

  /** The renters-insurance row: the policies, or the prompt to link one. */
  async onLinkedPolicy(): Promise<void> {
    // Read once; the same user serves the whole flow, across the prompt too.
    const user = this._user()
    if (!user) return
    // Tested before the status, so a manually submitted policy opens the policies whatever its
    // status, and the profile is fetched again however that screen closed.
    if (user.isRentelPolicyManullySubmitted === true) {
      await this._openPolicies(user)
      await this._deps.refreshProfile()
      return
    }
    // Same screen as above, but without the refresh afterwards.
    if (user.rentelPolicyStatus === PolicyStatusType.active) return this._openPolicies(user)
    if (!(await this._deps.askToLinkPolicy(this._nav))) return
    // Catches a missing home address as well as a missing or empty apartment. It comes after the
    // prompt, so a resident who declines to link never sees this toast.
    if (!user.homeAddress?.apartment) {
      showErrorToast(UNIT_MISMATCH_TEXT)
      return
    }
    if ((await this._nav.open(this._nav.routes.covieScreen())) === true) {
      await this._deps.refreshProfile()
    }
  }

  /** The tap on a row. */
  async openRow(kind: AccountRowKind): Promise<void> {
    const r = this._nav.routes
    // Each case awaits or returns its flow, so the promise of openRow settles only after the
    // opened screen has closed.
    switch (kind) {
      case 'info':
        await this._nav.open(r.residenceInfoScreen())
        return
      case 'tasks':
        return this.openTasks()
      case 'keyRelease':
        return this.openKeyRelease()
      case 'insurance':
        return this.onLinkedPolicy()
      case 'blockedUsers':
        await this._nav.open(r.blockedUserScreen())
        return
      case 'payments':
        await this._nav.open(r.paymentInfoScreen())
        return
      case 'feedback':
        return this.openFeedbackScreen()
      case 'settings': {
        const user = this._user()
        // Without a signed-in user the tap does nothing.
        if (user) await this._nav.open(r.settingsScreen(user))
      }
    }
  }
}

export const defaultAccountScreenDeps = (
  askToLinkPolicy: AccountScreenDeps['askToLinkPolicy'],
): AccountScreenDeps => ({
  refreshProfile: () => updateProfile({ listen: true }),
  askToLinkPolicy,
})
