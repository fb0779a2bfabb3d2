import { observer } from 'mobx-react-lite'
import { type ReactElement, useEffect, useState } from 'react'
import { Animated, Easing, StyleSheet, View } from 'react-native'

import { useNavigation } from '@/navigation/app_navigation_port'
import type { Navigation } from '@/navigation/navigation_port'
import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'
import type { PictureUploadProgress, UploadPicture } from '@/utils/picture_upload_progress'
import { AnimatedHorizontalProgressBar } from '@/views/animated_progress_bar'
import { AppText } from '@/views/app_text'
import { MUTED_GREY } from '@/views/control_theme'
import { LinearProgressBar } from '@/views/linear_progress_bar'
import { PostCommentMediaView } from '@/views/post_comment_media_view'
import { SheetCard } from '@/views/sheet_card'

const STEP_MS = 500
const TRACK = 'rgba(128, 128, 128, 0.3)'

export interface PictureUploadSheetProps<R> {
  /** Made once, with the sheet. */
  makeStore: () => PictureUploadProgress & { submitPictures(): Promise<R> }
  /** What the sheet closes with when the work throws. */
  onThrow?: R
  /** Draws the entry on show in place of its picture (a document row); none keeps the picture. */
  shownView?: (shown: UploadPicture) => ReactElement | undefined
}

/**
 * An upload sheet without controls: the work starts at once, shows the picture being sent, the
 * count and a bar moving on by one picture per upload, and closes the sheet's own route (never
 * the one beneath it, even when it was closed already) with the work's result.
 */
export const PictureUploadSheet = observer(function PictureUploadSheet<R>({
  makeStore,
  onThrow,
  shownView,
}: PictureUploadSheetProps<R>) {
  const theme = useTheme()
  const nav = useNavigation()
  const [store] = useState(makeStore)
  const [fallback] = useState(() => onThrow)
  const [progress] = useState(() => new Animated.Value(0))
  useEffect(() => {
    store.submitPictures().then(
      (result) => nav.close(result),
      () => nav.close(fallback),
    )
  }, [store, nav, fallback])
  const done = store.submittedCount
  useEffect(() => {
    if (done === 0) return
    progress.setValue(store.currentProgress)
    Animated.timing(progress, {
      toValue: store.currentProgress + store.progressDelta,
      duration: STEP_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    }).start()
  }, [done, progress, store])
  const shown = store.shown
  const own = shown && shownView?.(shown)
  return (
    <SheetCard radius={sdp(20)} bottomPadding={sdp(24)} testID="upload-sheet">
      <View style={[styles.column, { paddingHorizontal: sdp(24) }]}>
        <AppText style={[styles.title, { fontSize: sdp(20), color: theme.colors.text }]}>
          {store.title.toUpperCase()}
        </AppText>
        <AppText style={[styles.count, { fontSize: sdp(14), marginTop: sdp(6) }]}>
          {`uploaded ${store.submittedCount} out of ${store.uploadCount}`}
        </AppText>
        {own ? (
          <View style={[styles.row, { marginVertical: sdp(16) }]}>{own}</View>
        ) : shown ? (
          <View style={{ width: sdp(108), height: sdp(108), marginVertical: sdp(16) }}>
            <PostCommentMediaView
              imageFileUri={shown.uri}
              isVideo={false}
              visible
              showRemoveButton={false}
              onRemove={() => undefined}
              height={sdp(100)}
              borderRadius={sdp(8)}
              removeButtonPadding={0}
              removeIconSize={0}
            />
          </View>
        ) : null}
        <View style={styles.bar}>
          {store.submittedCount < store.uploadCount ? (
            <AnimatedHorizontalProgressBar
              animation={progress}
              height={5}
              backgroundColor={TRACK}
            />
          ) : (
            <LinearProgressBar />
          )}
        </View>
      </View>
    </SheetCard>
  )
}) as <R>(props: PictureUploadSheetProps<R>) => ReactElement

/** Opens an upload sheet, which neither a tap outside nor a drag closes. */
export function showPictureUploadSheet<R>(
  nav: Navigation,
  sheet: ReactElement,
): Promise<R | undefined> {
  return nav.showSheet<R>(sheet, {
    dismissible: false,
    barrierDismissible: false,
    barrierColor: 'transparent',
  })
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', alignSelf: 'stretch' },
  title: { fontWeight: '700' },
  count: { color: MUTED_GREY },
  bar: { alignSelf: 'stretch', height: 5 },
  row: { alignSelf: 'stretch' },
})
