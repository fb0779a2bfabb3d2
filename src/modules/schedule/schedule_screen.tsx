import { observer } from 'mobx-react-lite'
import { useState } from 'react'
import { StyleSheet, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { NotificationStore } from '@/modules/home/notification_store'
import { useNavigation } from '@/navigation/app_navigation_port'
import { useProvided } from '@/providers/provider_scope'
import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'
import { UserInfo } from '@/utils/session'
import { AppText } from '@/views/app_text'
import { BrisolenScaffold } from '@/views/brisolen_scaffold'
import { NotificationsBell } from '@/views/notifications_bell'
import { SwipeableTabPager } from '@/views/swipeable_tab_pager'

import { schedulePageViews } from './schedule_pages'
import { ScheduleStore } from './schedule_store'

/**
 * The Schedule tab: its pages under one header with the notifications bell. The fitness page's
 * TV-code and leaderboard buttons join the header with the fitness feature.
 */
export const ScheduleScreen = observer(function ScheduleScreen() {
  const store = useProvided(ScheduleStore)
  const notifications = useProvided(NotificationStore)
  const userInfo = useProvided(UserInfo)
  const nav = useNavigation()
  const theme = useTheme()
  useState(() => store.initialiseTabs(userInfo.user?.isPmsUser))
  const openNotifications = async () => {
    if ((await nav.open(nav.routes.notificationsScreen)) === true) {
      notifications.setNotificationsCount(0)
    }
  }
  return (
    <View style={styles.fill} testID="tab-page-schedule">
      <BrisolenScaffold
        testID="schedule-screen"
        body={
          <SafeAreaView style={styles.fill} edges={['top']}>
            <View style={[styles.header, { paddingHorizontal: sdp(16) }]}>
              <AppText style={[styles.title, { color: theme.colors.text, fontSize: sdp(28) }]}>
                Schedule
              </AppText>
              <NotificationsBell
                source={notifications}
                onPress={() => void openNotifications()}
                testID="schedule-bell"
              />
            </View>
            <SwipeableTabPager
              pages={store.pages.map((kind, i) => ({
                key: `${kind}`,
                tab: store.tabs[i]!,
                view: schedulePageViews[kind],
              }))}
              index={store.currentPage}
              onIndexChange={(i) => store.setCurrentPage(i)}
              testID="schedule"
            />
          </SafeAreaView>
        }
      />
    </View>
  )
})

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  title: { fontWeight: '700' },
})
