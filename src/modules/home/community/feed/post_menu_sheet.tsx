import type { UserPost } from '@/models/feed/user_post'
import type { Navigation } from '@/navigation/navigation_port'
import { clipboard } from '@/platform/clipboard'
import { BrisolenPlatformActionsView, PlatformAction } from '@/utils/brisolen_actions_platform_view'
import { showSuccessToast } from '@/utils/toast'
import { BrisolenAlertDialog } from '@/views/brisolen_alert_dialog'
import { openChatWith } from '@/views/chat_opener'
import { openUserProfile } from '@/views/profile_opener'

import { FeedTexts } from './feed_texts'
import { DESTRUCTIVE_ENTRIES, type PostMenuEntry } from './post_menu'

/** What the page that shows the menu does for the entries that change the post or its author. */
export interface PostMenuActions {
  edit(post: UserPost): void
  delete(post: UserPost): void
  report(post: UserPost): void
  block(post: UserPost): void
}

export interface PostMenuOptions {
  /** The gap of the "copied" toast above the bottom; none for the toast's own. */
  copiedToastGap?: number
}

/**
 * Shows a post's menu with `entries` over the page of `nav`. Messaging the author, copying the
 * text and opening the author's profile are the same on every page; the page does the rest.
 */
export function showPostMenu(
  nav: Navigation,
  post: UserPost,
  entries: readonly PostMenuEntry[],
  actions: PostMenuActions,
  options: PostMenuOptions = {},
): Promise<void> {
  const run = (entry: PostMenuEntry): void => {
    switch (entry) {
      case 'Message':
        return openChatWith(nav, post.creator)
      case 'Copy Text':
        return void clipboard()
          .setText(post.text ?? '')
          .then(() => showSuccessToast(FeedTexts.copied, { bottomPadding: options.copiedToastGap }))
      case 'View Profile':
        return openUserProfile(nav, post.creator?.id ?? '')
      case 'Edit Post':
        return actions.edit(post)
      case 'Delete Post':
        return actions.delete(post)
      case 'Report Post':
        return actions.report(post)
      case 'Block User':
        return actions.block(post)
    }
  }
  const menu = entries.map(
    (e) => new PlatformAction(e, DESTRUCTIVE_ENTRIES.includes(e), () => run(e)),
  )
  return BrisolenPlatformActionsView.show(nav, menu)
}

const CONFIRMS = {
  'Delete Post': { message: 'Are you sure you want to delete this post?', verb: 'Delete' },
  'Report Post': { message: 'Are you sure you want to report this post?', verb: 'Report' },
}

/** Asks before deleting or reporting a post; `run` follows the confirming tap. */
export function confirmPostEntry(
  nav: Navigation,
  entry: keyof typeof CONFIRMS,
  run: () => unknown,
): Promise<unknown> {
  const { message, verb } = CONFIRMS[entry]
  return nav.showDialog(
    <BrisolenAlertDialog
      title={entry}
      message={message}
      positiveText={verb}
      negativeText="Cancel"
      isPositiveAction={false}
      onPositivePressed={(close) => {
        close()
        void run()
      }}
    />,
  )
}
