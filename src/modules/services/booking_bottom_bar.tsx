/*
 * Draws the bar from props alone and keeps no state of its own. The price, the optional secondary
 * button and the primary button sit in one row, and whichever are present share the width equally.
 * The price text is worked out from the service on each render, and presses go straight to the
 * caller's callbacks.
 */
import { StyleSheet, View } from 'react-native'

import type { BrisolenService } from '@/models/services/brisolen_service'
import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'
import { AppText } from '@/views/app_text'
import { BrisolenPrimaryButton } from '@/views/brisolen_primary_button'
import { BrisolenSecondaryButton } from '@/views/brisolen_secondary_button'

import { priceLine } from './service_texts'

interface BarButton {
  text: string
  onPressed: () => void
  /**
   * Read for the primary button, where leaving it out counts as true; the secondary button is
   * given just its text and handler.
   */
  enabled?: boolean
  isLoading?: boolean
}

export interface BookingBottomBarProps {
  service: BrisolenService
  /** none hides it */
  secondary?: BarButton
  primary: BarButton
}

/** A booking step's bottom bar: the service's price line and the step's two buttons. */
export function BookingBottomBar({ service, secondary, primary }: BookingBottomBarProps) {
  const theme = useTheme()
  // The component observes nothing, so a changed rate shows when the parent renders it again.
  const price = priceLine(service)
  const text = { color: theme.colors.text }
  return (
    <View
      style={[styles.bar, { borderTopColor: theme.colors.divider, padding: sdp(16), gap: sdp(12) }]}
    >
      <View testID="service-price" style={styles.fill}>
        <AppText style={[text, styles.bold, { fontSize: sdp(18) }]}>{price.text}</AppText>
        {price.deposit ? (
          <AppText style={[text, styles.bold, { fontSize: sdp(12) }]}>Deposit</AppText>
        ) : null}
      </View>
      {secondary ? (
        <View style={styles.fill}>
          <BrisolenSecondaryButton text={secondary.text} onPressed={secondary.onPressed} />
        </View>
      ) : null}
      <View style={styles.fill}>
        <BrisolenPrimaryButton
          text={primary.text}
          enabled={primary.enabled ?? true}
          isLoading={primary.isLoading}
          onPressed={primary.onPressed}
        />
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bold: { fontWeight: '700' },
  bar: { flexDirection: 'row', alignItems: 'center', borderTopWidth: StyleSheet.hairlineWidth },
})
