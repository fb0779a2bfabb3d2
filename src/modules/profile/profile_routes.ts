import { createElement } from 'react'

import { lazyPage } from '@/navigation/lazy_page'
import { appScope } from '@/providers/app_providers'
import type { AppRoute } from '@/utils/routes/app_route'
import { UserInfo } from '@/utils/session'

const screens = () => import('./profile_screens')

export const profileRoutes = {
  /**
   * The personal information form; closes with true after a save. After sign-in (`isFromLogin`)
   * it asks for a photo and leaves by replacing the stack (residence form or home screen).
   */
  editProfileScreen(isFromLogin = false): AppRoute<boolean> {
    return lazyPage<boolean>('horizontal', async (nav) => {
      const m = await screens()
      return {
        screen: createElement(m.EditProfileScreen),
        stores: new m.EditProfileStore(appScope().read(UserInfo), isFromLogin, nav),
      }
    })
  },

  /** The residence form after sign-in: no way back, a save puts the home screen in its place. */
  editResidentInfoScreen(userInfo: UserInfo): AppRoute<unknown> {
    return lazyPage('horizontal', async (nav) => {
      const m = await screens()
      return {
        screen: createElement(m.EditResidenceInfoScreen),
        stores: new m.EditResidenceInfoStore(userInfo, true, nav),
      }
    })
  },

  /** The residence information, read-only with its form a page further. */
  residenceInfoScreen(): AppRoute<unknown> {
    return lazyPage('horizontal', async (nav) => {
      const m = await screens()
      return {
        screen: createElement(m.ResidenceInfoScreen),
        stores: new m.EditResidenceInfoStore(appScope().read(UserInfo), false, nav),
      }
    })
  },
}
