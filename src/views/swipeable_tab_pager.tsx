import { type ComponentType, useEffect, useMemo, useState } from 'react'
import {
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native'
import { TabView } from 'react-native-tab-view'

import { useTheme } from '@/providers/theme_provider'
import { afterFirstListRows } from '@/utils/list_content'

import { BrisolenTabView, type BrisolenTabViewProps } from './brisolen_tab_view'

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

/** The tabs in a row over the pages, the selected one underlined. */
export function SwipeableTabBar({ pages, index, onPress, testID, selectedColor }: TabBarProps) {
  const theme = useTheme()
  return (
    <View
      style={[styles.tabBar, { borderBottomColor: theme.colors.divider }]}
      testID={`${testID}-tab-bar`}
    >
      {pages.map(({ key, tab }, i) => (
        <Pressable
          key={key}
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
    </View>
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
  return (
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
            onPress={Keyboard.dismiss}
            accessible={false}
            testID={`${testID}-page-${route.key}`}
          >
            {Page ? <Page /> : null}
          </Pressable>
        )
      }}
    />
  )
}

/**
 * A browser takes a sideways finger for its own panning (and cancels the touch) unless told to
 * leave it to the page; up and down still scroll the page's lists.
 */
const WEB_PAGER = Platform.OS === 'web' ? ({ touchAction: 'pan-y' } as ViewStyle) : undefined

const styles = StyleSheet.create({
  fill: { flex: 1 },
  tabBar: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth },
  tab: { alignItems: 'center' },
  indicator: { height: 2, alignSelf: 'stretch', marginHorizontal: 18 },
})
