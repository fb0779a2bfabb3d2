/*
 * Stands in for the player controls when playback has failed: it covers the parent's area in black
 * with an error glyph and a fixed message. It keeps no state and leaves the back arrow's action to
 * the caller.
 */
import { StyleSheet, View } from 'react-native'

import { sdp } from '@/utils/extensions'
import { AppText } from '@/views/app_text'
import { BackArrowButton } from '@/views/back_arrow_button'

import { VIDEO_UNPLAYABLE_TEXT } from './fitness_video_texts'
import { PlayerGlyph } from './player_glyphs'

const RED = '#F44336'

/** Over the video area: the back arrow and the text of a video that cannot play. */
export function VideoErrorView({ onBack }: { onBack: () => void }) {
  return (
    <View style={[StyleSheet.absoluteFill, styles.fill]} testID="video-error">
      <View style={[styles.back, { top: sdp(8) }]}>
        <BackArrowButton color="#FFFFFF" onPressed={onBack} />
      </View>
      <PlayerGlyph name="error" color={RED} size={42} />
      <AppText style={[styles.text, { fontSize: sdp(14), lineHeight: sdp(14) * 1.4 }]}>
        {VIDEO_UNPLAYABLE_TEXT}
      </AppText>
    </View>
  )
}

/**
 * The arrow is positioned absolutely, so it takes no part in the centring and the glyph and text
 * alone sit mid-screen.
 */
const styles = StyleSheet.create({
  fill: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#000000' },
  back: { position: 'absolute', left: 0 },
  text: { color: RED, textAlign: 'center' },
})
