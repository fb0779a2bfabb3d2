// The sign-in screens' code, loaded when one of their routes is shown.
export { RestoreAccountScreen } from './restore_account/restore_account_screen'
export { RestoreAccountStore } from './restore_account/restore_account_store'
export { SignInScreen } from './sign_in_screen'
export { SignInStore } from './sign_in_store'
