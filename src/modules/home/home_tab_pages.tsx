import type { ComponentType } from 'react'

import { AccountPage } from '@/modules/account/account_public'
import { BuildingsScreen } from '@/modules/buildings/buildings_public'
import { CommunityScreen } from '@/modules/home/community/community_screen'
import { ScheduleScreen } from '@/modules/schedule/schedule_public'
import { ServiceScreen } from '@/modules/services/services_public'

import { type HomeTab, HomeTabKind } from './home_tabs'

/** The view of each tab; a tab's feature puts its screen in its row. */
export const homeTabPages: Record<HomeTabKind, ComponentType> = {
  [HomeTabKind.schedule]: ScheduleScreen,
  [HomeTabKind.community]: CommunityScreen,
  [HomeTabKind.building]: BuildingsScreen,
  [HomeTabKind.services]: ServiceScreen,
  [HomeTabKind.account]: AccountPage,
}

export function HomeTabPage({ tab }: { tab: HomeTab }) {
  const Page = homeTabPages[tab.kind]
  return <Page />
}
