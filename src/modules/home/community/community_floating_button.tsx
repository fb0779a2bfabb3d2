import { observer } from 'mobx-react-lite'
import { useState } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'

import { CurrentChatStatus, SupportTicketChatStatus } from '@/models/chat/chat_status'
import type { UserPost } from '@/models/feed/user_post'
import { appNavigation } from '@/navigation/app_navigation_port'
import { haptics } from '@/platform/haptics'
import { appScope } from '@/providers/app_providers'
import { useProviderScope } from '@/providers/provider_scope'
import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'
import { showErrorToast, showSuccessToast } from '@/utils/toast'
import { Brand } from '@/values/brand'
import { AdminPostAction, CommunityPages, SupportTicketType } from '@/values/enums'
import { AppText } from '@/views/app_text'
import { MediaGlyph } from '@/views/media_glyphs'
import { VectorAsset } from '@/views/vector_asset'

import { communityLinks } from './community_links'
import { CommunityStore } from './community_store'
import { FeedStore } from './feed/feed_store'
import { isStaff, signedInRole } from './signed_in_user'
import { type SpeedDialAction, speedDialItems } from './speed_dial_items'

export const HELP_DESK_OFF_TEXT = 'Please email or call using the building tab'

/** Selects the page of that kind through the tab controller, wherever it stands. */
function selectPage(store: CommunityStore, kind: CommunityPages): void {
  const at = store.tabs.findIndex((t) => t.index === kind)
  if (at >= 0) store.tabController?.animateTo(at)
}

/** The Community tab's speed dial: feedback, tickets, a private chat and a post by role. */
export const CommunityFloatingButton = observer(function CommunityFloatingButton() {
  const theme = useTheme()
  const scope = useProviderScope()
  const [open, setOpen] = useState(false)
  const community = scope.read(CommunityStore)
  const role = signedInRole()
  const items = speedDialItems(role, Brand.appFeatures)

  const onTapped = (isOpen: boolean) => {
    haptics().lightImpact()
    setOpen(isOpen)
  }

  const openFeedbackScreen = async () => {
    const route = appNavigation.routes.feedbackScreen()
    if ((await appNavigation.open(route)) === true) {
      showSuccessToast('Your feedback has been sent successfully', { bottomPadding: sdp(90) })
    }
  }

  const goToCreateTicket = async (isMessageToMgmt: boolean) => {
    if (isMessageToMgmt && Brand.info.isSupportTicketEnable !== true) {
      void community.notifyAdminForHelpDesk()
      return showErrorToast(HELP_DESK_OFF_TEXT)
    }
    const type = isMessageToMgmt
      ? SupportTicketType.buildingManagement
      : SupportTicketType.brisolenAdmin
    const route = appNavigation.routes.createSupportTicketScreen(type)
    const status = appScope().read(SupportTicketChatStatus)
    status.setNone()
    const created = await appNavigation.open(route)
    if (created !== undefined) {
      selectPage(community, CommunityPages.support)
      void communityLinks.fetchSupportTickets()
    }
    status.setChatScreen()
  }

  const searchUser = async () => {
    const route = appNavigation.routes.newChatScreen()
    const status = appScope().read(CurrentChatStatus)
    status.setNone()
    const started = await appNavigation.open(route)
    if (started !== undefined) {
      selectPage(community, CommunityPages.message)
      void communityLinks.fetchChatList()
    }
    status.setChatScreen()
  }

  const goToAddPost = async () => {
    const route = isStaff(role)
      ? appNavigation.routes.adminAddPostScreen()
      : appNavigation.routes.addPostScreen()
    const post: UserPost | undefined = await appNavigation.open(route)
    if (!post) return
    community.tabController?.animateTo(0)
    const feed = scope.read(FeedStore)
    const visible =
      post.adminPostAction === undefined || post.adminPostAction === AdminPostAction.approved
    if (visible) {
      feed.insertNewPost(post)
      showSuccessToast(
        post.isAnnouncementPush
          ? 'Push notification is sent successfully'
          : 'Post created successfully',
      )
      community.nestedScrollKey.scrollToTop(300)
    } else {
      showSuccessToast("Your post will be visible once it's approved by the mgmt.")
    }
    await feed.fetchPosts({ clear: true })
  }

  const run: Record<SpeedDialAction, () => Promise<void>> = {
    feedback: openFeedbackScreen,
    ticketToBrisolen: () => goToCreateTicket(false),
    ticketToMgmt: () => goToCreateTicket(true),
    privateMessage: searchUser,
    post: goToAddPost,
  }

  const surface = theme.colors.bottomSheet
  return (
    <View style={styles.dial} pointerEvents="box-none" testID="community-speed-dial">
      {open ? (
        <View style={styles.items} testID="speed-dial-items">
          {[...items].reverse().map((item) => (
            <Pressable
              key={item.action}
              style={styles.item}
              accessibilityRole="button"
              testID={`speed-dial-${item.action}`}
              onPress={() => {
                onTapped(false)
                void run[item.action]()
              }}
            >
              <View style={[styles.label, { backgroundColor: surface }]}>
                <AppText style={{ color: theme.colors.text, fontSize: sdp(14) }}>
                  {item.label}
                </AppText>
              </View>
              <View style={[styles.mini, { backgroundColor: theme.colors.accent }]}>
                <VectorAsset
                  assetName={item.icon}
                  color="#FFFFFF"
                  width={sdp(20)}
                  height={sdp(20)}
                />
              </View>
            </Pressable>
          ))}
        </View>
      ) : null}
      <Pressable
        onPress={() => onTapped(!open)}
        accessibilityRole="button"
        accessibilityLabel={open ? 'Close' : 'Open'}
        testID="speed-dial-button"
        style={[styles.main, { backgroundColor: open ? surface : theme.colors.accent }]}
      >
        <View style={open ? styles.turned : undefined}>
          <MediaGlyph name="add" color={open ? theme.colors.text : '#FFFFFF'} size={28} />
        </View>
      </Pressable>
    </View>
  )
})

const styles = StyleSheet.create({
  dial: { alignItems: 'flex-end' },
  items: { alignItems: 'flex-end', marginBottom: 12 },
  item: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  label: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 6,
    marginRight: 12,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  mini: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  main: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
  turned: { transform: [{ rotate: '45deg' }] },
})
