import { type StyleProp, View, type ViewStyle } from 'react-native'
import { type JsxAST, parse, SvgAst } from 'react-native-svg'

import { crashReporter } from '@/platform/crash_reports'

import { cssColor, type ViewColor } from '../view_color'
import { loadMoreVectors, moreVectorXml, useMoreVectors } from './more_vectors'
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

/** How many parsed pictures are kept: every packaged file in a few colours. */
const KEPT_PICTURES = 400

const parsed = new Map<string, JsxAST | null>()

/**
 * A packaged file's drawing, in one colour or its own, parsed the first time it is drawn: the same
 * icon shows in every row of a list, and each row draws the one parsed tree. A file that does not
 * parse draws nothing.
 */
export function parsedPicture(assetName: string, color: string | null): JsxAST | null {
  const key = color === null ? assetName : `${assetName} ${color}`
  const kept = parsed.get(key)
  if (kept !== undefined) {
    // The least recently drawn picture is the first to go.
    parsed.delete(key)
    parsed.set(key, kept)
    return kept
  }
  const xml = vectorXml[assetName] ?? moreVectorXml()?.[assetName]
  if (xml === undefined) return null
  let ast: JsxAST | null = null
  try {
    ast = parse(color === null ? xml : tintSvgXml(xml, color))
  } catch (error) {
    void crashReporter().captureException(error)
  }
  parsed.set(key, ast)
  if (parsed.size > KEPT_PICTURES) parsed.delete(parsed.keys().next().value as string)
  return ast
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
  const more = useMoreVectors()
  const sized: { width?: number | string; height?: number | string } = {}
  if (width !== undefined) sized.width = width
  if (height !== undefined) sized.height = height
  if (more === undefined && vectorXml[assetName] === undefined) {
    // Not among the start's files: its box stays empty until the rest have arrived.
    void loadMoreVectors()
    return <View style={[style, sized as ViewStyle]} />
  }
  const ast = parsedPicture(assetName, color == null ? null : cssColor(color))
  if (ast === null) return null
  return (
    <SvgAst
      ast={ast}
      override={{
        preserveAspectRatio: aspect[fit],
        style,
        testID: testID ?? assetName,
        ...sized,
      }}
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
