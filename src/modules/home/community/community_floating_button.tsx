/*
 * Offers the Community tab's quick actions and carries each through to its end: open a screen,
 * wait for its result, then update the tab. Which items appear depends on the signed-in role and
 * the app's features, and `run` maps the chosen action to its handler. A result of undefined means
 * that nothing was created, so the page selection and reloads are skipped. The chat and ticket
 * flows also set an app-wide chat status before opening their screen and again after it closes.
 */
import { observer } from 'mobx-react-lite'

import { CurrentChatStatus, SupportTicketChatStatus } from '@/models/chat/chat_status'
import type { UserPost } from '@/models/feed/user_post'
import { useNavigation } from '@/navigation/app_navigation_port'
import { appScope } from '@/providers/app_providers'
import { useProviderScope } from '@/providers/provider_scope'
import { sdp } from '@/utils/extensions'
import { isPublished, postSentText } from '@/utils/post_outcome'
import { isStaff, signedInRole } from '@/utils/session/signed_in_user'
import { showErrorToast, showSuccessToast } from '@/utils/toast'
import { Brand } from '@/values/brand'
import { CommunityPages, SupportTicketType } from '@/values/enums'
import { SpeedDial } from '@/views/speed_dial'

import { communityLinks } from './community_links'
import { CommunityStore } from './community_store'
import { FeedStore } from './feed/feed_store'
import { type SpeedDialAction, speedDialItems } from './speed_dial_items'

export const HELP_DESK_OFF_TEXT = 'Please email or call using the building tab'

/** Selects the page of that kind through the tab controller, wherever it stands. */
function selectPage(store: CommunityStore, kind: CommunityPages): void {
  // The pages vary with the feature switches, so a kind's enum value is not its position. A page
  // that is switched off gives -1 and nothing moves.
  const at = store.tabs.findIndex((t) => t.index === kind)
  if (at >= 0) store.tabController?.animateTo(at)
}

/** The Community tab's speed dial: feedback, tickets, a private chat and a post by role. */
export const CommunityFloatingButton = observer(function CommunityFloatingButton() {
  const scope = useProviderScope()
  const nav = useNavigation()
  const community = scope.read(CommunityStore)
  const role = signedInRole()

  const openFeedbackScreen = async () => {
    const route = nav.routes.feedbackScreen()
    // Only a strict true counts as sent; closing the screen in another way shows no toast.
    if ((await nav.open(route)) === true) {
      showSuccessToast('Your feedback has been sent successfully', { bottomPadding: sdp(90) })
    }
  }

  const goToCreateTicket = async (isMessageToMgmt: boolean) => {
    // An undefined switch counts as off. The administrators are then notified without waiting for
    // the call, the user sees the toast, and no ticket screen opens. Tickets with
    // `isMessageToMgmt` false skip this check.
    if (isMessageToMgmt && Brand.info.isSupportTicketEnable !== true) {
      void community.notifyAdminForHelpDesk()
      return showErrorToast(HELP_DESK_OFF_TEXT)
    }
    const type = isMessageToMgmt
      ? SupportTicketType.buildingManagement
      : SupportTicketType.brisolenAdmin
    const route = nav.routes.createSupportTicketScreen(type)
    const status = appScope().read(SupportTicketChatStatus)
    // Set before the screen opens, and followed by `setChatScreen` after it closes, whether or not
    // a ticket was created.
    status.setNone()
    const created = await nav.open(route)
    // Any value other than undefined counts as created, even false or null. The reload is not
    // awaited, so the status below is set without waiting for it.
    if (created !== undefined) {
      selectPage(community, CommunityPages.support)
      void communityLinks.fetchSupportTickets()
    }
    status.setChatScreen()
  }

  const searchUser = async () => {
    const route = nav.routes.newChatScreen()
    const status = appScope().read(CurrentChatStatus)
    // The same bracket as for tickets, but on the status of resident and provider chats, which is
    // a separate object.
    status.setNone()
    const started = await nav.open(route)
    if (started !== undefined) {
      selectPage(community, CommunityPages.message)
      void communityLinks.fetchChatList()
    }
    status.setChatScreen()
  }

  const goToAddPost = async () => {
    // Both composers close with the saved post, so the steps after this line serve staff and
    // residents alike.
    const route = isStaff(role) ? nav.routes.adminAddPostScreen() : nav.routes.addPostScreen()
    const post: UserPost | undefined = await nav.open(route)
    if (!post) return
    // communityPages puts the feed first whenever it is on, hence the fixed position.
    community.tabController?.animateTo(0)
    const feed = scope.read(FeedStore)
    // A published post goes into the list at once and is scrolled into view, ahead of the reload.
    // Any other post gets only the toast and the reload.
    if (isPublished(post)) {
      feed.insertNewPost(post)
      community.nestedScrollKey.scrollToTop(300)
    }
    showSuccessToast(postSentText(post))
    await feed.fetchPosts({ clear: true })
  }

  // Typed as a full Record, so a new SpeedDialAction does not compile until it has a handler here.
  const run: Record<SpeedDialAction, () => Promise<void>> = {
    feedback: openFeedbackScreen,
    ticketToBrisolen: () => goToCreateTicket(false),
    ticketToMgmt: () => goToCreateTicket(true),
    privateMessage: searchUser,
    post: goToAddPost,
  }

  return (
    <SpeedDial
      items={speedDialItems(role, Brand.appFeatures)}
      onSelected={(action) => void run[action]()}
      testID="community-speed-dial"
    />
  )
})
