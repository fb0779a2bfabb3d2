/*
 * Hands the sign-in routes to the shared route checks, giving the transition and store class
 * expected of each; the restore route needs a response, so it gets one carrying just an address.
 */
import { SignInResponse } from '@/models/signin/sign_in_response'
import { testRouteModule } from '@/navigation/route_rows_testing'

import { RestoreAccountStore } from './restore_account/restore_account_store'
import { signInRoutes } from './sign_in_routes'
import { SignInStore } from './sign_in_store'

testRouteModule(signInRoutes, [
  {
    name: 'signInScreen',
    build: () => signInRoutes.signInScreen,
    transition: 'vertical',
    store: SignInStore,
  },
  {
    name: 'restoreAccountScreen',
    build: () => signInRoutes.restoreAccountScreen(new SignInResponse({ email: 'a@b.co' })),
    transition: 'scaled',
    store: RestoreAccountStore,
  },
])
