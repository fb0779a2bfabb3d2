import { testRouteModule } from '@/navigation/route_rows_testing'

import { forgotPasswordRoutes } from './forgot_password_routes'
import { ForgotPasswordStore } from './forgot_password_store'

testRouteModule(forgotPasswordRoutes, [
  {
    name: 'forgotPasswordScreen',
    build: () => forgotPasswordRoutes.forgotPasswordScreen,
    transition: 'scaled',
    listed: [ForgotPasswordStore],
  },
  {
    name: 'resetPasswordConfirmationScreen',
    build: () => forgotPasswordRoutes.resetPasswordConfirmationScreen,
    transition: 'horizontal',
  },
])
