/*
 * Keeps one player mounted under two overlays and lets a single state choose what is seen. The
 * player's callbacks are the only things that move that state: ready uncovers the video, an error
 * covers it for good. The back button sits above this area, outside the state, so the screen can
 * be left at any point.
 */
import { useState } from 'react'
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { useNavigation } from '@/navigation/app_navigation_port'
import { videoPlayerPlatform } from '@/platform/video_player'
import { sdp } from '@/utils/extensions'

import { AppText } from './app_text'
import { BrisolenNetworkImage } from './brisolen_network_image'
import { BrisolenScaffold } from './brisolen_scaffold'
import { VectorAsset } from './vector_asset'

export interface VideoPlayerScreenProps {
  videoLink: string
  thumbnailUrl?: string | null
}

/**
 * Exported so that the test can look for the very text the screen shows.
 */
export const VIDEO_ERROR_TEXT =
  'Unable to play video at this time. Please try again after some time.'

/**
 * Used for both the loading placeholder and the missing picture, which differ only in their glyph.
 * It fills its parent absolutely, so it needs a parent with a size.
 */
function ThumbnailBox({ glyph }: { glyph: string }) {
  return (
    <View style={[StyleSheet.absoluteFill, styles.thumbBox]}>
      <VectorAsset assetName={glyph} color="#9E9E9E" width={sdp(80)} />
    </View>
  )
}

/**
 * A feed video full screen on black: its thumbnail until ready, then the player; the error text
 * once the video fails, whether it could not be set up or stopped while playing.
 */
export function VideoPlayerScreen({ videoLink, thumbnailUrl }: VideoPlayerScreenProps) {
  const nav = useNavigation()
  // Moves from preparing to playing on ready, and from either to failed on an error; nothing leads
  // out of failed. `onReady` checks the latest state in an updater, so a ready that arrives after
  // an error leaves the error standing. A new `videoLink` on the same mount does not reset this;
  // it would need a new key.
  const [state, setState] = useState<'preparing' | 'playing' | 'failed'>('preparing')
  // Read on each render, so the platform has to return the same component each time: React would
  // unmount a player whose component type changed, and playback would start over. While preparing,
  // the view is hidden by opacity and not left out, because it must be mounted to load the link
  // and call `onReady`. Its controls stay off until then.
  const { VideoPlayerView } = videoPlayerPlatform()
  return (
    <BrisolenScaffold
      updateSystemIcons
      body={
        <View style={styles.black} testID="video-player-screen">
          <SafeAreaView style={styles.fill}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Back"
              testID="video-back"
              onPress={() => nav.close()}
              style={[styles.back, { padding: sdp(16) }]}
            >
              <VectorAsset assetName="assets/vectors/ico_arrow_back.svg" color="#FFFFFF" />
            </Pressable>
            <View style={styles.fill}>
              <VideoPlayerView
                uri={videoLink}
                showControls={state !== 'preparing'}
                onReady={() => setState((s) => (s === 'preparing' ? 'playing' : s))}
                onError={() => setState('failed')}
                style={[styles.fill, state === 'preparing' && styles.hidden]}
              />
              {state === 'preparing' ? (
                <View style={[StyleSheet.absoluteFill, styles.centre]} testID="video-preparing">
                  <BrisolenNetworkImage
                    imageUrl={thumbnailUrl ?? ''}
                    fit="cover"
                    filterQuality="high"
                    style={styles.thumbnail}
                    placeholder={
                      <ThumbnailBox glyph="assets/vectors/ic_post_media_placeholder.svg" />
                    }
                    errorWidget={<ThumbnailBox glyph="assets/vectors/ic_broken_image.svg" />}
                  />
                  <View style={[StyleSheet.absoluteFill, styles.centre]}>
                    <ActivityIndicator color="#FFFFFF" size="large" />
                  </View>
                </View>
              ) : null}
              {state === 'failed' ? (
                <View style={[StyleSheet.absoluteFill, styles.centre, styles.black]}>
                  <AppText
                    style={[styles.error, { fontSize: sdp(16), paddingHorizontal: sdp(32) }]}
                  >
                    {VIDEO_ERROR_TEXT}
                  </AppText>
                </View>
              ) : null}
            </View>
          </SafeAreaView>
        </View>
      }
    />
  )
}

/**
 * `black` backs both the whole screen and the error overlay. In the overlay its opaque colour
 * matters, since the failed player stays mounted beneath and would otherwise show through.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  black: { flex: 1, backgroundColor: '#000000' },
  back: { alignSelf: 'flex-start' },
  hidden: { opacity: 0 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  thumbnail: { width: '100%', height: '100%' },
  thumbBox: {
    backgroundColor: 'rgba(158, 158, 158, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  error: { color: '#FFFFFF', letterSpacing: 0.4, textAlign: 'center' },
})
