import {
  ActivityIndicator,
  Animated,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native'

import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'
import { css, withOpacity } from '@/values/theme_color'

import { useEasedValue } from './use_eased_value'
import { VectorAsset } from './vector_asset'

/** A picked file as these views read it: only its address on the phone. */
export interface PickedFile {
  uri: string
}

/** The picked file, scaled to cover its box. */
export function SelectedImage({ file }: { file: PickedFile }) {
  return <Image source={{ uri: file.uri }} resizeMode="cover" style={StyleSheet.absoluteFill} />
}

export interface SelectedImageItemViewProps {
  file: PickedFile
  onRemove?: () => void
  testID?: string
}

/** A square thumbnail over a spinner, with a remove button on its corner when it can be removed. */
export function SelectedImageItemView({ file, onRemove, testID }: SelectedImageItemViewProps) {
  const theme = useTheme()
  const outer = onRemove ? sdp(108) : sdp(96)
  return (
    <View testID={testID} style={{ width: outer, height: outer }}>
      <View
        style={[
          styles.thumb,
          {
            width: sdp(96),
            height: sdp(96),
            backgroundColor: css(withOpacity(theme.accentColor, 0.2)),
          },
        ]}
      >
        <ActivityIndicator color={theme.colors.accent} style={styles.spinner} />
        <SelectedImage file={file} />
      </View>
      {onRemove ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Remove"
          onPress={onRemove}
          style={[styles.remove, { backgroundColor: theme.text.headline5.color }]}
        >
          <VectorAsset
            assetName="assets/vectors/ico_close.svg"
            color={theme.colors.background}
            width={14}
            height={14}
          />
        </Pressable>
      ) : null}
    </View>
  )
}

export interface SelectedImagesViewProps {
  images: readonly PickedFile[]
  /** the index of the tapped thumbnail; without it the thumbnails have no remove button */
  onRemove?: (index: number) => void
  /** false: the remove buttons are drawn but do nothing */
  enabled?: boolean
  testID?: string
}

/** Keys by file, so that removing one keeps the others in place; a file picked twice counts on. */
function keysOf(images: readonly PickedFile[]): string[] {
  const seen = new Map<string, number>()
  return images.map((f) => {
    const n = seen.get(f.uri) ?? 0
    seen.set(f.uri, n + 1)
    return n === 0 ? f.uri : `${f.uri}#${n}`
  })
}

/** The picked files as a strip of thumbnails that opens when the first arrives. */
export function SelectedImagesView({
  images,
  onRemove,
  enabled = true,
  testID,
}: SelectedImagesViewProps) {
  const height = useEasedValue(images.length === 0 ? 0 : sdp(108), 200)
  const keys = keysOf(images)
  return (
    <Animated.View testID={testID} style={[styles.strip, { height }]}>
      <ScrollView horizontal bounces showsHorizontalScrollIndicator={false}>
        {images.map((file, i) => (
          <View key={keys[i]} style={i > 0 ? styles.gap : undefined}>
            <SelectedImageItemView
              file={file}
              testID={`selected-image-${i}`}
              onRemove={
                onRemove
                  ? () => {
                      if (enabled) onRemove(i)
                    }
                  : undefined
              }
            />
          </View>
        ))}
      </ScrollView>
    </Animated.View>
  )
}

const styles = StyleSheet.create({
  thumb: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    borderRadius: 5,
    overflow: 'hidden',
    justifyContent: 'center',
    alignItems: 'center',
  },
  spinner: { padding: 24 },
  remove: { position: 'absolute', top: 0, right: 0, borderRadius: 999, padding: 4 },
  strip: { overflow: 'hidden' },
  gap: { marginLeft: 16 },
})
