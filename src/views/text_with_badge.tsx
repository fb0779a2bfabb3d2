/*
 * Puts a text and, where the milestone has an image, a badge in one row. The text gives way when
 * space is short, so a long name is cut or wrapped before the badge is pushed out.
 */
import { StyleSheet, type TextStyle, View } from 'react-native'

import { sdp } from '@/utils/extensions'

import { AppText } from './app_text'
import { milestoneImagePath } from './milestone_badge'
import { MilestoneBadgeImage } from './milestone_badge_image'

export interface TextWithBadgeProps {
  milestone?: number | null
  text: string
  style?: TextStyle
  textAlign?: TextStyle['textAlign']
  overflow?: 'clip' | 'ellipsis'
  maxLines?: number
  shiftBadgeDown?: boolean
  /**
   * False forces a single line, whatever `maxLines` says.
   */
  softWrap?: boolean
}

/** A name followed by the user's milestone badge. */
export function TextWithBadge(p: TextWithBadgeProps) {
  // Without a path the badge is left out, but the gap after the text stays.
  const path = milestoneImagePath(p.milestone)
  const lines = p.softWrap === false ? 1 : p.maxLines
  return (
    <View style={styles.row}>
      <View style={styles.text}>
        <AppText
          style={[p.style, { textAlign: p.textAlign }]}
          numberOfLines={lines}
          ellipsizeMode={p.overflow === 'clip' ? 'clip' : 'tail'}
        >
          {p.text}
        </AppText>
      </View>
      <View style={{ width: sdp(4) }} />
      {path ? (
        <View style={{ paddingTop: p.shiftBadgeDown ? sdp(2) : 0 }}>
          <MilestoneBadgeImage path={path} height={sdp(16)} />
        </View>
      ) : null}
    </View>
  )
}

/**
 * The row is as wide as its content, up to its parent's width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', maxWidth: '100%' },
  text: { flexShrink: 1 },
})
