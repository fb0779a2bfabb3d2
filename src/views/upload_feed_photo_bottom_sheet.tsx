import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import { Animated, Easing, StyleSheet, View } from 'react-native'

import { useNavigation } from '@/navigation/app_navigation_port'
import type { Navigation } from '@/navigation/navigation_port'
import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'
import {
  UploadFeedPhotoBottomSheetStore,
  type UploadInput,
  type UploadResult,
} from '@/utils/upload_feed_photo_bottom_sheet_store'
import { AnimatedHorizontalProgressBar } from '@/views/animated_progress_bar'
import { AppText } from '@/views/app_text'
import { MUTED_GREY } from '@/views/control_theme'
import { LinearProgressBar } from '@/views/linear_progress_bar'
import { PostCommentMediaView } from '@/views/post_comment_media_view'
import { SheetCard } from '@/views/sheet_card'

const STEP_MS = 500
const TRACK = 'rgba(128, 128, 128, 0.3)'

/** The sheet's work: it starts at once and closes its own route with the outcome. */
export const UploadFeedPhotoBottomSheet = Object.assign(
  observer(function UploadFeedPhotoBottomSheet(input: UploadInput) {
    const theme = useTheme()
    const nav = useNavigation()
    const [store] = useState(() => new UploadFeedPhotoBottomSheetStore(input))
    const [progress] = useState(() => new Animated.Value(0))
    useEffect(() => {
      void store.submitPictures().then((pair) => nav.close(pair))
    }, [store, nav])
    const done = store.submittedCount
    useEffect(() => {
      if (done === 0) return
      progress.setValue((done - 1) / store.uploadCount)
      Animated.timing(progress, {
        toValue: done / store.uploadCount,
        duration: STEP_MS,
        easing: Easing.out(Easing.ease),
        useNativeDriver: false,
      }).start()
    }, [done, progress, store])
    const shown = store.images[store.submittingIndex ?? 0]
    return (
      <SheetCard radius={sdp(20)} bottomPadding={sdp(24)} testID="upload-sheet">
        <View style={[styles.column, { paddingHorizontal: sdp(24) }]}>
          <AppText style={[styles.title, { fontSize: sdp(20), color: theme.colors.text }]}>
            {store.title.toUpperCase()}
          </AppText>
          <AppText style={[styles.count, { fontSize: sdp(14), marginTop: sdp(6) }]}>
            {`uploaded ${store.submittedCount} out of ${store.uploadCount}`}
          </AppText>
          {shown ? (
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
  }),
  {
    /** Opens the sheet, which neither a tap outside nor a drag closes. */
    show(nav: Navigation, input: UploadInput): Promise<UploadResult | undefined> {
      return nav.showSheet<UploadResult>(<UploadFeedPhotoBottomSheet {...input} />, {
        dismissible: false,
        barrierDismissible: false,
        barrierColor: 'transparent',
      })
    },
  },
)

const styles = StyleSheet.create({
  column: { alignItems: 'center', alignSelf: 'stretch' },
  title: { fontWeight: '700' },
  count: { color: MUTED_GREY },
  bar: { alignSelf: 'stretch', height: 5 },
})
