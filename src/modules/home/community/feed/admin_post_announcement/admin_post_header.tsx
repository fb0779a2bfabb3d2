/*
 * Draws the wizard's top row from the page number it is given, with the total fixed at 2, and
 * hands the close tap to the caller.
 */
import { StyleSheet, View } from 'react-native'

import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'
import { AppText } from '@/views/app_text'
import { CloseIcon } from '@/views/close_icon'

export interface AdminPostHeaderProps {
  /** The number of the page shown. */
  step: string
  onClose: () => void
}

/** "Step n of 2" in the middle, the close icon at the end. */
export function AdminPostHeader({ step, onClose }: AdminPostHeaderProps) {
  const theme = useTheme()
  // Shared by the sentence and the number nested in it, which adds just the bold weight.
  const text = [theme.text.body, { fontSize: sdp(16) }]
  return (
    <View style={[styles.row, { minHeight: sdp(48) }]}>
      <AppText style={text} testID="wizard-step">
        Step <AppText style={[text, styles.bold]}>{step}</AppText> of 2
      </AppText>
      <View style={styles.close}>
        <CloseIcon onPressed={onClose} />
      </View>
    </View>
  )
}

/**
 * The close icon is positioned absolutely, so its width does not push the step text off centre.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  bold: { fontWeight: '700' },
  close: { position: 'absolute', right: 0 },
})
