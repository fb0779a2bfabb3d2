import { observer } from 'mobx-react-lite'
import { useState } from 'react'

import { FitnessHeaderButtons } from '@/modules/fitness/fitness_public'
import { NotificationStore } from '@/modules/home/home_public'
import { useNavigation } from '@/navigation/app_navigation_port'
import { useProvided } from '@/providers/provider_scope'
import { UserInfo } from '@/utils/session'
import { SchedulePages } from '@/values/enums'
import { TitledTabPages } from '@/views/titled_tab_pages'

import { schedulePageViews } from './schedule_pages'
import { ScheduleStore } from './schedule_store'

/**
 * The Schedule tab: its pages under one header with the notifications bell, and the Fitness
 * page's TV-code and leaderboard buttons when the tab has that page.
 */
export const ScheduleScreen = observer(function ScheduleScreen() {
  const store = useProvided(ScheduleStore)
  const notifications = useProvided(NotificationStore)
  const userInfo = useProvided(UserInfo)
  const nav = useNavigation()
  // The pages are made on the first display, from the user of that moment.
  useState(() => store.initialiseTabs(userInfo.user?.isPmsUser))
  const openNotifications = async () => {
    if ((await nav.open(nav.routes.notificationsScreen)) === true) {
      notifications.setNotificationsCount(0)
    }
  }
  return (
    <TitledTabPages
      title="Schedule"
      name="schedule"
      notifications={notifications}
      onNotifications={() => void openNotifications()}
      pages={store.pages.map((kind, i) => ({
        key: `${kind}`,
        tab: store.tabs[i]!,
        view: schedulePageViews[kind],
      }))}
      actions={
        store.pages.includes(SchedulePages.fitness) ? (
          <FitnessHeaderButtons isFitnessPage={store.currentPageType === SchedulePages.fitness} />
        ) : undefined
      }
      index={store.currentPage}
      onIndexChange={(i) => store.setCurrentPage(i)}
    />
  )
})
