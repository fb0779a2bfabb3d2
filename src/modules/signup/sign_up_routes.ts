/*
 * Builds the two sign-up routes around one dynamic import, so the screens' code is fetched when a
 * route's loader first runs; later imports get the same module.
 */
import { createElement } from 'react'

import { lazyPage } from '@/navigation/lazy_page'

const screens = () => import('./sign_up_screens')

export const signUpRoutes = {
  get signUpScreen() {
    return lazyPage('vertical', async (nav) => {
      const m = await screens()
      return { screen: createElement(m.SignUpScreen), stores: m.signUpScreenProviders(nav) }
    })
  },

  emailConfirmationScreen(email: string, isForAdminApproval: boolean) {
    return lazyPage('horizontal', async () => ({
      screen: createElement((await screens()).EmailConfirmationScreen, {
        email,
        isForAdminApproval,
      }),
    }))
  },
}
