import { providerList, type Providers } from './provider_scope'

/** `EditResidenceInfoStore`, made with the app-wide `UserInfo` read from the scope. */
export function residenceInfoProviders(): Providers {
  return providerList()
}
