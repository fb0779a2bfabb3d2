/*
 * Shows the text part of the video screen, reading the current video from one store and the TV
 * pairing from another. Being an observer, it redraws when the list index moves or a TV is paired
 * or lost. A press on the TV button passes the pairing store to the video store, which makes the
 * request and later pauses the phone's player.
 */
import { observer } from 'mobx-react-lite'
import { StyleSheet, View } from 'react-native'

import { FitnessPairingStore } from '@/modules/fitness/fitness_public'
import { useProvided } from '@/providers/provider_scope'
import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'
import { AppText } from '@/views/app_text'
import { BrisolenPrimaryButton } from '@/views/brisolen_primary_button'
import { EventDetailLabel, EventTitleView } from '@/views/details_blocks'
import { VectorAsset } from '@/views/vector_asset'

import { DESCRIPTION_LABEL, PLAY_ON_TV_TEXT } from './fitness_video_texts'
import { VideoDetailsStore2 } from './video_details_store2'

/** The current video's title, the paired TV's play button and the description. */
export const VideoInfo = observer(function VideoInfo() {
  const store = useProvided(VideoDetailsStore2)
  const pairing = useProvided(FitnessPairingStore)
  const theme = useTheme()
  const video = store.currentVideo
  // This is `videoId`, not `id`, because `playOnTv` sends `videoId` and the spinner compares
  // against it. The undefined check below matters: with no video and no request both sides would
  // be undefined, and equal.
  const videoId = video?.videoId
  return (
    <View style={{ paddingHorizontal: sdp(16) }} testID="video-info">
      <EventTitleView title={video?.name ?? ''} padding={{ top: sdp(16), bottom: sdp(8) }} />
      <View style={[styles.divider, { backgroundColor: theme.colors.divider }]} />
      {pairing.isPaired ? (
        <View style={{ paddingTop: sdp(16) }}>
          <BrisolenPrimaryButton
            text={PLAY_ON_TV_TEXT}
            height={sdp(56)}
            isLoading={videoId !== undefined && pairing.videoToPlayOnTv === videoId}
            icon={
              <VectorAsset assetName="assets/vectors/ic_live_tv.svg" color="#ffffff" width={20} />
            }
            onPressed={() => void store.playOnTv(pairing)}
            testID="video-play-on-tv"
          />
        </View>
      ) : null}
      <EventDetailLabel label={DESCRIPTION_LABEL} />
      <AppText style={{ color: theme.colors.text, fontSize: sdp(14) }}>
        {video?.description ?? ''}
      </AppText>
    </View>
  )
})

const styles = StyleSheet.create({ divider: { height: StyleSheet.hairlineWidth } })
