import type { TextStyle } from 'react-native'

import { useNavigation } from '@/navigation/app_navigation_port'
import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'
import { css } from '@/values/theme_color'

import { AlertButton, AlertButtonSeparator, AlertCard, AlertMessage } from './alert_card'
import { cssColorOr, type ViewColor } from './view_color'

export interface BrisolenAlertDialogProps {
  /** the right-hand button; the callback closes the dialog, with `close`, when it wants to */
  onPositivePressed?: (close: (result?: unknown) => void) => void
  title: string
  message: string
  /** none leaves the left-hand button alone */
  positiveText?: string | null
  negativeText: string
  /** true: the right-hand label in the accent colour and the left red; false: the other way round */
  isPositiveAction: boolean
  /** none: the left-hand button closes the dialog */
  onNegativePressed?: () => void
  positiveColor?: ViewColor | null
  negativeColor?: ViewColor | null
  negativeFontWeight?: TextStyle['fontWeight']
  negativeFontSize?: number
  letterSpacing?: number
  positiveFontSize?: number
}

const red = '#E26767'

/** A confirmation or notice with one or two flat buttons. */
export function BrisolenAlertDialog(p: BrisolenAlertDialogProps) {
  const nav = useNavigation()
  const theme = useTheme()
  const letterSpacing = p.letterSpacing ?? 0.6
  const negative = cssColorOr(p.negativeColor, p.isPositiveAction ? red : css(theme.swatch.primary))
  const positive = cssColorOr(p.positiveColor, p.isPositiveAction ? theme.colors.accent : red)
  return (
    <AlertCard
      title={p.title}
      testID="alert-dialog"
      buttons={
        <>
          <AlertButton
            label={p.negativeText}
            labelStyle={{
              color: negative,
              fontSize: p.negativeFontSize ?? sdp(16),
              fontWeight: p.negativeFontWeight ?? '700',
              letterSpacing,
            }}
            onPress={p.onNegativePressed ?? (() => nav.close())}
          />
          {p.positiveText != null ? (
            <>
              <AlertButtonSeparator />
              <AlertButton
                label={p.positiveText}
                labelStyle={{
                  color: positive,
                  fontSize: p.positiveFontSize ?? sdp(16),
                  fontWeight: '700',
                  letterSpacing,
                }}
                onPress={() => p.onPositivePressed?.((result) => nav.close(result))}
              />
            </>
          ) : null}
        </>
      }
    >
      <AlertMessage message={p.message} />
    </AlertCard>
  )
}
