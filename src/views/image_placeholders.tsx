import { Image, type ImageResizeMode, StyleSheet } from 'react-native'

import {
  packagedPicture,
  packagedPicturePath,
  type PictureSet,
  placeholderIndex,
} from './packaged_pictures'

interface PlaceholderProps {
  imageKey?: unknown
  fit?: ImageResizeMode
}

function AbstractPicture({ set, imageKey, fit }: PlaceholderProps & { set: PictureSet }) {
  const index = placeholderIndex(imageKey)
  return (
    <Image
      source={packagedPicture(set, index)}
      resizeMode={fit}
      style={styles.fill}
      testID={packagedPicturePath(set, index)}
    />
  )
}

/** One of the ten portrait pictures, the same for the same key. */
export function PortraitImagePlaceholder({ imageKey, fit = 'cover' }: PlaceholderProps) {
  return <AbstractPicture set="portrait" imageKey={imageKey} fit={fit} />
}

/** One of the ten landscape pictures, the same for the same key; always covers its box. */
export function LandscapeImagePlaceholder({ imageKey }: { imageKey?: unknown }) {
  return <AbstractPicture set="landscape" imageKey={imageKey} fit="cover" />
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } })
