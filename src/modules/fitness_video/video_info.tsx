import { observer } from 'mobx-react-lite'
import { StyleSheet, View } from 'react-native'

import { useProvided } from '@/providers/provider_scope'
import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'
import { AppText } from '@/views/app_text'
import { EventDetailLabel, EventTitleView } from '@/views/details_blocks'

import { DESCRIPTION_LABEL } from './fitness_video_texts'
import { VideoDetailsStore2 } from './video_details_store2'

/** The current video's title and description. */
export const VideoInfo = observer(function VideoInfo() {
  const store = useProvided(VideoDetailsStore2)
  const theme = useTheme()
  const video = store.currentVideo
  return (
    <View style={{ paddingHorizontal: sdp(16) }} testID="video-info">
      <EventTitleView title={video?.name ?? ''} padding={{ top: sdp(16), bottom: sdp(8) }} />
      <View style={[styles.divider, { backgroundColor: theme.colors.divider }]} />
      <EventDetailLabel label={DESCRIPTION_LABEL} />
      <AppText style={{ color: theme.colors.text, fontSize: sdp(14) }}>
        {video?.description ?? ''}
      </AppText>
    </View>
  )
})

const styles = StyleSheet.create({ divider: { height: StyleSheet.hairlineWidth } })
