/*
 * Draws one example card: a tappable network image with its caption below, coloured by whether the
 * picture is a good or a bad one. The two colours are exported because the screen uses them in its
 * own texts as well.
 */
import { Pressable, StyleSheet, View } from 'react-native'

import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'
import { AppText } from '@/views/app_text'
import { BrisolenNetworkImage } from '@/views/brisolen_network_image'
import { LandscapeImagePlaceholder } from '@/views/image_placeholders'

export const GOOD_GREEN = '#2e7d32'
export const BAD_RED = '#d32f2f'

export interface SubmitPicturesExampleItemProps {
  url?: string
  text?: string
  isGood: boolean
  /**
   * The caller decides the width; the image's height is derived from it.
   */
  width: number
  onTap: () => void
  testID?: string
}

/** An example picture, 1.4 wide to 1 high, over its caption in green or red. */
export function SubmitPicturesExampleItem(p: SubmitPicturesExampleItemProps) {
  const theme = useTheme()
  // A width of 280 gives a height of 200. Both the Pressable and the image get it, while the
  // caption adds its own height below.
  const height = p.width / 1.4
  return (
    <View
      testID={p.testID}
      style={[styles.frame, { width: p.width, borderColor: theme.colors.divider }]}
    >
      <Pressable accessibilityRole="imagebutton" onPress={p.onTap} style={{ height }}>
        <BrisolenNetworkImage
          imageUrl={p.url}
          fit="cover"
          width={p.width}
          height={height}
          placeholder={<LandscapeImagePlaceholder imageKey={p.url} />}
        />
      </Pressable>
      <AppText
        style={[styles.caption, { color: p.isGood ? GOOD_GREEN : BAD_RED, padding: sdp(6) }]}
      >
        {p.text ?? ''}
      </AppText>
    </View>
  )
}

/**
 * The hidden overflow clips the image's square corners to the frame's rounded ones.
 */
const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderRadius: 6, overflow: 'hidden' },
  caption: { fontSize: 13 },
})
