/*
 * Lays out an event's pictures by their number and reports taps by index into `images`. Three or
 * more need the frame's measured height to size the small squares, so that layout draws once,
 * reports its height through onLayout into state, and draws again with the right sizes.
 */
import { useState } from 'react'
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native'

import { sdp } from '@/utils/extensions'
import { PostImage } from '@/views/post/post_image'

import { MorePicturesLabel } from './more_pictures_label'

export interface PostMultiImageViewProps {
  images: readonly string[]
  onImageTap: (index: number) => void
}

/**
 * Has no size of its own and fills what the parent gives it.
 */
function Tile({
  url,
  index,
  onImageTap,
}: { url: string; index: number } & Pick<PostMultiImageViewProps, 'onImageTap'>) {
  return (
    <PostImage
      imageUrl={url}
      visible
      fill
      failure="placeholder"
      onTap={() => onImageTap(index)}
      testID={`event-picture-${index}`}
    />
  )
}

/** An event's pictures in a 16:9 frame: one, two halves, or one large and two squares with "+N". */
export function PostMultiImageView({ images, onImageTap }: PostMultiImageViewProps) {
  // Stays 0 until the first layout. The hook sits above the early returns so that it runs on every
  // render, whatever the number of pictures.
  const [height, setHeight] = useState(0)
  const gap = sdp(4)
  const n = images.length
  const first = images[0] ?? ''
  // An empty list also comes here and draws one image with an empty address.
  if (n <= 1) {
    return (
      <PostImage imageUrl={first} visible onTap={() => onImageTap(0)} testID="event-picture-0" />
    )
  }
  const onLayout = (e: LayoutChangeEvent) => setHeight(e.nativeEvent.layout.height)
  if (n === 2) {
    return (
      <View style={[styles.frame, styles.row]} testID="event-pictures">
        <Tile url={first} index={0} onImageTap={onImageTap} />
        <View style={{ width: gap }} />
        <Tile url={images[1] ?? ''} index={1} onImageTap={onImageTap} />
      </View>
    )
  }
  // Two squares and one gap fill the height: at 360 wide the frame is 202.5 high, and a gap of 4
  // gives (202.5 - 4) / 2 = 99.25. Before measuring, (0 - 4) / 2 is negative, hence the floor of
  // 0.
  const side = Math.max(0, (height - gap) / 2)
  // The frame's height follows from its width, so resizing the squares does not change it and
  // onLayout settles. With 5 pictures the label reads "+2" and its tap reports index 3.
  return (
    <View style={[styles.frame, styles.row]} onLayout={onLayout} testID="event-pictures">
      <Tile url={first} index={0} onImageTap={onImageTap} />
      <View style={{ width: gap }} />
      <View style={{ width: side }}>
        <View style={{ height: side }}>
          <Tile url={images[1] ?? ''} index={1} onImageTap={onImageTap} />
        </View>
        <View style={{ height: gap }} />
        <View style={{ height: side }}>
          <Tile url={images[2] ?? ''} index={2} onImageTap={onImageTap} />
          {n > 3 ? (
            <MorePicturesLabel
              hidden={n - 3}
              onTap={() => onImageTap(3)}
              style={{
                ...styles.corner,
                paddingHorizontal: sdp(6),
                paddingVertical: sdp(4),
              }}
            />
          ) : null}
        </View>
      </View>
    </View>
  )
}

/**
 * `corner` covers just the bottom right of the third tile, so the rest of that tile still takes
 * its own tap.
 */
const styles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: 16 / 9 },
  row: { flexDirection: 'row' },
  corner: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 6,
    backgroundColor: 'rgba(0, 0, 0, 0.38)',
  },
})
