import { createElement } from 'react'

import { lazyPage } from '@/navigation/lazy_page'

const screens = () => import('./sign_up_screens')

export const signUpRoutes = {
  get signUpScreen() {
    return lazyPage('vertical', async () => {
      const m = await screens()
      return { screen: createElement(m.SignUpScreen), stores: m.signUpScreenProviders() }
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
