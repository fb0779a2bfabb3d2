/*
 * Returns an empty list, so lookups pass to the parent scope.
 */
import { providerList, type Providers } from './provider_scope'

/** `PaymentInfoStore`, `CardsStore`. */
export function paymentInfoProviders(): Providers {
  return providerList()
}
