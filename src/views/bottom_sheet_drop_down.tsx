/*
 * Builds the filter sheet and offers a function that opens it through navigation. The caller's
 * controls are placed in a shared form frame above a single button, which closes the sheet and
 * then tells the caller. Filter values never pass through here; the caller keeps them.
 */
import type { ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'

import { useNavigation } from '@/navigation/app_navigation_port'
import type { Navigation } from '@/navigation/navigation_port'
import { sdp } from '@/utils/extensions'

import { BottomSheetFormFrame } from './bottom_sheet_form_frame'
import { BrisolenSecondaryButton } from './brisolen_secondary_button'
import type { ViewColor } from './view_color'

export interface BottomSheetDropDownOptions {
  content: ReactNode
  /** runs after "Update" closed the sheet */
  onUpdate?: () => void
  buttonColor?: ViewColor | null
}

/** The "Filters" sheet: the caller's filter controls and one "Update" button. */
export function BottomSheetDropDownCard({
  content,
  onUpdate,
  buttonColor,
}: BottomSheetDropDownOptions) {
  const nav = useNavigation()
  return (
    <BottomSheetFormFrame title="Filters" align="center" textAlign="center" testID="filters-sheet">
      {content}
      <View style={{ height: sdp(32) }} />
      <View style={styles.row}>
        <View style={styles.cell}>
          <BrisolenSecondaryButton
            text="Update"
            color={buttonColor}
            height={sdp(56)}
            onPressed={() => {
              // The sheet is closed before the callback runs, so anything the callback opens does
              // not get closed in its place. The result is false even though the user confirmed,
              // so callers must not read it as a cancel.
              nav.close(false)
              onUpdate?.()
            }}
          />
        </View>
        <View style={styles.gap} />
      </View>
    </BottomSheetFormFrame>
  )
}

export const BottomSheetDropDown = {
  /** false after "Update", nothing after the back key. */
  show(nav: Navigation, options: BottomSheetDropDownOptions): Promise<boolean | undefined> {
    // A tap outside does not dismiss the sheet.
    return nav.showSheet<boolean>(<BottomSheetDropDownCard {...options} />, {
      barrierDismissible: false,
    })
  },
}

/**
 * The trailing gap keeps the button 16 short of the row's full width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  cell: { flex: 1 },
  gap: { width: 16 },
})
