/*
 * Wraps a caller's input view in a bottom sheet with a title and two buttons, and turns the button
 * pressed into the value of `show`. Cancel closes first and then runs its callback. Confirm either
 * closes with true or hands the closing over to the caller, who can check the input and keep the
 * sheet open. The sheet never sees what was entered, so the caller must hold that state.
 */
import type { ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'

import { useNavigation } from '@/navigation/app_navigation_port'
import type { Navigation } from '@/navigation/navigation_port'
import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'

import { AppText } from './app_text'
import { BottomSheetFormFrame } from './bottom_sheet_form_frame'
import { BrisolenPrimaryButton } from './brisolen_primary_button'
import { BrisolenSecondaryButton } from './brisolen_secondary_button'
import type { ViewColor } from './view_color'

export interface BrisolenBottomSheetDateDialogOptions {
  title: string
  message?: string | null
  confirmText: string
  /** the sheet stays open until the caller closes it; none closes it with true */
  /** Takes the sheet's own close; without it, confirm closes with true. */
  onConfirm?: (close: (result?: unknown) => void) => void
  /** runs after "Cancel" closed the sheet */
  onCancel?: () => void
  cancelColor?: ViewColor
  /**
   * False when left out, which aligns title and message to the left.
   */
  isCentered?: boolean
  /**
   * Stands between the message and the buttons, and is passed nothing by the sheet.
   */
  content: ReactNode
}

/** A sheet that asks for input before an action, with "Cancel" and a confirm button. */
export function BrisolenBottomSheetDateCard(o: BrisolenBottomSheetDateDialogOptions) {
  const theme = useTheme()
  const nav = useNavigation()
  const centred = o.isCentered ?? false
  const textAlign = centred ? 'center' : 'left'
  return (
    <BottomSheetFormFrame
      title={o.title}
      align={centred ? 'center' : 'flex-start'}
      textAlign={textAlign}
      testID="bottom-sheet-form"
    >
      {o.message != null ? (
        <>
          <AppText
            style={{
              fontSize: sdp(18),
              letterSpacing: 0.4,
              color: theme.text.subtitle2.color,
              textAlign,
              alignSelf: 'stretch',
            }}
          >
            {o.message}
          </AppText>
          <View style={{ height: sdp(8) }} />
        </>
      ) : null}
      {o.content}
      <View style={{ height: sdp(32) }} />
      <View style={styles.row}>
        <View style={styles.cell}>
          <BrisolenSecondaryButton
            text="Cancel"
            color={o.cancelColor ?? 0xff616161}
            height={sdp(56)}
            onPressed={() => {
              nav.close(false)
              o.onCancel?.()
            }}
          />
        </View>
        <View style={styles.gap} />
        <View style={styles.cell}>
          <BrisolenPrimaryButton
            text={o.confirmText}
            height={sdp(56)}
            onPressed={() => (o.onConfirm ? o.onConfirm((r) => nav.close(r)) : nav.close(true))}
          />
        </View>
      </View>
    </BottomSheetFormFrame>
  )
}

export const BrisolenBottomSheetDateDialog = {
  /** false after "Cancel", true after confirm without `onConfirm`, the caller's value otherwise. */
  show<T = boolean>(
    nav: Navigation,
    options: BrisolenBottomSheetDateDialogOptions,
  ): Promise<T | boolean | undefined> {
    // `T` rests on the caller's word: nothing checks that the value given to `close` has that
    // type. With `show<number>` and an `onConfirm` that calls `close(5)` the result is 5, yet
    // Cancel still gives false and a sheet closed without a button undefined, so all three need
    // handling.
    return nav.showSheet<T | boolean>(<BrisolenBottomSheetDateCard {...options} />, {
      barrierDismissible: false,
    })
  },
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  cell: { flex: 1 },
  gap: { width: 16 },
})
