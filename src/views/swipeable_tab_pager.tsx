import { type ComponentType, useEffect, useMemo, useRef, useState } from 'react'
import {
  type LayoutRectangle,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native'
import { TabView } from 'react-native-tab-view'

import { useTheme } from '@/providers/theme_provider'
import { afterFirstListRows } from '@/utils/list_content'

import { BrisolenTabView, type BrisolenTabViewProps } from './brisolen_tab_view'
import { dismissKeyboardOnTap } from './dismiss_keyboard_tap'

export interface SwipeablePage {
  /** stays the same across renders: the page keeps its state while its tab's label changes */
  key: string
  tab: BrisolenTabViewProps
  view: ComponentType
}

export interface SwipeableTabPagerProps {
  pages: readonly SwipeablePage[]
  /** the page shown */
  index: number
  /** a tap on a tab (also the selected one) or a swipe that settled on another page */
  onIndexChange: (index: number) => void
  /**
   * names the parts: `<testID>-tab-bar`, `<testID>-tab-<title in lower case>` and
   * `<testID>-page-<key>`
   */
  testID: string
  /** the selected tab's label colour, the others' then the theme's text; the tabs' own when left out */
  selectedColor?: string
}

interface TabBarProps {
  pages: readonly SwipeablePage[]
  index: number
  onPress: (index: number) => void
  testID: string
  selectedColor?: string
}

/**
 * Where a bar of tabs `content` wide, seen through `viewport`, is scrolled to show `tab`: centred
 * where the ends allow.
 */
export function tabBarOffset(
  tab: Pick<LayoutRectangle, 'x' | 'width'>,
  viewport: number,
  content: number,
): number {
  const centred = tab.x + tab.width / 2 - viewport / 2
  return Math.max(0, Math.min(centred, content - viewport))
}

/**
 * The tabs in a row over the pages, the selected one underlined. Tabs wider together than the bar
 * scroll sideways in it, the selected one brought into view: a tab past the screen's edge is
 * reached, and a browser never scrolls the pages aside to show a tab it focused.
 */
export function SwipeableTabBar({ pages, index, onPress, testID, selectedColor }: TabBarProps) {
  const theme = useTheme()
  const scroll = useRef<ScrollView>(null)
  const tabs = useRef(new Map<number, LayoutRectangle>())
  const [sizes, setSizes] = useState({ viewport: 0, content: 0 })
  useEffect(() => {
    const tab = tabs.current.get(index)
    if (!tab || sizes.content <= sizes.viewport) return
    scroll.current?.scrollTo({
      x: tabBarOffset(tab, sizes.viewport, sizes.content),
      animated: true,
    })
  }, [index, sizes])
  return (
    <ScrollView
      ref={scroll}
      horizontal
      showsHorizontalScrollIndicator={false}
      bounces={false}
      onLayout={(e) => {
        const viewport = e.nativeEvent.layout.width
        setSizes((s) => (s.viewport === viewport ? s : { ...s, viewport }))
      }}
      onContentSizeChange={(content) =>
        setSizes((s) => (s.content === content ? s : { ...s, content }))
      }
      style={[styles.tabBar, { borderBottomColor: theme.colors.divider }]}
      contentContainerStyle={styles.tabs}
      testID={`${testID}-tab-bar`}
    >
      {pages.map(({ key, tab }, i) => (
        <Pressable
          key={key}
          onLayout={(e) => tabs.current.set(i, e.nativeEvent.layout)}
          onPress={() => onPress(i)}
          role="tab"
          aria-selected={i === index}
          testID={`${testID}-tab-${tab.title.toLowerCase()}`}
          style={[styles.tab, { opacity: i === index ? 1 : 0.5 }]}
        >
          <BrisolenTabView
            {...tab}
            color={selectedColor && (i === index ? selectedColor : theme.colors.text)}
          />
          <View
            style={[
              styles.indicator,
              { backgroundColor: i === index ? theme.colors.text : 'transparent' },
            ]}
          />
        </Pressable>
      ))}
    </ScrollView>
  )
}

/**
 * Pages side by side under a tab bar: a tap on a tab or a sideways swipe changes the page. The
 * selected page is built at once, the pages beside each page shown once the first rows of the
 * app's lists are drawn (so that a swipe finds the next page built), and any other one when it is
 * selected; a page once built stays mounted. A single page shows without the bar.
 */
export function SwipeableTabPager({
  pages,
  index,
  onIndexChange,
  testID,
  selectedColor,
}: SwipeableTabPagerProps) {
  const { width } = useWindowDimensions()
  const routes = useMemo(() => pages.map(({ key, tab }) => ({ key, title: tab.title })), [pages])
  const views = useMemo(() => new Map(pages.map((p) => [p.key, p.view])), [pages])
  // A start builds the page it shows and loads only that page's content, not every page's.
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([index]))
  if (!shown.has(index)) setShown(new Set([...shown, index]))
  const [besideToo, setBesideToo] = useState(false)
  useEffect(() => {
    let live = true
    void afterFirstListRows().then(() => live && setBesideToo(true))
    return () => {
      live = false
    }
  }, [])
  const built = (i: number) => shown.has(i) || (besideToo && (shown.has(i - 1) || shown.has(i + 1)))
  const frame = useUnscrolledFrame()
  return (
    <View ref={frame} style={styles.fill}>
      <TabView
        navigationState={{ index, routes }}
        onIndexChange={onIndexChange}
        initialLayout={{ width }}
        lazyPreloadDistance={pages.length}
        keyboardDismissMode="on-drag"
        pagerStyle={WEB_PAGER}
        renderTabBar={() =>
          pages.length >= 2 ? (
            <SwipeableTabBar
              pages={pages}
              index={index}
              onPress={onIndexChange}
              testID={testID}
              selectedColor={selectedColor}
            />
          ) : null
        }
        renderScene={({ route }) => {
          const at = routes.findIndex((r) => r.key === route.key)
          const Page = built(at) ? views.get(route.key) : undefined
          // The page takes a touch no control of its own takes (hiding the keyboard, as the app's
          // root does): a gesture taken above the pager could not pass to its swipe on the web.
          return (
            <Pressable
              style={styles.fill}
              onPress={dismissKeyboardOnTap}
              accessible={false}
              testID={`${testID}-page-${route.key}`}
            >
              {Page ? <Page /> : null}
            </Pressable>
          )
        }}
      />
    </View>
  )
}

/**
 * The frame of the pages (the first element in the view given the returned ref) kept at its
 * place on the web. A browser scrolls a frame that hides its overflow to show a control focused
 * in it (by the keyboard, or a tap while the pages still slide), which left the shown page off to
 * the side by as much; the frame stays clipping (so that the lists' pictures still load ahead of
 * their scroll) and is put back at once.
 */
function useUnscrolledFrame() {
  const frame = useRef<View>(null)
  useEffect(() => {
    if (Platform.OS !== 'web') return
    const pages = (frame.current as unknown as HTMLElement | null)?.firstElementChild
    if (!pages) return
    const back = () => {
      if (pages.scrollLeft !== 0) pages.scrollLeft = 0
      if (pages.scrollTop !== 0) pages.scrollTop = 0
    }
    pages.addEventListener('scroll', back)
    return () => pages.removeEventListener('scroll', back)
  }, [])
  return frame
}

/**
 * A browser takes a sideways finger for its own panning (and cancels the touch) unless told to
 * leave it to the page; up and down still scroll the page's lists.
 */
const WEB_PAGER = Platform.OS === 'web' ? ({ touchAction: 'pan-y' } as ViewStyle) : undefined

const styles = StyleSheet.create({
  fill: { flex: 1 },
  tabBar: { flexGrow: 0, flexShrink: 0, borderBottomWidth: StyleSheet.hairlineWidth },
  tabs: { flexDirection: 'row' },
  tab: { alignItems: 'center' },
  indicator: { height: 2, alignSelf: 'stretch', marginHorizontal: 18 },
})
