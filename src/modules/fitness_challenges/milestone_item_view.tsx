/*
 * Draws one milestone from plain props: a picture and target text in the middle, and a progress
 * band along the bottom. Looks that depend on the target or percentage come from the helpers in
 * `milestone_texts`. The only state is the band's measured width, which the filled part needs to
 * line up with the track beneath it.
 */
import { useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { useIsDarkTheme, useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'
import { AppText } from '@/views/app_text'

import { ChallengeCard } from './challenge_card'
import { milestoneFontFamily } from './milestone_font'
import { MilestonePicture } from './milestone_picture'
import {
  milestoneFill,
  milestoneOpacity,
  milestonePicturePath,
  milestoneText,
} from './milestone_texts'

export interface MilestoneItemViewProps {
  targetNoOfVideos: number
  noOfVideosWatched: number
  /**
   * Affects only the card's opacity: a completed milestone at 0 percent is drawn in full, yet its
   * band stays hidden.
   */
  isCompleted: boolean
  /**
   * On a scale of 0 to 100, not 0 to 1. Values beyond it are clamped for the fill.
   */
  watchedPercentage: number
  testID?: string
}

/** One milestone's trophy card: its picture, its target and the band of how far it has come. */
export function MilestoneItemView({
  targetNoOfVideos,
  noOfVideosWatched,
  isCompleted,
  watchedPercentage,
  testID = 'milestone-card',
}: MilestoneItemViewProps) {
  const theme = useTheme()
  const dark = useIsDarkTheme()
  // Drawn twice, once on the track and once on the fill, so that the text changes colour exactly
  // where the fill ends.
  const band = `${noOfVideosWatched} Completed`
  const label = { fontSize: sdp(11) }
  // The filled layer takes the whole band's width inside a clip as wide as the progress. In a band
  // 200 wide at 40 percent, the clip is 80 wide but the layer stays 200, so both texts are centred
  // at the same point. It is 0 until the first layout, which then triggers another render.
  const [bandWidth, setBandWidth] = useState(0)
  return (
    <ChallengeCard
      radius={8}
      style={[
        styles.card,
        { margin: sdp(6), opacity: milestoneOpacity(isCompleted, watchedPercentage) },
      ]}
      testID={testID}
    >
      <View style={[styles.centre, { padding: sdp(8) }]}>
        <MilestonePicture path={milestonePicturePath(targetNoOfVideos)} height={sdp(64)} />
        <AppText
          style={[
            styles.title,
            { color: theme.colors.text, fontSize: sdp(18), fontFamily: milestoneFontFamily() },
          ]}
        >
          {milestoneText(targetNoOfVideos)}
        </AppText>
      </View>
      <View
        style={[styles.band, { opacity: watchedPercentage > 0 ? 1 : 0 }]}
        onLayout={(e) => setBandWidth(e.nativeEvent.layout.width)}
        testID={`${testID}-band`}
      >
        <View style={[styles.layer, styles.track, { paddingVertical: sdp(3) }]}>
          <AppText style={[label, { color: '#333333' }]}>{band}</AppText>
        </View>
        <View
          style={[styles.clip, { width: `${milestoneFill(watchedPercentage) * 100}%` }]}
          testID={`${testID}-fill`}
        >
          <View
            style={[
              styles.layer,
              styles.filled,
              {
                paddingVertical: sdp(3),
                width: bandWidth,
                backgroundColor: dark ? theme.colors.accent : '#333333',
              },
            ]}
          >
            <AppText style={[label, { color: dark ? theme.elevatedButton.foreground : '#ffffff' }]}>
              {band}
            </AppText>
          </View>
        </View>
      </View>
    </ChallengeCard>
  )
}

/**
 * The band is hidden by opacity rather than left out, so its height still counts and the pictures
 * of started and unstarted cards stay level. `clip` needs its hidden overflow, or the full-width
 * layer would cover the whole track.
 */
const styles = StyleSheet.create({
  card: { flex: 1, aspectRatio: 0.8, justifyContent: 'space-between' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontWeight: '700', textAlign: 'center' },
  band: { width: '100%' },
  layer: { alignItems: 'center' },
  track: { backgroundColor: 'rgba(158, 158, 158, 0.3)' },
  clip: { position: 'absolute', left: 0, top: 0, bottom: 0, overflow: 'hidden' },
  filled: { position: 'absolute', left: 0, top: 0, bottom: 0 },
})
