import type { StyleProp, ViewStyle } from 'react-native'
import { SvgXml } from 'react-native-svg'

import { cssColor, type ViewColor } from '../view_color'
import { tintSvgXml } from './tint_svg'
import { vectorXml } from './vector_xml'

export type SvgFit = 'contain' | 'cover' | 'fill'

const aspect: Record<SvgFit, string> = {
  contain: 'xMidYMid meet',
  cover: 'xMidYMid slice',
  fill: 'none',
}

export interface SvgPictureProps {
  assetName: string
  color?: ViewColor | null
  fit?: SvgFit
  width?: number | `${number}%`
  height?: number | `${number}%`
  style?: StyleProp<ViewStyle>
  testID?: string
}

/** Draws a packaged vector file by its asset path, at its own size unless a box is given. */
export function SvgPicture({
  assetName,
  color,
  fit = 'contain',
  width,
  height,
  style,
  testID,
}: SvgPictureProps) {
  const xml = vectorXml[assetName]
  if (xml === undefined) return null
  const sized: { width?: number | string; height?: number | string } = {}
  if (width !== undefined) sized.width = width
  if (height !== undefined) sized.height = height
  return (
    <SvgXml
      xml={color == null ? xml : tintSvgXml(xml, cssColor(color))}
      preserveAspectRatio={aspect[fit]}
      style={style}
      testID={testID ?? assetName}
      {...sized}
    />
  )
}

export interface PlatformSvgOptions {
  color?: ViewColor | null
  fit?: SvgFit
  height?: number
  width?: number
}

export const PlatformSvg = {
  /** The same picture as `VectorAsset`, 24 by 24 unless given, without a dark variant. */
  asset(
    path: string,
    { color, fit = 'contain', height = 24, width = 24 }: PlatformSvgOptions = {},
  ) {
    return <SvgPicture assetName={path} color={color} fit={fit} height={height} width={width} />
  },
}
