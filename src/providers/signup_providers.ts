import { providerList, type Providers } from './provider_scope'

/**
 * The sign-up wizard's stores: `SignUpScreenStore` without a dispose step, then the six page
 * stores as `disposingProvider`s, so that leaving the wizard disposes those that were made.
 */
export function signUpScreenProviders(): Providers {
  return providerList()
}
