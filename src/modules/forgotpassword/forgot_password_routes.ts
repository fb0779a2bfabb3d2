import { createElement } from 'react'

import { lazyPage } from '@/navigation/lazy_page'

const screens = () => import('./forgot_password_screens')

export const forgotPasswordRoutes = {
  get forgotPasswordScreen() {
    return lazyPage('scaled', async () => {
      const m = await screens()
      return { screen: createElement(m.ForgotPasswordScreen), stores: m.forgotPasswordProviders() }
    })
  },

  get resetPasswordConfirmationScreen() {
    return lazyPage('horizontal', async () => ({
      screen: createElement((await screens()).ResetPasswordConfirmationScreen),
    }))
  },
}
