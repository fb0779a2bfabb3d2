/*
 * Puts a bold heading above the caller's content inside a shared sheet panel, so that form sheets
 * look alike.
 */
import type { ReactNode } from 'react'
import type { TextStyle, ViewStyle } from 'react-native'

import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'

import { AppText } from './app_text'
import { SheetCard } from './sheet_card'

export interface BottomSheetFormFrameProps {
  title: string
  align: ViewStyle['alignItems']
  textAlign: TextStyle['textAlign']
  children: ReactNode
  testID?: string
}

/** The frame of the form sheets: the panel and its bold heading. */
export function BottomSheetFormFrame({
  title,
  align,
  textAlign,
  children,
  testID,
}: BottomSheetFormFrameProps) {
  const theme = useTheme()
  // The heading stretches across the panel, so its text alignment works independently of how the
  // other children are aligned. Its line height is twice the font size, which provides the space
  // around it.
  return (
    <SheetCard radius={16} bottomPadding={16} align={align} testID={testID}>
      <AppText
        style={{
          color: theme.colors.text,
          fontSize: sdp(20),
          fontWeight: '700',
          lineHeight: sdp(20) * 2,
          textAlign,
          alignSelf: 'stretch',
        }}
      >
        {title}
      </AppText>
      {children}
    </SheetCard>
  )
}
