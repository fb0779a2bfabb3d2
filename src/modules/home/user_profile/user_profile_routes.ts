/*
 * Describes the two member profile pages as lazy ones: each loader imports the shared screens
 * module, then creates the screen together with its store.
 */
import { createElement } from 'react'

import type { User } from '@/models/account/user_profile'
import { lazyPage } from '@/navigation/lazy_page'

const screens = () => import('../home_feature_screens')

export const userProfileRoutes = {
  userProfileScreen(userId: string, { isFromChat = false }: { isFromChat?: boolean } = {}) {
    // The store is made inside the loader because its constructor already starts fetching the
    // profile.
    return lazyPage('fadeScale', async () => {
      const m = await screens()
      return {
        screen: createElement(m.UserProfileScreen, { isFromChat }),
        stores: new m.UserProfileStore(userId),
      }
    })
  },

  userAllPostsScreen(user: User) {
    return lazyPage('vertical', async () => {
      const m = await screens()
      return { screen: createElement(m.AllPostsScreen), stores: new m.AllPostsStore(user) }
    })
  },
}
