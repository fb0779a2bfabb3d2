/*
 * Shows a fixed insurance prompt with two stacked theme buttons inside the card's body rather than
 * in its flat button row. It holds no state and never touches navigation, so a press only reaches
 * the handler passed in.
 */
import { StyleSheet, View } from 'react-native'

import { sdp } from '@/utils/extensions'

import { AlertCard, AlertMessage } from './alert_card'
import { BrisolenPrimaryButton } from './brisolen_primary_button'
import { BrisolenSecondaryButton } from './brisolen_secondary_button'

export interface BrisolenAlertDialogWithThemeButtonProps {
  /**
   * Left out, the button still shows but its press does nothing and the prompt stays open; the
   * same holds for `onSecondaryPressed`.
   */
  onPrimaryPressed?: () => void
  message: string
  onSecondaryPressed?: () => void
}

/** The renters-insurance prompt; its callers close it. */
export function BrisolenAlertDialogWithThemeButton({
  onPrimaryPressed,
  message,
  onSecondaryPressed,
}: BrisolenAlertDialogWithThemeButtonProps) {
  return (
    <AlertCard title="Link Renter's Insurance" titleStyle={{ fontSize: sdp(18) }}>
      <AlertMessage message={message} />
      <View style={styles.buttons}>
        <BrisolenPrimaryButton
          text="Link My Insurance Policy"
          onPressed={onPrimaryPressed ?? (() => {})}
        />
        <View style={styles.gap} />
        <BrisolenSecondaryButton
          text="Remind Me Later"
          onPressed={onSecondaryPressed ?? (() => {})}
        />
        <View style={styles.gap} />
      </View>
    </AlertCard>
  )
}

const styles = StyleSheet.create({
  buttons: { alignSelf: 'stretch', paddingHorizontal: 15 },
  gap: { height: 15 },
})
