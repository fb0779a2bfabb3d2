/*
 * Asks for confirmation, then runs the caller's action with the dialog still open. Pressing
 * confirm sets the loading state, which swaps that button's label for the bouncing dots and
 * disarms both buttons, so the action is neither started again nor cancelled halfway. When the
 * promise settles the dialog closes itself, unless it has already gone.
 */
import { useEffect, useRef, useState } from 'react'

import { useNavigation } from '@/navigation/app_navigation_port'
import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'
import { brandFontFamily } from '@/values/brand_font'

import { AlertButton, AlertButtonSeparator, AlertCard, AlertMessage } from './alert_card'
import { ThreeBounceIndicator } from './three_bounce_indicator'

export interface BrisolenAlertDialogWithLoadingViewProps {
  onConfirmPressed: () => Promise<unknown>
  title: string
  message: string
  confirmText: string
}

/** A confirmation whose confirm button runs an action and spins until it ends, then closes. */
export function BrisolenAlertDialogWithLoadingView({
  onConfirmPressed,
  title,
  message,
  confirmText,
}: BrisolenAlertDialogWithLoadingViewProps) {
  const nav = useNavigation()
  const theme = useTheme()
  const [isLoading, setLoading] = useState(false)
  // Tells the late callback whether the dialog is still there. The effect sets it to true again
  // because React's strict mode can run an effect, its cleanup and the effect once more.
  const mounted = useRef(true)
  useEffect(() => {
    mounted.current = true
    return () => {
      mounted.current = false
    }
  }, [])
  const confirm = () => {
    setLoading(true)
    // Serves success and failure alike and passes no result, so the close does not say which one
    // happened; the action has to report its own errors.
    const close = () => {
      if (mounted.current) nav.close()
    }
    onConfirmPressed().then(close, close)
  }
  const label = { fontSize: sdp(16), fontWeight: '700' as const, fontFamily: brandFontFamily() }
  return (
    <AlertCard
      title={title}
      titleStyle={{ letterSpacing: 0.4 }}
      buttons={
        <>
          <AlertButton
            label="Cancel"
            ripple
            labelStyle={{ ...label, color: '#E26767' }}
            onPress={() => {
              if (!isLoading) nav.close()
            }}
          />
          <AlertButtonSeparator />
          <AlertButton
            ripple
            label={confirmText}
            labelStyle={{ ...label, color: '#0098CC' }}
            onPress={isLoading ? undefined : confirm}
            child={
              isLoading ? (
                <ThreeBounceIndicator color={theme.colors.accent} size={sdp(32)} />
              ) : undefined
            }
          />
        </>
      }
    >
      <AlertMessage message={message} />
    </AlertCard>
  )
}
