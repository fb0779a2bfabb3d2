import { providerList, type Providers } from './provider_scope'

/** `AdminAddPostStore`. */
export function adminAnnouncementProviders(): Providers {
  return providerList()
}
