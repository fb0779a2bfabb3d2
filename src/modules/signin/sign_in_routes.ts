/*
 * Describes the two entry pages as loaders for `lazyPage`: each imports the screens' code, then
 * pairs a screen element with a new store whose navigation wraps the `nav` it receives.
 */
import { createElement } from 'react'

import type { SignInResponse } from '@/models/signin/sign_in_response'
import { lazyPage } from '@/navigation/lazy_page'

import { entryNavigation } from './entry_navigation'

/**
 * Being a dynamic import, it leaves the screens unloaded until a loader runs.
 */
const screens = () => import('./sign_in_screens')

export const signInRoutes = {
  get signInScreen() {
    return lazyPage('vertical', async (nav) => {
      const m = await screens()
      return {
        screen: createElement(m.SignInScreen),
        stores: new m.SignInStore({ navigation: entryNavigation(nav) }),
      }
    })
  },

  restoreAccountScreen(response: SignInResponse) {
    return lazyPage('scaled', async (nav) => {
      const m = await screens()
      return {
        screen: createElement(m.RestoreAccountScreen),
        stores: new m.RestoreAccountStore(response, { navigation: entryNavigation(nav) }),
      }
    })
  },
}
