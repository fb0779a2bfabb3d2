/*
 * Ties one state object to the life of the mounted component and renders from the store that it
 * shares with that object. The state is built in the first render, started in an effect and
 * disposed by that effect's cleanup. A tap on the bar goes to the state, which changes the store's
 * selection, and the observer then renders the newly selected tab.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import { StyleSheet, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { useNavigation } from '@/navigation/app_navigation_port'
import type { Navigation } from '@/navigation/navigation_port'
import { useRouteHandle } from '@/navigation/route_context'
import { type ReadProvided, useProvided, useProviderScope } from '@/providers/provider_scope'
import { UserInfo } from '@/utils/session'
import { BrisolenScaffold } from '@/views/brisolen_scaffold'
import { BrisolenTransitionSwitcher } from '@/views/brisolen_transition_switcher'

import { communityBadgeCount, servicesBadgeCount } from './bottom_navigation_badges'
import { BrisolenBottomNavigationBar } from './brisolen_bottom_navigation'
import { HomeFeedProvider } from './home_feed_context'
import { HomeScreenState } from './home_screen_state'
import { HomeScreenStore } from './home_screen_store'
import { appHomeShellDeps } from './home_shell_defaults'
import type { HomeShellDeps } from './home_shell_deps'
import { HomeTabPage } from './home_tab_pages'

export interface HomeScreenProps {
  /** Tests give their own dependencies; the app uses its own. */
  deps?: (read: ReadProvided, nav: Navigation) => HomeShellDeps
}

/** The signed-in shell: the selected tab's page over the tab bar. */
export const HomeScreen = observer(function HomeScreen({
  deps = appHomeShellDeps,
}: HomeScreenProps) {
  const scope = useProviderScope()
  const handle = useRouteHandle()
  const nav = useNavigation()
  const store = useProvided(HomeScreenStore)
  const userInfo = useProvided(UserInfo)
  const insets = useSafeAreaInsets()
  // The initializer runs in the first render, not in an effect, because the constructor opens the
  // silent-push streams. Child effects run before parent effects, so a page that subscribes on
  // mount would otherwise come too early.
  const [state] = useState(() => {
    const read: ReadProvided = (type) => scope.read(type)
    return new HomeScreenState(deps(read, nav), read, handle.key)
  })
  // `useState` calls the outer function and keeps the inner one, so the context value stays the
  // same function in every render. It reads `state.feed` when called, as the field is undefined
  // until `initState` has run.
  const [feed] = useState(() => () => state.feed)
  // `initState` must come first: it takes the stores that the push handlers set up by
  // `didChangeDependencies` work on.
  useEffect(() => {
    state.initState()
    state.didChangeDependencies()
    return () => state.dispose()
  }, [state])

  const tab = store.selectedTab
  // With a single page, such as Account alone, there is nothing to switch to and the bar is left
  // out.
  const bar =
    store.pages.length >= 2 ? (
      <View style={{ paddingBottom: insets.bottom }}>
        <BrisolenBottomNavigationBar
          pages={store.pages}
          selectedIndex={store.selectedIndex}
          onTap={(i) => void state.onNavigationBarItemTapped(i)}
          communityCount={() =>
            communityBadgeCount(state.d.features(), state.feed, state.community)
          }
          servicesCount={() => servicesBadgeCount(state.d.features(), state.services)}
          userInfo={userInfo}
        />
      </View>
    ) : undefined
  // The tab's kind is the page's key, so a change of tab mounts a new page instead of updating the
  // old one.
  return (
    <BrisolenScaffold
      testID="home-screen"
      body={
        <View style={[styles.body, { paddingTop: insets.top }]}>
          <HomeFeedProvider value={feed}>
            <BrisolenTransitionSwitcher>
              <HomeTabPage key={tab.kind} tab={tab} />
            </BrisolenTransitionSwitcher>
          </HomeFeedProvider>
        </View>
      }
      bottomNavigationBar={bar}
    />
  )
})

const styles = StyleSheet.create({ body: { flex: 1 } })
