// The forgotten-password screens' code, loaded when one of their routes is shown.
export { ForgotPasswordScreen } from './forgot_password_screen'
export { ResetPasswordConfirmationScreen } from './reset_password_confirmation_screen'
export { forgotPasswordProviders } from '@/providers/forgot_password_providers'
