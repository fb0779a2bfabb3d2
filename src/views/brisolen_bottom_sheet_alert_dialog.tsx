/*
 * Builds a prompt with an icon, texts and one or two buttons, and shows it as a bottom sheet.
 * `show` hands the options to the card as props and returns the promise of the sheet; the card's
 * buttons then close that sheet with true or false, which becomes the promise's value. Callbacks
 * run after the close, so a caller can either await the result or pass handlers. Using both for
 * the same action would run it twice.
 */
import type { ReactNode } from 'react'
import { StyleSheet, type TextStyle, View } from 'react-native'

import { useNavigation } from '@/navigation/app_navigation_port'
import type { Navigation } from '@/navigation/navigation_port'
import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'
import { withOpacity } from '@/values/theme_color'

import { AppText } from './app_text'
import { BrisolenPrimaryButton } from './brisolen_primary_button'
import { BrisolenSecondaryButton } from './brisolen_secondary_button'
import { SheetCard } from './sheet_card'
import { cssColor, cssColorOr, type ViewColor } from './view_color'

export interface BrisolenBottomSheetAlertDialogOptions {
  title?: string | null
  subtitle?: string | null
  message: string
  primaryText: string
  secondaryText?: string
  /** runs after the primary button closed the sheet */
  onPrimaryPressed?: () => void
  /** runs after the secondary button closed the sheet */
  onSecondaryPressed?: () => void
  icon: ReactNode
  /**
   * With the button gone no press gives false any more, and the primary button stretches over the
   * whole row.
   */
  hideSecondaryButton?: boolean
  /** the circle behind the icon is this colour at 20 % opacity */
  iconCircleColor?: ViewColor | null
  primaryButtonColor?: ViewColor | null
  secondaryButtonColor?: ViewColor | null
  subtitleColor?: ViewColor | null
  /** logical pixels under the icon circle */
  iconSpacing?: number
  /**
   * True when left out. False aligns the card and its texts to the left and drops the side padding
   * of the message.
   */
  centered?: boolean
}

/** The confirmation or error prompt shown as a bottom sheet. */
export function BrisolenBottomSheetAlertCard(o: BrisolenBottomSheetAlertDialogOptions) {
  const nav = useNavigation()
  const theme = useTheme()
  const centered = o.centered ?? true
  const textAlign: TextStyle['textAlign'] = centered ? 'center' : 'left'
  // Also the colour of the message; `subtitleColor` changes the subtitle alone.
  const subtitleTone = theme.text.subtitle2.color as string
  // Three cases: no colour gives the theme's accent at 20 %, a number is brought to 20 %, and a
  // string is used exactly as given, so a caller passing one must include the opacity itself.
  const circle =
    o.iconCircleColor == null
      ? cssColor(withOpacity(theme.accentColor, 0.2))
      : typeof o.iconCircleColor === 'number'
        ? cssColor(withOpacity(o.iconCircleColor, 0.2))
        : o.iconCircleColor
  return (
    <SheetCard
      radius={16}
      bottomPadding={16}
      align={centered ? 'center' : 'flex-start'}
      testID="bottom-sheet-alert"
    >
      <View style={[styles.circle, { backgroundColor: circle, padding: sdp(20) }]}>{o.icon}</View>
      <View style={{ height: o.iconSpacing ?? 0 }} />
      {o.title != null ? (
        <AppText
          style={[
            styles.title,
            { color: theme.colors.text, fontSize: sdp(20), lineHeight: sdp(20) * 2, textAlign },
          ]}
        >
          {o.title}
        </AppText>
      ) : null}
      {o.subtitle != null ? (
        <>
          <AppText
            style={{
              fontSize: sdp(18),
              color: cssColorOr(o.subtitleColor, subtitleTone),
              letterSpacing: 0.4,
              textAlign,
            }}
          >
            {o.subtitle}
          </AppText>
          <View style={{ height: sdp(8) }} />
        </>
      ) : null}
      <View style={{ height: sdp(8) }} />
      <AppText
        style={{
          fontSize: sdp(16),
          color: subtitleTone,
          letterSpacing: 0.4,
          lineHeight: sdp(16) * 1.3,
          textAlign,
          paddingHorizontal: centered ? sdp(24) : 0,
        }}
      >
        {o.message}
      </AppText>
      <View style={{ height: sdp(32) }} />
      <View style={styles.row}>
        {o.hideSecondaryButton ? null : (
          <>
            <View style={styles.cell}>
              <BrisolenSecondaryButton
                text={o.secondaryText ?? 'Cancel'}
                color={o.secondaryButtonColor}
                height={sdp(56)}
                onPressed={() => {
                  // The close comes first, so the sheet already has its result if the callback
                  // throws or opens something else.
                  nav.close(false)
                  o.onSecondaryPressed?.()
                }}
              />
            </View>
            <View style={styles.gap} />
          </>
        )}
        <View style={styles.cell}>
          <BrisolenPrimaryButton
            text={o.primaryText}
            backgroundColor={o.primaryButtonColor ?? undefined}
            height={sdp(56)}
            onPressed={() => {
              nav.close(true)
              o.onPrimaryPressed?.()
            }}
          />
        </View>
      </View>
    </SheetCard>
  )
}

export const BrisolenBottomSheetAlertDialog = {
  /** true after the primary button, false after the secondary, nothing after a drag or back. */
  show(
    nav: Navigation,
    options: BrisolenBottomSheetAlertDialogOptions,
  ): Promise<boolean | undefined> {
    // Tapping outside does nothing, but a drag or the back key still ends the sheet with
    // undefined. Code that must tell a refusal from a dismissal has to compare with false, as
    // `!result` is true for both.
    return nav.showSheet<boolean>(<BrisolenBottomSheetAlertCard {...options} />, {
      barrierDismissible: false,
    })
  },
}

const styles = StyleSheet.create({
  circle: { borderRadius: 9999, alignItems: 'center', justifyContent: 'center' },
  title: { fontWeight: '700' },
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  cell: { flex: 1 },
  gap: { width: 16 },
})
