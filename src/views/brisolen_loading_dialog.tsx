/*
 * Shows an alert card with a spinning ring, a message and a single Cancel button. It neither
 * starts nor watches the action, so whoever opens it must close it when the work ends.
 */
import { View } from 'react-native'

import { useNavigation } from '@/navigation/app_navigation_port'
import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'

import { AlertButton, AlertCard, AlertMessage } from './alert_card'
import { BrisolenGradientLoader } from './brisolen_gradient_loader'

export interface BrisolenLoadingDialogProps {
  message: string
  /** the dialog stays open; none closes it */
  onCancelPressed?: () => void
}

/** A spinning ring with a message and "Cancel" while an action runs. */
export function BrisolenLoadingDialog({ message, onCancelPressed }: BrisolenLoadingDialogProps) {
  const nav = useNavigation()
  const theme = useTheme()
  // A given `onCancelPressed` replaces the default press action altogether, so it has to close the
  // dialog itself if that is wanted. Without one the press just calls `nav.close()`, and nothing
  // here tells the running action about it.
  return (
    <AlertCard
      header={
        <View style={{ marginVertical: sdp(10) }}>
          <BrisolenGradientLoader size={sdp(60)} color={theme.accentColor} />
        </View>
      }
      buttons={
        <AlertButton
          label="Cancel"
          labelStyle={{ fontSize: sdp(16), fontWeight: '700', color: theme.colors.accent }}
          onPress={onCancelPressed ?? (() => nav.close())}
        />
      }
    >
      <AlertMessage
        message={message}
        style={{
          fontSize: sdp(16),
          fontWeight: '600',
          letterSpacing: 0.4,
          color: theme.colors.text,
        }}
      />
    </AlertCard>
  )
}
