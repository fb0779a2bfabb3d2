import type { ImageContentFit, ImageStyle } from 'expo-image'
import { useEffect, useState } from 'react'
import type { StyleProp } from 'react-native'

import { loadImageLibrary as imageLibrary } from './image_library'
import type { CachedImageProps, ImageFit, NetworkImagePlatform } from './types'

const FITS: Record<ImageFit, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  fill: 'fill',
  none: 'none',
  scaleDown: 'scale-down',
}

function CachedImage({ uri, fit, style, onLoad, onError, testID }: CachedImageProps) {
  const [library, setLibrary] = useState(imageLibrary.value)
  useEffect(() => {
    if (library) return
    let live = true
    imageLibrary().then(
      (l) => live && setLibrary(l),
      () => live && onError(),
    )
    return () => {
      live = false
    }
  }, [library, onError])
  if (!library) return null
  const { Image } = library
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
  prefetch: async (urls) => (await imageLibrary()).Image.prefetch([...urls], 'memory-disk'),
}
