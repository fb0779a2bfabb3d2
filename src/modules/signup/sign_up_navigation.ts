import type { Navigation } from '@/navigation/navigation_port'

/** What the sign-up stores show over the wizard; the prompt's code loads when it is shown. */
export interface SignUpPrompts {
  /** The prompt for an address of a deleted account; "Sign In" swaps the wizard for the sign-in. */
  showAccountDetected(email: string): void
}

/** The prompts over the wizard's route, shown through its port. */
export function signUpPrompts(nav: Navigation): SignUpPrompts {
  return {
    showAccountDetected(email) {
      void import('./pages/user_information/account_detected_prompt').then((m) =>
        m.showAccountDetectedPrompt(email, nav),
      )
    },
  }
}
