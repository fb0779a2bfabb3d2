import { Image, type ImageSourcePropType } from 'react-native'
import Svg, { Circle } from 'react-native-svg'

// Packaged badge pictures by asset path; a path without a picture draws a plain medal.
const PICTURES: Readonly<Record<string, ImageSourcePropType>> = {}

/** A milestone badge picture at `height`, scaled down to fit and never up. */
export function MilestoneBadgeImage({ path, height }: { path: string; height: number }) {
  const picture = PICTURES[path]
  if (picture) {
    return (
      <Image
        source={picture}
        style={{ height, width: height }}
        resizeMode="contain"
        testID={path}
      />
    )
  }
  return (
    <Svg width={height} height={height} testID={path}>
      <Circle cx={height / 2} cy={height / 2} r={height / 2} fill="#f5b204" />
      <Circle cx={height / 2} cy={height / 2} r={height / 3} fill="#ffd54f" />
    </Svg>
  )
}
