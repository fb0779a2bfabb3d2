/*
 * Puts any views of the caller between a title and two flat buttons. Cancel closes the dialog with
 * no result, while Apply only calls the caller's handler, so the dialog can stay open when the
 * input is not acceptable. The state of those views stays with the caller, as nothing here reads
 * it.
 */
import type { ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'

import { useNavigation } from '@/navigation/app_navigation_port'
import { sdp } from '@/utils/extensions'

import { AlertButton, AlertButtonSeparator, AlertCard } from './alert_card'

export interface BrisolenCustomChildrenAlertDialogProps {
  /** does not close the dialog by itself */
  onApplyPressed?: () => void
  title: string
  children: ReactNode
}

/** A title, the caller's views and "Cancel"/"Apply". */
export function BrisolenCustomChildrenAlertDialog({
  onApplyPressed,
  title,
  children,
}: BrisolenCustomChildrenAlertDialogProps) {
  const nav = useNavigation()
  const label = { fontSize: sdp(16), fontWeight: '700' as const }
  return (
    <AlertCard
      title={title}
      buttons={
        <>
          <AlertButton
            label="Cancel"
            labelStyle={{ ...label, color: '#E26767' }}
            onPress={() => nav.close()}
          />
          <AlertButtonSeparator />
          <AlertButton
            label="Apply"
            labelStyle={{ ...label, color: '#0084FF' }}
            onPress={onApplyPressed}
          />
        </>
      }
    >
      <View style={styles.body}>{children}</View>
    </AlertCard>
  )
}

/**
 * Stretches the body so the children get the width the card offers.
 */
const styles = StyleSheet.create({ body: { alignSelf: 'stretch' } })
