/*
 * Lists a single store that is made at its first lookup, so an unread list makes nothing.
 */
import { ForgotPasswordStore } from '@/modules/forgotpassword/forgot_password_store'

import { disposingProvider, providerList, type Providers } from './provider_scope'

/** `ForgotPasswordStore`, released with the route. */
export function forgotPasswordProviders(): Providers {
  return providerList(disposingProvider(ForgotPasswordStore, () => new ForgotPasswordStore()))
}
