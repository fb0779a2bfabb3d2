import type { SignInResponse } from '@/models/signin/sign_in_response'
import type { Navigation } from '@/navigation/navigation_port'

/** The moves the sign-in and restore stores make on their route. */
export interface EntryNavigation {
  /** Puts the restore screen where the top route (the sign-in) stood. */
  showRestore(response: SignInResponse): void
  /** Puts the awaiting-approval screen where the top route (the restore) stood. */
  showApproval(email: string): void
}

/** The entry moves on the port its route's factory gave. */
export function entryNavigation(nav: Navigation): EntryNavigation {
  return {
    showRestore: (response) => void nav.replace(nav.routes.restoreAccountScreen(response)),
    showApproval: (email) => void nav.replace(nav.routes.emailConfirmationScreen(email, true)),
  }
}
