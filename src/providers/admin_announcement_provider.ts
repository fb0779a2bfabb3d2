import { AdminAddPostStore } from '@/modules/home/community/feed/admin_post_announcement/admin_add_post_store'

import { disposingProvider, providerList, type Providers } from './provider_scope'

/** `AdminAddPostStore`, made at its first lookup and released with the wizard's route. */
export function adminAnnouncementProviders(): Providers {
  return providerList(disposingProvider(AdminAddPostStore, () => new AdminAddPostStore()))
}
