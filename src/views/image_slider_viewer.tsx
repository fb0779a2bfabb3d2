/*
 * Shows a set of pictures in a horizontal pager over a background tinted from the current picture.
 * When the pager settles on a new page, the state object takes the new index and asks for the
 * colour of that picture's top strip; the answer arrives later and starts a cross-fade. MobX
 * observables cause the re-renders, while two Animated values carry the motion, one for the
 * background and one for the pictures' scale and opacity. Closing runs the second one back to
 * zero, and the route closes only after that.
 */
import { action, makeObservable, observable, runInAction } from 'mobx'
import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import {
  Animated,
  Easing,
  FlatList,
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  StatusBar,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { useNavigation } from '@/navigation/app_navigation_port'
import { pictureDataUri, type PictureSource } from '@/platform/image_editing'
import { sdp, shade } from '@/utils/extensions'
import { css } from '@/values/theme_color'

import { AppText } from './app_text'
import { BrisolenNetworkImage } from './brisolen_network_image'
import { BrisolenScaffold } from './brisolen_scaffold'
import { LandscapeImagePlaceholder } from './image_placeholders'
import { topStripColor } from './picture_colors'
import { VectorAsset } from './vector_asset'
import { pictureCount, type ViewerPictures, ViewerType } from './viewer_type'
import { ZoomablePage } from './zoomable_page'

const OPEN_MS = 200
const COLOR_MS = 500
const BLACK = css(0xff000000)
/**
 * Answers the scaffold's question about popping with false, so the system back action does not
 * close the viewer; the close button goes through the state's close instead.
 */
const refuseBack = () => Promise.resolve(false)

/**
 * Reads from the list that matches the viewer's type. An index outside that list gives undefined,
 * and the caller then leaves the background as it is.
 */
function sourceAt(v: ViewerPictures, index: number): PictureSource | undefined {
  if (v.viewerType === ViewerType.network) {
    const uri = v.urls[index]
    return uri === undefined ? undefined : { uri }
  }
  const bytes = v.bytes[index]
  return bytes === undefined ? undefined : { bytes }
}

/** The viewer's state: the page shown, the background and whether it is closing. */
class _ImageSliderViewerState {
  /**
   * Counts from zero; the counter on screen adds one.
   */
  index: number
  background = BLACK
  /**
   * The colour the fade starts from. It equals the background at first, so the viewer stays plain
   * black until a picture's colour is known.
   */
  previous = BLACK
  readonly fade = new Animated.Value(1)
  readonly progress = new Animated.Value(0)
  barsHidden = true
  private _closing = false
  /**
   * Goes false on dispose, so that a colour arriving after the viewer has gone starts no
   * animation.
   */
  private _shown = true

  constructor(
    readonly viewer: ViewerPictures,
    private readonly _width: number,
  ) {
    this.index = viewer.position
    // The extra type argument is what lets the private _setBackground be named here. The two
    // Animated values are left out because they move their views without a React render.
    makeObservable<this, '_setBackground'>(this, {
      index: observable,
      background: observable,
      previous: observable,
      barsHidden: observable,
      onPageChanged: action,
      _setBackground: action,
    })
  }

  initState(): void {
    // Set again here, not just in the field, so the state still works if the effect is cleaned up
    // and run a second time.
    this._shown = true
    Animated.timing(this.progress, {
      toValue: 1,
      duration: OPEN_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start()
    // The first page needs its own request, because the pager reports only pages that differ from
    // the current index.
    this.processForColors(this.viewer.position)
  }

  dispose(): void {
    this._shown = false
  }

  onPageChanged(index: number): void {
    this.index = index
    this.processForColors(index)
  }

  processForColors(index: number): void {
    const source = sourceAt(this.viewer, index)
    if (!source) return
    void topStripColor(source, this._width).then((dominant) => {
      // Without a dominant colour the current background stays. Otherwise the 800 shade is used,
      // which turns a strip of 244, 67, 54 into 220, 60, 49.
      if (dominant === undefined || !this._shown) return
      this._setBackground(css(shade(dominant, 800)))
    })
  }

  private _setBackground(color: string): void {
    // The old colour must be saved before it is overwritten, as the fade runs from previous to
    // background. Being an action, the method publishes both changes together, so no render sees
    // just one of them.
    this.previous = this.background
    this.background = color
    this.fade.setValue(0)
    Animated.timing(this.fade, { toValue: 1, duration: COLOR_MS, useNativeDriver: false }).start()
  }

  /** Shrinks the pictures away, then closes the route once; later taps are ignored. */
  close(closeRoute: () => void): void {
    // The flag is set before the animation starts and is not reset, so a second tap during the 200
    // ms shrink cannot close another route.
    if (this._closing) return
    this._closing = true
    Animated.timing(this.progress, {
      toValue: 0,
      duration: OPEN_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start(() => {
      // The animation callback runs outside any MobX action, hence the wrapper. The status bar is
      // brought back first, then the route is closed.
      runInAction(() => (this.barsHidden = false))
      closeRoute()
    })
  }
}

/** The full-screen pictures: paging, a counter, a close button and a background of their colour. */
export const ImageSliderViewer = observer(function ImageSliderViewer({
  viewer,
}: {
  viewer: ViewerPictures
}) {
  const { width } = useWindowDimensions()
  // The pager's own height, given to each page: a page has no height of its own, and a row of
  // them inside the list's cells would fold to nothing.
  const [pageHeight, setPageHeight] = useState(0)
  const count = pictureCount(viewer)
  // The initializer runs once per mount, so re-renders keep the same index, animations and closing
  // flag.
  const [state] = useState(() => new _ImageSliderViewerState(viewer, width))
  const nav = useNavigation()
  useEffect(() => {
    state.initState()
    return () => state.dispose()
  }, [state])
  const { index, progress } = state
  // At fade 0 this gives the previous colour and at 1 the new one. The range is rebuilt on each
  // render, and reading both observables here is what makes the component render again when they
  // change.
  const background = state.fade.interpolate({
    inputRange: [0, 1],
    outputRange: [state.previous, state.background],
  })
  const onClose = () => state.close(() => nav.close())
  const onPageEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding absorbs small offset errors: 1499.6 at a width of 750 is page 2. The lower bound of
    // 1 avoids dividing by zero when the width is not yet known.
    const page = Math.round(e.nativeEvent.contentOffset.x / Math.max(1, width))
    // Settling on the same page must not request its colour again, and a position past either end
    // is ignored so the index stays within the count.
    if (page !== state.index && page >= 0 && page < count) state.onPageChanged(page)
  }

  const keys = Array.from({ length: count }, (_, i) => i)
  // The fixed item layout lets the list start at a later page without measuring the earlier ones:
  // at a width of 750, page 3 begins at 2250. The scale and opacity apply to the pager alone, so
  // the counter, the close button and the background keep their size while it opens and closes.
  // The counter row takes no touches, which leaves swipes over it to the pager.
  return (
    <View style={{ width, height: '100%' }} testID="image-viewer">
      <StatusBar hidden={state.barsHidden} />
      <BrisolenScaffold
        onWillPop={refuseBack}
        updateSystemIcons={false}
        backgroundColor="transparent"
        body={
          <Animated.View
            testID="image-viewer-background"
            style={[styles.fill, { backgroundColor: background }]}
          >
            <SafeAreaView style={styles.fill}>
              <Animated.View
                style={[styles.fill, { opacity: progress, transform: [{ scale: progress }] }]}
              >
                <FlatList
                  data={keys}
                  horizontal
                  pagingEnabled
                  bounces
                  showsHorizontalScrollIndicator={false}
                  initialScrollIndex={viewer.position}
                  getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
                  onMomentumScrollEnd={onPageEnd}
                  keyExtractor={(i) => String(i)}
                  testID="image-viewer-pager"
                  onLayout={(e) => setPageHeight(e.nativeEvent.layout.height)}
                  renderItem={({ item }) => (
                    <View style={{ width, height: pageHeight }}>
                      <ZoomablePage>
                        <ViewerPage viewer={viewer} index={item} width={width} />
                      </ZoomablePage>
                    </View>
                  )}
                />
              </Animated.View>
              {count > 1 ? (
                <View pointerEvents="none" style={styles.counterRow}>
                  <View style={styles.counter}>
                    <AppText style={[styles.counterText, { fontSize: sdp(16) }]}>
                      {`${index + 1} / ${count}`}
                    </AppText>
                  </View>
                </View>
              ) : null}
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Close"
                testID="image-viewer-close"
                onPress={onClose}
                style={styles.close}
              >
                <View style={styles.closeDisc}>
                  <VectorAsset
                    assetName="assets/vectors/ico_close.svg"
                    color="rgba(0, 0, 0, 0.87)"
                    height={sdp(20)}
                    width={sdp(20)}
                  />
                </View>
              </Pressable>
            </SafeAreaView>
          </Animated.View>
        }
      />
    </View>
  )
})

function ViewerPage({
  viewer,
  index,
  width,
}: {
  viewer: ViewerPictures
  index: number
  width: number
}) {
  if (viewer.viewerType === ViewerType.network) {
    const url = viewer.urls[index] ?? ''
    return (
      <BrisolenNetworkImage
        imageUrl={url}
        fit="contain"
        filterQuality="high"
        width={width}
        style={styles.page}
        placeholder={<LandscapeImagePlaceholder imageKey={url} />}
        testID={`viewer-page-${index}`}
      />
    )
  }
  // An index with no bytes renders an empty page.
  const bytes = viewer.bytes[index]
  return bytes ? (
    <Image
      source={{ uri: pictureDataUri(bytes) }}
      resizeMode="contain"
      style={[styles.page, { width }]}
      testID={`viewer-page-${index}`}
    />
  ) : null
}

/**
 * The counter row spans the full width so that its fixed-width pill can be centred. A page fills
 * the cell around it, whose height is the measured pager height.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1 },
  counterRow: { position: 'absolute', left: 0, right: 0, bottom: 16, alignItems: 'center' },
  counter: {
    width: 64,
    paddingVertical: 6,
    backgroundColor: 'rgba(0, 0, 0, 0.54)',
    borderRadius: 100,
    alignItems: 'center',
  },
  counterText: { color: '#FFFFFF', letterSpacing: 0.4, textAlign: 'center' },
  close: { position: 'absolute', left: 8, top: 8 },
  closeDisc: { backgroundColor: '#FFFFFF', borderRadius: 9999, padding: 4 },
})
