type PromptModule = typeof import('./pages/user_information/account_detected_prompt')

/** What the sign-up stores show over the wizard, required lazily so that node tests load no views. */
export interface SignUpPrompts {
  /** The prompt for an address of a deleted account; "Sign In" swaps the wizard for the sign-in. */
  showAccountDetected(email: string): void
}

export const signUpPrompts: SignUpPrompts = {
  showAccountDetected(email) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const m = require('./pages/user_information/account_detected_prompt') as PromptModule
    void m.showAccountDetectedPrompt(email)
  },
}
