import { providerList, type Providers } from './provider_scope'

/** `ForgotPasswordStore`. */
export function forgotPasswordProviders(): Providers {
  return providerList()
}
