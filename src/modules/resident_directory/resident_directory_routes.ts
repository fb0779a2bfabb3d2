import { createElement } from 'react'

import type { User } from '@/models/account/user_profile'
import { lazyPage } from '@/navigation/lazy_page'
import { disposingProvider, provider, providerList } from '@/providers/provider_scope'
import type { AppRoute } from '@/utils/routes/app_route'

const screens = () => import('./resident_directory_screens')

/** The staff's resident directory: the staff menu of the building tab opens it. */
export function residentDirectory(): AppRoute<undefined> {
  return lazyPage('horizontal', async (nav) => {
    const m = await screens()
    return {
      screen: createElement(m.ResidentDirectoryScreen),
      stores: new m.ResidentDirectoryStore(nav),
    }
  })
}

export const residentDirectoryRoutes = {
  residentDirectoryScreen: residentDirectory,

  /** One resident's profile with its tabs; the tabs' and the text sheet's stores live with it. */
  residentDirectoryDetailScreen(resident: User): AppRoute<undefined> {
    return lazyPage('horizontal', async (nav) => {
      const m = await screens()
      return {
        screen: createElement(m.ResidentDirectoryDetailScreen),
        stores: providerList(
          provider(
            m.ResidentDirectoryDetailStore,
            () => new m.ResidentDirectoryDetailStore(resident, nav),
          ),
          disposingProvider(
            m.ResidentKeyReleaseStore,
            (read) => new m.ResidentKeyReleaseStore(read(m.ResidentDirectoryDetailStore)),
          ),
          disposingProvider(
            m.InsuranceStore,
            (read) => new m.InsuranceStore(read(m.ResidentDirectoryDetailStore)),
          ),
          provider(m.TextMessageDetailsStore, () => new m.TextMessageDetailsStore(resident)),
        ),
      }
    })
  },

  /** The e-mail to a resident; closes after a sent mail. */
  emailDetailsScreen(resident: User): AppRoute<undefined> {
    return lazyPage('horizontal', async (nav) => {
      const m = await screens()
      return {
        screen: createElement(m.EmailDetailsScreen),
        stores: new m.EmailDetailsStore(resident, nav),
      }
    })
  },
}
