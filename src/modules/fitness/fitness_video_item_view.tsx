/*
 * Draws a video's card: the picture with its duration, then the name, trainer and categories. The
 * pairing store comes from the provider scope, and the observer wrapper redraws the card when
 * observable pairing state it has read changes. The play button has its own press handler, which
 * goes to the pairing store and not to the card's onTap.
 */
import { observer } from 'mobx-react-lite'
import { Pressable, StyleSheet, View } from 'react-native'

import type { FitnessVideo } from '@/models/fitness/fitness_video'
import { useProvided } from '@/providers/provider_scope'
import { useIsDarkTheme, useTheme } from '@/providers/theme_provider'
import { printDuration, sdp } from '@/utils/extensions'
import { FitnessVideoCategoryTypeExt } from '@/values/enum_texts'
import { AppText } from '@/views/app_text'
import { BrisolenNetworkImage } from '@/views/brisolen_network_image'
import { BrisolenPrimaryButton } from '@/views/brisolen_primary_button'
import { LandscapeImagePlaceholder } from '@/views/image_placeholders'
import { VectorAsset } from '@/views/vector_asset'

import { cardLooks } from './fitness_looks'
import { FitnessPairingStore } from './fitness_pairing_store'

export interface FitnessVideoItemViewProps {
  video: FitnessVideo
  /**
   * Left out, the card itself takes no presses; the play button does not depend on it.
   */
  onTap?: () => void
}

/** A video's card; while a TV is paired it offers to play the video there. */
export const FitnessVideoItemView = observer(function FitnessVideoItemView({
  video,
  onTap,
}: FitnessVideoItemViewProps) {
  const theme = useTheme()
  const dark = useIsDarkTheme()
  // isPaired decides whether the play button is drawn, and videoToPlayOnTv which card's button
  // shows as loading. While "a1" is being sent, a card with the id "a1" loads and one with "b2"
  // does not. The check for undefined below matters because the store holds undefined when nothing
  // is being sent, and a video without an id would otherwise match it and load endlessly.
  const pairing = useProvided(FitnessPairingStore)
  // An empty category list gives an empty string, so its text element is still rendered, without
  // words.
  const categories = video.category.map((c) => FitnessVideoCategoryTypeExt.name(c)).join(', ')
  return (
    <Pressable
      onPress={onTap}
      disabled={!onTap}
      testID={`fitness-video-${video.videoId ?? ''}`}
      style={[
        cardLooks.card,
        !dark && cardLooks.shadow,
        { backgroundColor: theme.colors.bottomSheet, marginHorizontal: 16, marginVertical: 8 },
      ]}
    >
      <View style={cardLooks.thumb}>
        <BrisolenNetworkImage
          imageUrl={video.thumbnail}
          fit="cover"
          style={styles.fill}
          placeholder={<LandscapeImagePlaceholder imageKey={video.description} />}
        />
        <View style={styles.veil} />
        <View style={[styles.pill, { backgroundColor: theme.colors.accent, padding: sdp(6) }]}>
          <AppText style={{ color: '#ffffff', fontSize: sdp(13), fontWeight: '600' }}>
            {printDuration(video.duration)}
          </AppText>
        </View>
      </View>
      <View style={{ padding: sdp(12), gap: sdp(4) }}>
        <AppText
          numberOfLines={2}
          style={[styles.bold, { color: theme.colors.text, fontSize: sdp(18) }]}
        >
          {video.name ?? ''}
        </AppText>
        <AppText style={{ color: theme.colors.text, fontSize: sdp(16) }}>
          {video.trainerName ?? ''}
        </AppText>
        <AppText numberOfLines={2} style={{ color: '#B5B5C1', fontSize: sdp(14) }}>
          {categories}
        </AppText>
        {pairing.isPaired ? (
          <BrisolenPrimaryButton
            text="Play on TV with Code"
            height={sdp(56)}
            isLoading={video.videoId !== undefined && pairing.videoToPlayOnTv === video.videoId}
            icon={
              <VectorAsset assetName="assets/vectors/ic_live_tv.svg" color="#ffffff" width={20} />
            }
            onPressed={() => void pairing.playOnTv(video.videoId ?? '')}
            testID={`play-on-tv-${video.videoId ?? ''}`}
          />
        ) : null}
      </View>
    </Pressable>
  )
})

/**
 * The drawing order in the thumb matters: the veil covers the picture, and the pill comes after
 * the veil so that the duration is not dimmed. The pill's radius is far larger than its height,
 * which gives it fully round ends.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.26)' },
  pill: { position: 'absolute', right: 8, bottom: 8, borderRadius: 9999 },
  bold: { fontWeight: '700' },
})
