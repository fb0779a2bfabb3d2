import { Pressable } from 'react-native'

import { useTheme } from '@/providers/theme_provider'
import { BrisolenAppBar } from '@/views/brisolen_app_bar'
import { ThreeDots } from '@/views/post/post_glyphs'

export interface OptionsAppBarProps {
  title: string
  onBack: () => void
  onOptions: () => void
  /** the options button's accessibility label */
  optionsLabel: string
  optionsTestID: string
}

/** A page's top bar with the back arrow and a button that opens the page's options. */
export function OptionsAppBar({
  title,
  onBack,
  onOptions,
  optionsLabel,
  optionsTestID,
}: OptionsAppBarProps) {
  const theme = useTheme()
  return (
    <BrisolenAppBar
      title={title}
      onBackPressed={onBack}
      action={
        <Pressable
          onPress={onOptions}
          accessibilityRole="button"
          accessibilityLabel={optionsLabel}
          testID={optionsTestID}
          hitSlop={8}
        >
          <ThreeDots color={theme.colors.icon} size={24} />
        </Pressable>
      }
    />
  )
}
