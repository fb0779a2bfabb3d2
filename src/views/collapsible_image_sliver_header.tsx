/*
 * Draws a picture pager that collapses, as the page scrolls, into a 60-high bar coloured from the
 * current picture. Two thin wrappers turn their props into one HeaderConfig for HeaderView, which
 * does the work. The header lies inside the scrolling content, so every offset reported by the
 * scroll controller is turned into translations that hold it at the top of the screen. Page
 * changes from a swipe or the carousel go through goTo, which keeps the page ref, the dots, the
 * pager and the bar colour together. Timers and listeners are released when the header goes away.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react'
import {
  FlatList,
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native'
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg'

import { useNavigation } from '@/navigation/app_navigation_port'
import { pictureDataUri, type PictureSource } from '@/platform/image_editing'
import { useTheme } from '@/providers/theme_provider'
import type { PointerEventNotifier, ScrollController } from '@/utils/controllers/scroll_controller'
import { isDarkTheme, sdp } from '@/utils/extensions'
import type { Brightness } from '@/values/theme'
import { type Color, css, isDarkColor } from '@/values/theme_color'
import { setStatusBarTheme, setSystemIcons } from '@/values/theme_system_bars'

import { BackArrowButton } from './back_arrow_button'
import { BrisolenNetworkImage } from './brisolen_network_image'
import { ConditionalHero } from './conditional_hero'
import { CAROUSEL_STOP_OFFSET, dotWindow, nextCarouselPage } from './header_rules'
import { LandscapeImagePlaceholder } from './image_placeholders'
import { ImageViewer } from './image_viewer'
import { HEADER_ASPECT, topStripColor } from './picture_colors'
import { SwipeToRefreshHeader } from './swipe_to_refresh_header'

/**
 * Height left when fully collapsed, and also the scroll distance over which the picture fades out.
 */
const COLLAPSED_HEIGHT = 60
const AUTO_PLAY_MS = 5000

/**
 * The pictures come from images or from encodedImageList, never both: the byte arrays are used
 * only when shouldUseEncodedImage is true.
 */
interface HeaderConfig {
  scrollController: ScrollController
  pointerEventNotifier: PointerEventNotifier
  tag?: string | null
  title: string
  images: readonly string[]
  onBackPressed?: () => void
  onRefresh?: () => Promise<void>
  overlays?: readonly ReactNode[]
  actions?: readonly ReactNode[]
  autoPlay?: boolean
  backButtonColor?: string | null
  /**
   * Treated as true when left out.
   */
  backButtonOverlay?: boolean
  /**
   * Used when there is no picture or no colour was obtained from it; the theme's accent colour
   * takes its place when this is missing.
   */
  defaultBackgroundColor?: Color | null
  encodedImageList?: readonly Uint8Array[]
  shouldUseEncodedImage?: boolean
}

const brightnessOf = (c: Color): Brightness => (isDarkColor(c) ? 'dark' : 'light')

/**
 * The gradient runs from bottom to top, so offset 0 is the lower edge. The top is always shaded,
 * up to 0.6. The bottom is shaded only for several pictures, where the dots sit: 0.7 at the edge,
 * 0.4 a tenth of the way up and clear from 0.3.
 */
function Gradient({ several }: { several: boolean }) {
  const bottom = several ? 0.7 : 0
  const near = several ? 0.4 : 0
  return (
    <Svg style={StyleSheet.absoluteFill} pointerEvents="none" width="100%" height="100%">
      <Defs>
        <LinearGradient id="shade" x1="0" y1="1" x2="0" y2="0">
          <Stop offset="0" stopColor="#000000" stopOpacity={bottom} />
          <Stop offset="0.1" stopColor="#000000" stopOpacity={near} />
          <Stop offset="0.3" stopColor="#000000" stopOpacity={0} />
          <Stop offset="0.6" stopColor="#000000" stopOpacity={0} />
          <Stop offset="0.9" stopColor="#000000" stopOpacity={0.5} />
          <Stop offset="1" stopColor="#000000" stopOpacity={0.6} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill="url(#shade)" />
    </Svg>
  )
}

/**
 * Draws only the indexes that dotWindow returns. Touches pass through, so a tap on the dots still
 * reaches the picture underneath.
 */
function Dots({ current, count }: { current: number; count: number }) {
  const dot = sdp(6)
  return (
    <View pointerEvents="none" style={[styles.dots, { bottom: sdp(12) }]} testID="header-dots">
      {dotWindow(current, count).map((i) => (
        <View
          key={i}
          testID={i === current ? 'header-dot-current' : 'header-dot'}
          style={{
            width: dot,
            height: dot,
            marginHorizontal: 4,
            borderRadius: sdp(10),
            backgroundColor: i === current ? '#FFFFFF' : 'rgba(255, 255, 255, 0.54)',
            transform: [{ scale: i === current ? 1.4 : 1 }],
          }}
        />
      ))}
    </View>
  )
}

function HeaderView(p: HeaderConfig) {
  const theme = useTheme()
  const nav = useNavigation()
  const { width } = useWindowDimensions()
  const expanded = width / HEADER_ASPECT
  const encoded = p.shouldUseEncodedImage === true
  const count = encoded ? (p.encodedImageList?.length ?? 0) : p.images.length
  const several = count > 1
  const [page, setPage] = useState(0)
  const [offset, setOffset] = useState(0)
  const [bar, setBar] = useState<{ color?: Color; brightness?: Brightness }>({})
  const [collapsed, setCollapsed] = useState(false)
  // Cleared on unmount so that a colour arriving late does not set state on a header that is gone.
  const shown = useRef(true)
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined)
  const reversing = useRef(false)
  // Mirrors the page state for the interval and the pager's events, which would otherwise read the
  // value captured when their callback was created.
  const pageRef = useRef(0)
  const pager = useRef<FlatList<number>>(null)
  const latest = useRef(p)
  // Runs after every render and is declared before the other effects, so they and the timers read
  // the current props through this ref.
  useEffect(() => {
    latest.current = p
  })

  const sourceAt = (i: number): PictureSource | undefined => {
    if (encoded) {
      const bytes = latest.current.encodedImageList?.[i]
      return bytes ? { bytes } : undefined
    }
    const uri = latest.current.images[i]
    return uri ? { uri } : undefined
  }
  const processForColors = (i: number) => {
    const source = sourceAt(i)
    if (!source) return
    // Sampling is asynchronous. An undefined result leaves the bar as it was.
    void topStripColor(source, width).then((c) => {
      if (c === undefined || !shown.current) return
      setBar({ color: c, brightness: brightnessOf(c) })
    })
  }
  const fallbackColor = (): Color => p.defaultBackgroundColor ?? theme.accentColor

  // Setting the ref back to undefined matters as much as clearing the interval: the scroll
  // listener takes undefined to mean that the carousel may be started again.
  const stopAutoPlay = () => {
    if (timer.current !== undefined) clearInterval(timer.current)
    timer.current = undefined
  }
  const startAutoPlay = () => {
    if (!latest.current.autoPlay || count < 2) return
    // Clears a running interval first, so two can never turn pages at the same time.
    stopAutoPlay()
    timer.current = setInterval(() => {
      // The direction is kept between ticks, which makes the carousel go back and forth: four
      // pictures give 0, 1, 2, 3, 2, 1, 0.
      const next = nextCarouselPage(pageRef.current, count, reversing.current)
      reversing.current = next.reversing
      goTo(next.page, true)
    }, AUTO_PLAY_MS)
  }
  const goTo = (i: number, animated: boolean) => {
    pageRef.current = i
    setPage(i)
    pager.current?.scrollToOffset({ offset: i * width, animated })
    processForColors(i)
  }

  // Joining the addresses makes the key compare by content, so a new array with the same addresses
  // does not restart the header. Encoded lists compare by identity, so callers should pass the
  // same array while the pictures are unchanged.
  const picturesKey = encoded ? p.encodedImageList : p.images.join('\n')
  useEffect(() => {
    shown.current = true
    // A new set of pictures starts from its first page, without an animated scroll through the
    // others.
    if (pageRef.current !== 0) goTo(0, false)
    const first = setTimeout(() => {
      if (count > 0 && (encoded || (p.images[0] ?? '') !== '')) processForColors(0)
    }, 200)
    startAutoPlay()
    return () => {
      clearTimeout(first)
      stopAutoPlay()
    }
    // The pictures and the auto-play switch restart the header's work.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [picturesKey, p.autoPlay])

  useEffect(() => {
    // If no colour has arrived within a second, the fallback fills the gap. A colour that is
    // already there is kept, and a sampled one that comes later still replaces the fallback.
    const late = setTimeout(() => {
      if (!shown.current) return
      setBar((b) => {
        const color = b.color ?? fallbackColor()
        return { color, brightness: b.brightness ?? brightnessOf(color) }
      })
    }, 1000)
    const onScroll = () => {
      const y = p.scrollController.offset
      setOffset(y)
      if (y >= CAROUSEL_STOP_OFFSET) stopAutoPlay()
      else if (timer.current === undefined) startAutoPlay()
    }
    p.scrollController.addListener(onScroll)
    return () => {
      shown.current = false
      clearTimeout(late)
      p.scrollController.removeListener(onScroll)
    }
    // Once per header.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [p.scrollController])

  useEffect(() => {
    // The expanded header always asks for 'dark', whatever the theme; once collapsed, the bar's
    // own brightness decides, or the theme's while that is unknown.
    setStatusBarTheme(theme, collapsed ? (bar.brightness ?? theme.brightness) : 'dark')
  }, [collapsed, bar.brightness, theme])

  const openImage = (index: number) => {
    // The carousel rests while the viewer is open. When the viewer closes, the system icons are
    // set for the theme again and the carousel is restarted.
    stopAutoPlay()
    const viewer = encoded
      ? ImageViewer.sliderFromMemory(p.encodedImageList ?? [], index)
      : ImageViewer.sliderFromNetwork(p.images, { position: index })
    void viewer.show(nav).then(() => {
      setSystemIcons(theme, !isDarkTheme(theme))
      startAutoPlay()
    })
  }
  const onPageEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The resting position gives the page: x 800 at width 400 is page 2. Math.max avoids a
    // division by zero. A carousel scroll ends on the page already in pageRef, so the check below
    // ignores it.
    const i = Math.round(e.nativeEvent.contentOffset.x / Math.max(1, width))
    if (i !== pageRef.current && i >= 0 && i < count) goTo(i, false)
  }

  // How far past full collapse the page has scrolled. With expanded 300, offset 260 gives 20: the
  // header's top is at -260 + 20 = -240, leaving its lower 60 in view. The toolbar is moved by 260
  // - 20 = 240 inside it and so stays at the screen's top.
  const pinned = Math.max(0, offset - (expanded - COLLAPSED_HEIGHT))
  // A pull beyond the top enlarges the picture: offset -60 with expanded 300 gives a scale of 1.2.
  const stretch = offset < 0 ? 1 + -offset / expanded : 1
  // With expanded 300 the picture is opaque up to offset 180, half faded at 210 and gone at 240,
  // which uncovers the coloured bar behind it.
  const fade = Math.min(1, Math.max(0, (expanded - COLLAPSED_HEIGHT - offset) / COLLAPSED_HEIGHT))
  // The wrappers pass a blank address for a missing picture, so a count of 1 can still mean that
  // there is nothing to show.
  const noPicture = count === 0 || (!encoded && (p.images[0] ?? '') === '')
  const shownBar = noPicture
    ? { color: fallbackColor(), brightness: brightnessOf(fallbackColor()) }
    : bar
  const barColor = shownBar.color === undefined ? theme.colors.background : css(shownBar.color)
  // At least one page is always made, so that a header without pictures still has a place for the
  // placeholder.
  const keys = Array.from({ length: Math.max(count, 1) }, (_, i) => i)
  const back = (
    <BackArrowButton
      onPressed={p.onBackPressed ?? (() => void nav.back())}
      color={p.backButtonColor}
      overImage={p.backButtonOverlay ?? true}
    />
  )
  return (
    <View
      style={[
        styles.header,
        { height: expanded, transform: [{ translateY: pinned + Math.min(0, offset) }] },
      ]}
      testID="collapsible-header"
    >
      <View style={[StyleSheet.absoluteFill, { backgroundColor: barColor }]} testID="header-bar" />
      <View style={[StyleSheet.absoluteFill, { opacity: fade, transform: [{ scale: stretch }] }]}>
        <ConditionalHero tag={p.tag}>
          <View style={StyleSheet.absoluteFill}>
            <FlatList
              ref={pager}
              data={keys}
              horizontal
              pagingEnabled
              showsHorizontalScrollIndicator={false}
              onMomentumScrollEnd={onPageEnd}
              getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
              keyExtractor={(i) => String(i)}
              testID="header-pager"
              renderItem={({ item }) => (
                <Pressable
                  onPress={() => openImage(item)}
                  style={{ width, height: expanded }}
                  testID={`header-page-${item}`}
                >
                  <HeaderPicture
                    url={encoded ? undefined : (p.images[item] ?? '')}
                    bytes={encoded ? p.encodedImageList?.[item] : undefined}
                  />
                </Pressable>
              )}
            />
            <Gradient several={p.images.length > 1} />
          </View>
        </ConditionalHero>
        {several ? <Dots current={page} count={count} /> : null}
        {p.overlays && p.overlays.length > 0 ? p.overlays : null}
      </View>
      <View style={[styles.toolbar, { transform: [{ translateY: Math.max(0, offset) - pinned }] }]}>
        <SwipeToRefreshHeader
          title={p.title}
          backButton={back}
          scrollController={p.scrollController}
          brightness={shownBar.brightness}
          onRefresh={p.onRefresh}
          onCollapsedChanged={setCollapsed}
          pointerEventNotifier={p.pointerEventNotifier}
          actions={p.actions}
        />
      </View>
    </View>
  )
}

/**
 * Bytes become a data URI and give way to the placeholder when decoding fails. Addresses go to the
 * network image, with one placeholder for both waiting and failure.
 */
function HeaderPicture({ url, bytes }: { url?: string; bytes?: Uint8Array }) {
  const [broken, setBroken] = useState(false)
  if (bytes !== undefined) {
    return broken ? (
      <LandscapeImagePlaceholder imageKey="0" />
    ) : (
      <Image
        source={{ uri: pictureDataUri(bytes) }}
        resizeMode="cover"
        style={styles.fill}
        onError={() => setBroken(true)}
      />
    )
  }
  const placeholder = <LandscapeImagePlaceholder imageKey={url ?? ''} />
  return (
    <BrisolenNetworkImage
      imageUrl={url ?? ''}
      fit="cover"
      style={styles.fill}
      placeholder={placeholder}
      errorWidget={placeholder}
    />
  )
}

export interface CollapsibleImageSliverHeaderProps {
  scrollController: ScrollController
  pointerEventNotifier: PointerEventNotifier
  tag?: string | null
  title: string
  imageUrl?: string | null
  onBackPressed?: () => void
  onRefresh?: () => Promise<void>
  overlays?: readonly ReactNode[]
}

/** A detail page's one picture, collapsing into a bar of its colour; may refresh the page. */
export function CollapsibleImageSliverHeader({
  imageUrl,
  ...rest
}: CollapsibleImageSliverHeaderProps) {
  // No default colour can be passed here, so a missing picture gives a bar in the theme's accent
  // colour.
  return <HeaderView {...rest} images={[imageUrl ?? '']} autoPlay={false} backButtonOverlay />
}

export interface CollapsibleMultipleImageSliverHeaderProps {
  scrollController: ScrollController
  pointerEventNotifier: PointerEventNotifier
  tag?: string | null
  title: string
  images?: readonly string[] | null
  actions?: readonly ReactNode[]
  autoPlay?: boolean
  backButtonColor?: string | null
  backButtonOverlay?: boolean
  defaultBackgroundColor?: Color | null
  encodedImageList?: readonly Uint8Array[]
  shouldUseEncodedImage?: boolean
}

/** Several pictures with dots and an optional carousel; no pull-to-refresh. */
export function CollapsibleMultipleImageSliverHeader({
  images,
  ...rest
}: CollapsibleMultipleImageSliverHeaderProps) {
  // An empty or null list becomes one blank address, giving a single placeholder page, no dots and
  // the fallback bar colour.
  const list = images && images.length > 0 ? [...images] : ['']
  return <HeaderView {...rest} images={list} />
}

const styles = StyleSheet.create({
  header: { zIndex: 10, elevation: 10, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  toolbar: { position: 'absolute', left: 0, right: 0, top: 0 },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
})
