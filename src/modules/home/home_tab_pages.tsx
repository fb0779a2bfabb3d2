import type { ComponentType } from 'react'

import { BuildingsScreen } from '@/modules/buildings/buildings_public'
import { CommunityScreen } from '@/modules/home/community/community_screen'
import { ScheduleScreen } from '@/modules/schedule/schedule_public'
import { ServiceScreen } from '@/modules/services/services_public'
import { EmptyTabPage } from '@/views/empty_tab_page'

import { type HomeTab, HomeTabKind } from './home_tabs'

function emptyPage(title: string): ComponentType {
  return function TabPlaceholder() {
    return <EmptyTabPage title={title} />
  }
}

/** The view of each tab; a tab's feature puts its screen in its row. */
export const homeTabPages: Record<HomeTabKind, ComponentType> = {
  [HomeTabKind.schedule]: ScheduleScreen,
  [HomeTabKind.community]: CommunityScreen,
  [HomeTabKind.building]: BuildingsScreen,
  [HomeTabKind.services]: ServiceScreen,
  [HomeTabKind.account]: emptyPage('Account'),
}

export function HomeTabPage({ tab }: { tab: HomeTab }) {
  const Page = homeTabPages[tab.kind]
  return <Page />
}
