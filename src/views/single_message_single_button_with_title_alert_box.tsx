/*
 * Shows a fixed title and message with a single "Ok" button. The press goes to the caller's
 * handler if there is one, and otherwise closes the box through the navigation.
 */
import { useNavigation } from '@/navigation/app_navigation_port'
import { sdp } from '@/utils/extensions'
import { brandFontFamily } from '@/values/brand_font'

import { AlertButton, AlertCard, AlertMessage } from './alert_card'

const message =
  "We'll confirm shortly. Use the SCHEDULE tab to manage appts. We placed a temp credit card hold but you're only charged IF & WHEN the appt is completed"

/** The fixed confirmation after a service request. */
export function SingleMessageSingleButtonWithTitleAlertBox({
  onOkPressed,
}: {
  /**
   * Replaces the default close instead of adding to it, so a caller that passes a handler also has
   * to close the box.
   */
  onOkPressed?: () => void
}) {
  const nav = useNavigation()
  return (
    <AlertCard
      title="Request Sent!"
      buttons={
        <AlertButton
          ripple
          label="Ok"
          labelStyle={{
            fontSize: sdp(16),
            fontWeight: '700',
            color: '#0098CC',
            fontFamily: brandFontFamily(),
          }}
          onPress={onOkPressed ?? (() => nav.close())}
        />
      }
    >
      <AlertMessage message={message} style={{ color: '#333333', fontFamily: brandFontFamily() }} />
    </AlertCard>
  )
}
