/*
 * Hands the shared route test one row for each of the six account routes. A row gives the route's
 * name, a way to build it, the transition expected, and, where they apply, its store class and the
 * fact that it closes with a result.
 */
import { User } from '@/models/account/user_profile'
import { testRouteModule } from '@/navigation/route_rows_testing'
import { UserRole } from '@/utils/helpers'

import { accountRoutes } from './account_routes'
import { BlockUserListStore } from './block_user_list_store'
import { ChangePasswordStore } from './change_password_store'
import { FeedbackStore } from './feedback_store'
import { ManageAccountStore } from './manage_account_store'
import { NotificationSettingsStore } from './notification_settings_store'
import { SettingsStore } from './settings_store'

// "result" stands on the three routes typed AppRoute<boolean>, and "store" is left out only for
// the About page, whose loader returns a screen alone.
testRouteModule(accountRoutes, [
  {
    name: 'settingsScreen',
    // The one route that takes an argument, the user whose settings are shown.
    build: () => accountRoutes.settingsScreen(new User({ id: 'u-1', role: UserRole.resident })),
    transition: 'horizontal',
    store: SettingsStore,
  },
  { name: 'aboutScreen', build: () => accountRoutes.aboutScreen(), transition: 'horizontal' },
  {
    name: 'manageAccountScreen',
    build: () => accountRoutes.manageAccountScreen(),
    transition: 'horizontal',
    store: ManageAccountStore,
  },
  {
    name: 'notificationSettingsScreen',
    build: () => accountRoutes.notificationSettingsScreen(),
    transition: 'horizontal',
    store: NotificationSettingsStore,
    result: true,
  },
  {
    name: 'changePasswordScreen',
    build: () => accountRoutes.changePasswordScreen(),
    transition: 'horizontal',
    store: ChangePasswordStore,
    result: true,
  },
  {
    name: 'feedbackScreen',
    build: () => accountRoutes.feedbackScreen(),
    transition: 'horizontal',
    store: FeedbackStore,
    result: true,
  },
  {
    name: 'blockedUserScreen',
    build: () => accountRoutes.blockedUserScreen(),
    transition: 'horizontal',
    store: BlockUserListStore,
  },
])
