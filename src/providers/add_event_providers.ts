import { providerList, type Providers } from './provider_scope'

/**
 * The add-event wizard's stores, in order `AddEventStore`, `EventBasicDetailPageStore`
 * (disposing), `EventAttributePageStore`, `EventAdvanceDetailPageStore` (disposing).
 */
export function addEventProviders(): Providers {
  return providerList()
}
