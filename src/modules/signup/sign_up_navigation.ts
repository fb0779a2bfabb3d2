/** What the sign-up stores show over the wizard; the prompt's code loads when it is shown. */
export interface SignUpPrompts {
  /** The prompt for an address of a deleted account; "Sign In" swaps the wizard for the sign-in. */
  showAccountDetected(email: string): void
}

export const signUpPrompts: SignUpPrompts = {
  showAccountDetected(email) {
    void import('./pages/user_information/account_detected_prompt').then((m) =>
      m.showAccountDetectedPrompt(email),
    )
  },
}
