import { useState } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'

import { FlavorConfig } from '@/flavors/flavor_config'
import { useTheme } from '@/providers/theme_provider'

import { AppText } from '../app_text'
import { VideoPlayerScreen } from '../video_player_screen'

/** The local back end's demo clip. */
function demoVideoUrl(): string {
  return `${FlavorConfig.instance.baseUrl.url}/demo/media/demo_clip.webm`
}

/** The media section: the video player opens in place on a tap, so the page stays still before. */
export function GalleryMedia() {
  const theme = useTheme()
  const [playing, setPlaying] = useState(false)
  return (
    <View style={styles.section}>
      {playing ? (
        <View style={styles.player}>
          <VideoPlayerScreen videoLink={demoVideoUrl()} />
        </View>
      ) : (
        <Pressable
          accessibilityRole="button"
          testID="gallery-play-video"
          onPress={() => setPlaying(true)}
          style={styles.row}
        >
          <AppText style={{ color: theme.colors.accent }}>Play the demo video</AppText>
        </Pressable>
      )}
    </View>
  )
}

const styles = StyleSheet.create({
  section: { paddingVertical: 16 },
  row: { paddingHorizontal: 16, paddingVertical: 12 },
  player: { height: 360 },
})
