import type { ReactNode } from 'react'
import { View } from 'react-native'

import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'

export interface SliverTabBarDelegateProps {
  child: ReactNode
  /** 48 sdp when left out; the header is as high collapsed as expanded */
  height?: number
}

/** The box of a pinned tab header, in the background colour. */
export function SliverTabBarDelegate({ child, height }: SliverTabBarDelegateProps) {
  const theme = useTheme()
  return (
    <View style={{ height: height ?? sdp(48), backgroundColor: theme.colors.background }}>
      {child}
    </View>
  )
}

/**
 * A tab bar pinned under a collapsing app bar: place it as a sticky header of the scroll view
 * (`stickyHeaderIndices`).
 */
export function SliverTabBar({ tabBar }: { tabBar: ReactNode }) {
  return <SliverTabBarDelegate child={tabBar} />
}
