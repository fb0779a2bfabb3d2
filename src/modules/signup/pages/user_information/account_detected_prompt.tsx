import type { Navigation } from '@/navigation/navigation_port'
import { useTheme } from '@/providers/theme_provider'
import { BrisolenBottomSheetAlertCard } from '@/views/brisolen_bottom_sheet_alert_dialog'
import { ERROR_RED, GREY } from '@/views/control_theme'

import { WarningIcon } from './warning_icon'

const MESSAGE =
  'An account with this email was previously deleted. Please log in with the same email to restore your account or use a different email to sign up.'

function AccountDetectedCard({ email }: { email: string }) {
  const theme = useTheme()
  return (
    <BrisolenBottomSheetAlertCard
      icon={<WarningIcon size={40} color={ERROR_RED} />}
      iconCircleColor={ERROR_RED}
      title="Account Detected!"
      subtitle={email}
      subtitleColor={theme.accentColor}
      message={MESSAGE}
      primaryText="Sign In"
      secondaryText="Go Back"
      secondaryButtonColor={GREY}
    />
  )
}

/**
 * The address belonged to a deleted account: "Go Back" keeps the page, "Sign In" puts the sign-in
 * screen where the wizard stood, dropping what was typed.
 */
export async function showAccountDetectedPrompt(email: string, nav: Navigation): Promise<void> {
  const signIn = await nav.showSheet<boolean>(<AccountDetectedCard email={email} />, {
    barrierDismissible: false,
  })
  if (signIn === true) void nav.replace(nav.routes.signInScreen)
}
