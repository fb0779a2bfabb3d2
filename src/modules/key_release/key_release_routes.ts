/*
 * Describes how the list page and the form page are put together: each callback loads the screens
 * module, then pairs a screen element with a new store that gets the user and the page's own
 * navigation.
 */
import { createElement } from 'react'

import type { KeyReleaseData } from '@/models/account/key_release_data'
import { lazyPage } from '@/navigation/lazy_page'
import { appScope } from '@/providers/app_providers'
import type { AppRoute } from '@/utils/routes/app_route'
import { UserInfo } from '@/utils/session'

/**
 * A function, so the import starts on a call and not when the routes load; later calls resolve to
 * the same module.
 */
const screens = () => import('./key_release_screens')

export const keyReleaseRoutes = {
  /** The resident's key releases. */
  keyReleaseScreen(): AppRoute<unknown> {
    return lazyPage('horizontal', async (nav) => {
      const m = await screens()
      return {
        screen: createElement(m.KeyReleaseScreen),
        stores: new m.KeyReleaseStore(appScope().read(UserInfo), nav),
      }
    })
  },

  /** The form for a new key release, or for `keyRelease`; closes with the saved record. */
  addKeyReleaseScreen(keyRelease?: KeyReleaseData): AppRoute<KeyReleaseData> {
    return lazyPage<KeyReleaseData>('horizontal', async (nav) => {
      const m = await screens()
      return {
        screen: createElement(m.AddKeyReleaseScreen),
        stores: new m.AddKeyReleaseStore(
          keyRelease,
          appScope().read(UserInfo),
          nav,
          m.addKeyReleaseDeps,
        ),
      }
    })
  },
}
