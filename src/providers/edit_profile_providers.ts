import { providerList, type Providers } from './provider_scope'

/** `EditProfileStore`, made with the app-wide `UserInfo` read from the scope. */
export function editProfileProviders(): Providers {
  return providerList()
}
