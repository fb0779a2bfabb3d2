// The sign-up screens' code, loaded when one of their routes is shown.
export { EmailConfirmationScreen } from './email_confirmation/email_confirmation_screen'
export { SignUpScreen } from './sign_up_screen'
export { signUpScreenProviders } from '@/providers/signup_providers'
