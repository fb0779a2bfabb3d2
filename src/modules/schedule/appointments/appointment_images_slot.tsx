import { StyleSheet, View } from 'react-native'

import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'
import { AppText } from '@/views/app_text'

/** The pictures of a form answer: its title and how many; the place of the picture strip. */
export function AppointmentImagesSlot({ title, images }: { title: string; images: string[] }) {
  const theme = useTheme()
  return (
    <View style={[styles.block, { paddingVertical: sdp(6) }]} testID="appointment-images">
      <AppText style={{ color: theme.colors.text, fontSize: sdp(13), fontWeight: '700' }}>
        {title}
      </AppText>
      <AppText style={{ color: theme.colors.text, fontSize: sdp(13) }}>
        {images.length === 1 ? '1 picture' : `${images.length} pictures`}
      </AppText>
    </View>
  )
}

const styles = StyleSheet.create({ block: { alignSelf: 'stretch' } })
