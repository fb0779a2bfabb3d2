// The conversations' option menus and the block and unblock confirmations.
import type { Navigation } from '@/navigation/navigation_port'
import { BrisolenPlatformActionsView, PlatformAction } from '@/utils/brisolen_actions_platform_view'
import { BrisolenAlertDialogWithLoadingView } from '@/views/brisolen_alert_dialog_with_loading_view'

export interface ChatOptions {
  onViewProfile: () => void
  onBlock?: () => void
  onUnblock?: () => void
}

/** "View Profile", then "Block User" or "Unblock User" where the chat allows them. */
export function showChatOptions(nav: Navigation, o: ChatOptions): Promise<void> {
  const actions = [new PlatformAction('View Profile', false, o.onViewProfile)]
  if (o.onBlock) actions.push(new PlatformAction('Block User', false, o.onBlock))
  if (o.onUnblock) actions.push(new PlatformAction('Unblock User', false, o.onUnblock))
  return BrisolenPlatformActionsView.show(nav, actions)
}

/** A ticket's one option, "View Details". */
export function showSupportDetailsOptions(
  nav: Navigation,
  onViewDetails: () => void,
): Promise<void> {
  return BrisolenPlatformActionsView.show(nav, [
    new PlatformAction('View Details', false, onViewDetails),
  ])
}

/** Asks before blocking (`block`) or unblocking the member; the dialog waits for `confirm`. */
export function confirmBlock(
  nav: Navigation,
  name: string,
  block: boolean,
  confirm: () => Promise<unknown>,
): Promise<unknown> {
  return nav.showDialog(
    <BrisolenAlertDialogWithLoadingView
      title={block ? 'Block User' : 'Unblock User'}
      message={`Are you sure you want to ${block ? 'block' : 'unblock'} ${name}?`}
      confirmText={block ? 'Block' : 'Unblock'}
      onConfirmPressed={confirm}
    />,
  )
}
