/*
 * Draws one row for a kind of challenge: an icon with a count on its corner, and a label beside
 * it. Everything shown comes from the props, and the caller alternates `indent` from row to row to
 * make the zig-zag.
 */
import { StyleSheet, View } from 'react-native'

import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'
import { AppText } from '@/views/app_text'
import { VectorAsset } from '@/views/vector_asset'

import { ChallengeCard } from './challenge_card'

export interface MonthlyChallengeItemViewProps {
  /**
   * Also decides whether the row can be pressed: at 0 the card gets no press handler, though the
   * row and its "0" are still shown.
   */
  count: number
  label: string
  icon: string
  /** The side indented more: rows alternate, so that they zig-zag. */
  indent: 'left' | 'right'
  onTap: () => void
  /**
   * The count's own id is built from this, and falls back to "trophy-count" without it.
   */
  testID?: string
}

/** One kind of monthly challenge: its trophy with the count, and its name; opens when won. */
export function MonthlyChallengeItemView({
  count,
  label,
  icon,
  indent,
  onTap,
  testID,
}: MonthlyChallengeItemViewProps) {
  const theme = useTheme()
  // Each row uses both margins, one per side, so all rows are equally wide and only shift
  // sideways: 48 and 16, or 16 and 48, before scaling.
  const wide = sdp(48)
  const narrow = sdp(16)
  return (
    <ChallengeCard
      radius={6}
      onPress={count > 0 ? onTap : undefined}
      style={[
        styles.row,
        {
          marginLeft: indent === 'left' ? wide : narrow,
          marginRight: indent === 'left' ? narrow : wide,
          marginBottom: sdp(12),
          padding: sdp(12),
        },
      ]}
      testID={testID}
    >
      <View>
        <VectorAsset assetName={icon} width={sdp(48)} height={sdp(48)} />
        <View
          style={[
            styles.badge,
            { backgroundColor: theme.colors.accent, minWidth: sdp(20), height: sdp(20) },
          ]}
        >
          <AppText
            style={[styles.count, { fontSize: sdp(11) }]}
            testID={`${testID ?? 'trophy'}-count`}
          >
            {String(count)}
          </AppText>
        </View>
      </View>
      <AppText
        style={[styles.label, { color: theme.colors.text, fontSize: sdp(18), marginLeft: sdp(16) }]}
        numberOfLines={2}
        ellipsizeMode="tail"
      >
        {label}
      </AppText>
    </ChallengeCard>
  )
}

/**
 * The negative offsets let the badge stick out over the icon's corner. It has a minimum width and
 * padding rather than a fixed width, so that a longer count widens it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    position: 'absolute',
    top: -4,
    right: -4,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  count: { color: '#ffffff', fontWeight: '700' },
  label: { flex: 1, fontWeight: '700' },
})
