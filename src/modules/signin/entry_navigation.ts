import type { SignInResponse } from '@/models/signin/sign_in_response'

/** The moves the sign-in and restore stores make on the app-wide navigator. */
export interface EntryNavigation {
  /** Puts the restore screen where the top route (the sign-in) stood. */
  showRestore(response: SignInResponse): void
  /** Puts the awaiting-approval screen where the top route (the restore) stood. */
  showApproval(email: string): void
}

/** The navigator and the route table, required lazily so that node tests never load the views. */
function views() {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { navigator } = require('@/navigation/navigator') as typeof import('@/navigation/navigator')
  const { Routes } = require('@/routes') as typeof import('@/routes')
  /* eslint-enable @typescript-eslint/no-require-imports */
  return { navigator, Routes }
}

export const entryNavigation: EntryNavigation = {
  showRestore(response) {
    const { navigator, Routes } = views()
    void navigator.pushReplacement(Routes.restoreAccountScreen(response))
  },
  showApproval(email) {
    const { navigator, Routes } = views()
    void navigator.pushReplacement(Routes.emailConfirmationScreen(email, true))
  },
}
