/*
 * Builds the routes to the six pages opened from the account area without loading their code. Each
 * method returns its route at once; the loader inside imports the screens, then pairs the screen
 * element with a new store where the page has one. The User import is type-only and so adds
 * nothing at run time.
 */
import { createElement } from 'react'

import type { User } from '@/models/account/user_profile'
import { lazyPage } from '@/navigation/lazy_page'
import type { AppRoute } from '@/utils/routes/app_route'

/**
 * The runtime caches the module, so the routes share one load. A static import here would pull
 * every screen in together with the routes.
 */
const screens = () => import('./account_screens')

export const accountRoutes = {
  /** The Settings list of `user`. */
  settingsScreen(user: User): AppRoute<undefined> {
    return lazyPage('horizontal', async (nav) => {
      // The sign-out confirmation comes from the same lazy module and is passed to the store as a
      // dependency, so nothing here has to import it up front.
      const m = await screens()
      return {
        screen: createElement(m.SettingsScreen),
        stores: new m.SettingsStore(user, nav, m.defaultSettingsDeps(m.confirmSignOut)),
      }
    })
  },

  aboutScreen(): AppRoute<undefined> {
    return lazyPage('horizontal', async () => ({
      screen: createElement((await screens()).AboutScreen),
    }))
  },

  /** The account's deletion; it signs out once the account is deleted. */
  manageAccountScreen(): AppRoute<undefined> {
    return lazyPage('horizontal', async () => {
      const m = await screens()
      return { screen: createElement(m.ManageAccountScreen), stores: new m.ManageAccountStore() }
    })
  },

  /** Closes with true once the matrix was saved. */
  notificationSettingsScreen(): AppRoute<boolean> {
    // The type argument has to agree with the declared AppRoute<boolean>.
    return lazyPage<boolean>('horizontal', async (nav) => {
      const m = await screens()
      return {
        screen: createElement(m.NotificationSettingsScreen),
        stores: new m.NotificationSettingsStore(nav),
      }
    })
  },

  /** Closes with true once the password was changed. */
  changePasswordScreen(): AppRoute<boolean> {
    return lazyPage<boolean>('horizontal', async (nav) => {
      const m = await screens()
      return {
        screen: createElement(m.ChangePasswordScreen),
        stores: new m.ChangePasswordStore(nav),
      }
    })
  },

  /** Closes with true once the feedback was sent. */
  feedbackScreen(): AppRoute<boolean> {
    return lazyPage<boolean>('horizontal', async (nav) => {
      const m = await screens()
      return { screen: createElement(m.FeedbackScreen), stores: new m.FeedbackStore(nav) }
    })
  },

  blockedUserScreen(): AppRoute<undefined> {
    return lazyPage('horizontal', async () => {
      const m = await screens()
      return { screen: createElement(m.BlockUserList), stores: new m.BlockUserListStore() }
    })
  },
}
