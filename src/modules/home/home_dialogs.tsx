/*
 * Two dialogs that hand their answer back through navigation: a button closes the dialog with a
 * boolean, which becomes the result for whoever opened it. Neither keeps state or acts on the
 * answer itself.
 */
import { useNavigation } from '@/navigation/app_navigation_port'
import { BrisolenAlertDialog } from '@/views/brisolen_alert_dialog'
import { BrisolenAlertDialogWithThemeButton } from '@/views/brisolen_alert_dialog_with_theme_button'

import type { PolicyPromptKind } from './home_shell_deps'

/** "Feature Disable": "Ok" closes the dialog with true. */
export function FeatureDisabledDialog({ message }: { message: string }) {
  const nav = useNavigation()
  return (
    <BrisolenAlertDialog
      title="Feature Disable"
      message={message}
      negativeText="Ok"
      isPositiveAction={false}
      onNegativePressed={() => nav.close(true)}
    />
  )
}

/**
 * Typed as a full record, so a new kind of prompt does not compile until it has its message here.
 */
const POLICY_MESSAGES: Record<PolicyPromptKind, string> = {
  link: "Please link your renter's insurance policy to avoid incurring a daily fee.",
  rejected: 'Manually link insurance has rejected by admin, please update new one.',
}

/** The renters-insurance prompt: the primary button closes it with true, the other with false. */
export function PolicyPromptDialog({ kind }: { kind: PolicyPromptKind }) {
  const nav = useNavigation()
  return (
    <BrisolenAlertDialogWithThemeButton
      message={POLICY_MESSAGES[kind]}
      onPrimaryPressed={() => nav.close(true)}
      onSecondaryPressed={() => nav.close(false)}
    />
  )
}
