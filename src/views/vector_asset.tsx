import type { StyleProp, ViewStyle } from 'react-native'

import { useIsDarkTheme } from '@/providers/theme_provider'

import type { ViewColor } from './view_color'
import { type SvgFit, SvgPicture } from './web_svg/platform_svg'

export interface VectorAssetProps {
  assetName: string
  /** tint; every drawn pixel takes it */
  color?: ViewColor | null
  /** the only way a tint is applied */
  blendMode?: 'srcIn'
  width?: number | `${number}%`
  height?: number | `${number}%`
  fit?: SvgFit
  /** drawn instead of `assetName` in the dark theme */
  darkAssetName?: string | null
  style?: StyleProp<ViewStyle>
  testID?: string
}

/** A vector icon from its asset path, with an optional dark-theme file. */
export function VectorAsset({
  assetName,
  darkAssetName,
  fit = 'contain',
  ...rest
}: VectorAssetProps) {
  const dark = useIsDarkTheme()
  const path = dark && darkAssetName ? darkAssetName : assetName
  return (
    <SvgPicture
      assetName={path}
      color={rest.color}
      fit={fit}
      width={rest.width}
      height={rest.height}
      style={rest.style}
      testID={rest.testID}
    />
  )
}
