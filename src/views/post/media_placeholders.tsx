/*
 * Gives a picture frame something to show while there is no picture. Both exported faces draw one
 * grey glyph through Panel and differ only in asset and test ID.
 */
import { StyleSheet, View } from 'react-native'

import { sdp } from '@/utils/extensions'
import { VectorAsset } from '@/views/vector_asset'

const GREY = '#9E9E9E'

function Panel({ asset, testID }: { asset: string; testID: string }) {
  return (
    <View style={styles.panel} testID={testID}>
      <VectorAsset assetName={asset} color={GREY} width={sdp(80)} height={sdp(80)} />
    </View>
  )
}

/** A tile's face while its picture loads. */
export function MediaPlaceholder() {
  return <Panel asset="assets/vectors/ic_post_media_placeholder.svg" testID="media-placeholder" />
}

/** A post picture's face when it failed to load. */
export function BrokenImagePanel() {
  return <Panel asset="assets/vectors/ic_broken_image.svg" testID="broken-image" />
}

/**
 * The panel takes its size from its parent and adds none itself; its tint is GREY (0x9E is 158) at
 * 30%.
 */
const styles = StyleSheet.create({
  panel: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(158, 158, 158, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
})
