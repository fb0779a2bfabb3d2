/*
 * Lays out the shared frame of the filter sheets; it holds no choice itself, so the caller keeps
 * the state and acts on reset and apply.
 */
import type { ReactNode } from 'react'

import { sdp } from '@/utils/extensions'
import { BottomSheetActionBar } from '@/views/bottom_sheet_action_bar'
import { SheetCard } from '@/views/sheet_card'

export interface FilterSheetFrameProps {
  title: string
  applyText?: string
  isResetEnabled: boolean
  onReset: () => void
  onApply: () => void
  children: ReactNode
  testID?: string
}

/** A filter sheet: "Reset", the title and the apply action over the sheet's choices. */
export function FilterSheetFrame({
  applyText = 'Apply',
  children,
  testID,
  ...bar
}: FilterSheetFrameProps) {
  // applyText was split from the other bar props to get its default, so it is passed on
  // separately.
  return (
    <SheetCard
      radius={sdp(14)}
      bottomPadding={sdp(8)}
      topPadding={0}
      align="stretch"
      testID={testID}
    >
      <BottomSheetActionBar {...bar} applyText={applyText} />
      {children}
    </SheetCard>
  )
}
