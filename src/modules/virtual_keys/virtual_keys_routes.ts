import { createElement } from 'react'

import type { VirtualKey } from '@/models/buildings/virtual_key'
import { lazyPage } from '@/navigation/lazy_page'
import type { AppRoute } from '@/utils/routes/app_route'

const screens = () => import('./virtual_keys_screens')

/** The virtual-key screens: the Building tab's key tiles open them. */
export const virtualKeysRoutes = {
  /** The dormakaba key files of the phone, for a resident of a property-management system. */
  dormakabaKeyScreen(): AppRoute<undefined> {
    return lazyPage('scaled', async (nav) => {
      const m = await screens()
      return {
        screen: createElement(m.DormakabaKeyScreen),
        stores: new m.DormakabaKeyStore(nav, m.keyDialogs(nav)),
      }
    })
  },

  /** The MIWA key, with the tile's key data when it carries some. */
  virtualKeyScreen(virtualKey?: VirtualKey): AppRoute<undefined> {
    return lazyPage('scaled', async (nav) => {
      const m = await screens()
      return {
        screen: createElement(m.VirtualKeyScreen),
        stores: new m.VirtualKeyStore(virtualKey, m.virtualKeyDialogs(nav)),
      }
    })
  },
}
