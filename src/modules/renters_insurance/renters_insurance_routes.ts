import { createElement } from 'react'

import type { User } from '@/models/account/user_profile'
import { lazyPage } from '@/navigation/lazy_page'
import type { AppRoute } from '@/utils/routes/app_route'

const screens = () => import('./renters_insurance_screens')

export const rentersInsuranceRoutes = {
  /** The resident's policy card; renews or relinks through the insurance page. */
  renterInsuranceScreen(user: User): AppRoute<boolean> {
    return lazyPage('horizontal', async (nav) => {
      const m = await screens()
      return {
        screen: createElement(m.RenterInsuranceScreen),
        stores: new m.RenterInsuranceStore(user, nav),
      }
    })
  },

  /** The insurance-linking page; closes with true once a policy it linked was stored. */
  covieScreen(): AppRoute<boolean> {
    return lazyPage('horizontal', async (nav) => {
      const m = await screens()
      return { screen: createElement(m.CovieWebScreen), stores: new m.CovieStore(nav) }
    })
  },

  /** The manual form; closes with true once the policy was sent for review. */
  manuallyLinkInsuranceScreen(): AppRoute<boolean> {
    return lazyPage('horizontal', async (nav) => {
      const m = await screens()
      return {
        screen: createElement(m.ManualLinkInsuranceScreen),
        stores: new m.ManualLinkInsuranceStore(nav),
      }
    })
  },
}
