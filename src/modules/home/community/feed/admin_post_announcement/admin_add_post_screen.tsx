/*
 * Shows one of two pages under a shared header, progress bar and title, with `store.currentPage`
 * deciding which. Moving on or back changes that number, the observer renders the other page and
 * `usePageSlide` brings it in from the matching side; going back from the first page closes the
 * route. The store is prepared during the first render, so the post is set before a page asks for
 * it.
 */
import { observer } from 'mobx-react-lite'
import { useCallback, useEffect, useState } from 'react'
import { Animated, Easing, StyleSheet, useWindowDimensions, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import type { UserPost } from '@/models/feed/user_post'
import { useNavigation } from '@/navigation/app_navigation_port'
import { appScope } from '@/providers/app_providers'
import { useProvided } from '@/providers/provider_scope'
import { hideKeyboard, sdp } from '@/utils/extensions'
import { UserRole } from '@/utils/helpers'
import { UserInfo } from '@/utils/session'
import { BrisolenAnimatedHorizontalProgressBar } from '@/views/animated_progress_bar'
import { BrisolenScaffold } from '@/views/brisolen_scaffold'
import { BrisolenTitle } from '@/views/brisolen_title'

import { openConfirmationDialog } from '../add_post/discard_post_sheet'
import { AdminAddPostStore } from './admin_add_post_store'
import { AdminPostSettingsScreen } from './admin_post_additional_setting/admin_post_settings_screen'
import { AdminPostHeader } from './admin_post_header'
import { AnnouncementTextScreen } from './announcement_text_screen/announcement_text_screen'

/**
 * Counted from zero, so it has to stay one below the `pageCount` set in `startWizard`.
 */
const LAST_PAGE = 1
const PAGE_MS = 300
const easeOut = Easing.out(Easing.ease)

/** Sets the wizard's store up once, before the pages are first shown. */
function startWizard(store: AdminAddPostStore, post: UserPost | undefined, userInfo: UserInfo) {
  store.setPost(post)
  // The first role alone decides. Without a signed-in user the comparison is false and the access
  // check below is skipped.
  store.isBuildingAdminUser = userInfo.signInResponse?.roles[0] === UserRole.buildingAdmin
  if (store.isBuildingAdminUser) void store.checkIfPrivilegeEnabled()
  store.pageCount = 2
}

/** The slide of a page coming in: from the right going on, from the left going back. */
function usePageSlide(page: number): Animated.Value {
  const { width } = useWindowDimensions()
  const [slide] = useState(() => new Animated.Value(0))
  const [shown, setShown] = useState(page)
  // Setting state while rendering makes React render again at once, so the new page is already at
  // its starting offset when it is painted. On a window 400 wide, going from page 0 to 1 starts at
  // 400 and going back at -400.
  if (shown !== page) {
    slide.setValue(page > shown ? width : -width)
    setShown(page)
  }
  // Also runs on mount, where the value is 0 already and nothing moves.
  useEffect(() => {
    Animated.timing(slide, {
      toValue: 0,
      duration: PAGE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start()
  }, [slide, shown])
  return slide
}

/** The staff's announcement wizard: the text page, then the delivery options. */
export const AdminAddPostScreen = observer(function AdminAddPostScreen({
  post,
}: {
  post?: UserPost
}) {
  const store = useProvided(AdminAddPostStore)
  // An initializer runs before the children render. An effect would come too late, because the
  // effects of child components run ahead of their parent's.
  useState(() => startWizard(store, post, appScope().read(UserInfo)))
  const nav = useNavigation()
  const slide = usePageSlide(store.currentPage)

  const moveNext = useCallback(() => {
    hideKeyboard()
    if (store.currentPage >= LAST_PAGE) return
    store.setCurrentPage(store.currentPage + 1)
  }, [store])

  const movePrevious = useCallback(() => {
    hideKeyboard()
    if (store.currentPage === 0) {
      nav.close()
      return
    }
    store.setCurrentPage(store.currentPage - 1)
  }, [store, nav])

  // Answers whether the route may close. From the options page it may not: the request becomes one
  // step back, or nothing while the form is disabled by a send. On the text page the answer is
  // left to the dialog.
  const onWillPop = useCallback(async () => {
    if (store.currentPage !== 0) {
      if (store.isFormEnabled) movePrevious()
      return false
    }
    return openConfirmationDialog(nav, store.isFormNotEmpty)
  }, [store, movePrevious, nav])

  // Does nothing while the form is disabled, so the icon cannot leave a page in the middle of a
  // send.
  const onClose = () => {
    if (store.isFormEnabled) movePrevious()
  }

  return (
    <BrisolenScaffold
      testID="admin-add-post-screen"
      onWillPop={onWillPop}
      resizeToAvoidBottomInset={false}
      body={
        <SafeAreaView style={styles.fill}>
          <AdminPostHeader step={String(store.currentPage + 1)} onClose={onClose} />
          <BrisolenAnimatedHorizontalProgressBar
            value={store.currentProgress}
            height={sdp(3)}
            curve={easeOut}
            durationMs={500}
          />
          <View style={{ paddingHorizontal: sdp(16) }}>
            <BrisolenTitle text={store.getPageTitle()} />
          </View>
          <Animated.View style={[styles.fill, { transform: [{ translateX: slide }] }]}>
            {store.currentPage === 0 ? (
              <AnnouncementTextScreen onNext={moveNext} />
            ) : (
              <AdminPostSettingsScreen onBack={movePrevious} />
            )}
          </Animated.View>
        </SafeAreaView>
      }
    />
  )
})

const styles = StyleSheet.create({
  fill: { flex: 1 },
})
