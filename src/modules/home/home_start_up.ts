import type { User } from '@/models/account/user_profile'
import type { AppRoute } from '@/utils/routes/app_route'
import { completeMissingInfo, profileCompletionOn } from '@/utils/session'
import { UNIT_MISMATCH_TEXT } from '@/values/renters_insurance_texts'

import type { HomeShell } from './home_shell'
import type { PolicyPromptKind } from './home_shell_deps'

export const BADGE_RESET_DELAY_MS = 3000

/** Which renters-insurance prompt the user's flags ask for, if any. */
export function policyPromptKind(user: User): PolicyPromptKind | undefined {
  if (user.askToSubmitRenterPolicy !== true) return undefined
  if (user.isRentelPolicyManullySubmitted !== true) return 'link'
  return user.isRentalPolicyAdminApproved === false ? 'rejected' : undefined
}

/** The badge step: 3 seconds later, on iOS, the server resets the push badge. */
export async function onAppStart(shell: HomeShell): Promise<void> {
  await shell.wait(BADGE_RESET_DELAY_MS)
  if (shell.d.isIOS()) void shell.homeStore.resetBadgeCount(shell.d.userInfo())
}

/**
 * The home screen's missing-information check: after refreshing the profile, the profile editor
 * or the residence editor when needed, over the home route; each puts a new home screen in place
 * of the stack when done.
 */
export async function checkForMissingInfoInProfile(shell: HomeShell): Promise<void> {
  const d = shell.d
  await d.updateProfile()
  await completeMissingInfo({
    userInfo: d.userInfo(),
    completion: profileCompletionOn(d.nav, d.routes),
    buildingType: d.buildingType(),
  })
}

/** Opens `route` and refreshes the profile when it closes with true. */
async function openThenRefresh(shell: HomeShell, route: AppRoute<unknown> | undefined) {
  if (!route) return
  const result = await shell.d.nav.open(route)
  if (result === true) void shell.d.updateProfile()
}

async function onPolicyPrimary(shell: HomeShell, kind: PolicyPromptKind, user: User) {
  const r = shell.d.routes
  if (kind === 'rejected') return openThenRefresh(shell, r.renterInsuranceScreen(user))
  const apartment = user.homeAddress?.apartment
  if (!apartment) {
    shell.d.showErrorToast(UNIT_MISMATCH_TEXT)
    return
  }
  return openThenRefresh(shell, r.covieScreen())
}

/** Prompts for renters insurance when the user's flags ask for it; does not wait for an answer. */
export function checkForPolicyLinked(shell: HomeShell): Promise<void> {
  const user = shell.d.userInfo().user
  const kind = user && policyPromptKind(user)
  if (!user || !kind) return Promise.resolve()
  shell.d
    .showPolicyPrompt(kind)
    .then((primary) => (primary ? onPolicyPrimary(shell, kind, user) : undefined))
    .catch(shell.d.reportError)
  return Promise.resolve()
}

/** Asks for a store review when the user's profile asks for one. */
export async function showAppReviewDialog(shell: HomeShell): Promise<void> {
  if (shell.d.userInfo().user?.askToSubmitReview !== true) return
  await shell.d.links.requestAppReview()
}
