import type { ComponentType } from 'react'

import { AccountPage } from '@/modules/account/account_public'
import { BuildingsScreen } from '@/modules/buildings/buildings_public'
import { CommunityScreen } from '@/modules/home/community/community_screen'
import { ScheduleScreen } from '@/modules/schedule/schedule_public'
import { ServiceScreen } from '@/modules/services/services_public'

import { type HomeTab, HomeTabKind } from './home_tabs'

/**
 * The view of each tab; a tab's feature puts its screen in its row. Each is read when its tab is
 * first shown: the build's imports are read where they are used, so the home screen's first build
 * runs the modules of the tab it shows and not the other tabs' too.
 */
export const homeTabPages: Readonly<Record<HomeTabKind, ComponentType>> = {
  get [HomeTabKind.schedule]() {
    return ScheduleScreen
  },
  get [HomeTabKind.community]() {
    return CommunityScreen
  },
  get [HomeTabKind.building]() {
    return BuildingsScreen
  },
  get [HomeTabKind.services]() {
    return ServiceScreen
  },
  get [HomeTabKind.account]() {
    return AccountPage
  },
}

export function HomeTabPage({ tab }: { tab: HomeTab }) {
  const Page = homeTabPages[tab.kind]
  return <Page />
}
