/*
 * Lays out a comment's pictures by their number and reports taps by index into `images`. One
 * helper builds a tile and another joins two tiles with a gap, and the branches for two, three and
 * four or more combine them inside a fixed-ratio frame.
 */
import { StyleSheet, View } from 'react-native'

import { sdp } from '@/utils/extensions'
import { PostImage } from '@/views/post/post_image'

import { MorePicturesLabel } from './more_pictures_label'

export interface CommentMultiImageViewProps {
  images: readonly string[]
  onImageTap: (index: number) => void
}

/** A comment's images in a 16:9 frame: one, two halves, one over two, or a 2-by-2 grid with "+N". */
export function CommentMultiImageView({ images, onImageTap }: CommentMultiImageViewProps) {
  const gap = sdp(4)
  const n = images.length
  // `fill` relies on the flex cell around it for its size, so a tile has to sit inside a sized
  // parent.
  const tile = (i: number) => (
    <View style={styles.cell} key={i}>
      <PostImage
        imageUrl={images[i] ?? ''}
        visible
        fill
        failure="placeholder"
        onTap={() => onImageTap(i)}
        testID={`comment-picture-${i}`}
      />
    </View>
  )
  // A single picture is drawn without the frame or a cell. An empty list lands here too, and its
  // tap still reports index 0.
  if (n <= 1) {
    return (
      <PostImage
        imageUrl={images[0] ?? ''}
        visible
        onTap={() => onImageTap(0)}
        testID="comment-picture-0"
      />
    )
  }
  // Both tiles have flex 1, so they share equally what the gap leaves; the gap is a height when
  // stacked and a width when side by side.
  const pair = (a: number, b: number, vertical = false) => (
    <View style={[styles.cell, vertical ? styles.column : styles.row]}>
      {tile(a)}
      <View style={vertical ? { height: gap } : { width: gap }} />
      {tile(b)}
    </View>
  )
  if (n === 2) return <View style={[styles.frame, styles.row]}>{pair(0, 1)}</View>
  if (n === 3) {
    return (
      <View style={[styles.frame, styles.column]}>
        {tile(0)}
        <View style={{ height: gap }} />
        {pair(1, 2)}
      </View>
    )
  }
  // Columns hold 0 over 1 and 2 over 3. With 7 pictures the label reads "+3", covers tile 3 and
  // its tap reports index 4; with exactly 4 there is no label and tile 3 takes its own tap.
  return (
    <View style={[styles.frame, styles.row]}>
      {pair(0, 1, true)}
      <View style={{ width: gap }} />
      <View style={[styles.cell, styles.column]}>
        {tile(2)}
        <View style={{ height: gap }} />
        <View style={styles.cell}>
          {tile(3)}
          {n > 4 ? (
            <MorePicturesLabel hidden={n - 4} onTap={() => onImageTap(4)} style={styles.cover} />
          ) : null}
        </View>
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: 16 / 9 },
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  cell: { flex: 1 },
  cover: {
    ...StyleSheet.absoluteFill,
    borderRadius: 6,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
})
