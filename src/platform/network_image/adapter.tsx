import { Image, type ImageContentFit, type ImageStyle } from 'expo-image'
import type { StyleProp } from 'react-native'

import type { CachedImageProps, ImageFit, NetworkImagePlatform } from './index'

const FITS: Record<ImageFit, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  fill: 'fill',
  none: 'none',
  scaleDown: 'scale-down',
}

function CachedImage({ uri, fit, style, onLoad, onError, testID }: CachedImageProps) {
  return (
    <Image
      source={{ uri }}
      contentFit={FITS[fit ?? 'scaleDown']}
      cachePolicy="memory-disk"
      transition={150}
      style={style as StyleProp<ImageStyle>}
      onLoad={onLoad}
      onError={onError}
      testID={testID}
    />
  )
}

export const platformNetworkImage: NetworkImagePlatform = {
  CachedImage,
  prefetch: (urls) => Image.prefetch([...urls], 'memory-disk'),
}
