/*
 * Draws the welcome screen in layers: a picture the size of the window, a fade over it, the logo
 * in the upper 45 % and, in front, the swiped texts, the page dots and the two buttons.
 * _TutorialScreenState chooses the texts once per mount and holds the current page; scrolling
 * writes that page through setPage, and the observer redraws the dots. The buttons open the
 * sign-in and sign-up routes. An effect hands the update check to afterFirstScreen.
 */
import { action, makeObservable, observable } from 'mobx'
import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import {
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { checkForUpdate } from '@/modules/app_update/app_update_public'
import { useNavigation } from '@/navigation/app_navigation_port'
import { useIsDarkTheme, useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'
import { afterFirstScreen } from '@/utils/run_app_with_sentry'
import { Brand } from '@/values/brand'
import { BuildingType } from '@/values/brand_info'
import type { TutorialPage } from '@/values/strings'
import { AppText } from '@/views/app_text'
import { BrisolenNetworkImage } from '@/views/brisolen_network_image'
import { BrisolenPrimaryButton } from '@/views/brisolen_primary_button'
import { BrisolenScaffold } from '@/views/brisolen_scaffold'
import { BrisolenSecondaryButton } from '@/views/brisolen_secondary_button'

import { PageDots } from './page_dots'
import { TutorialGradient } from './tutorial_gradient'
import { tutorialPages } from './tutorial_pages'

/**
 * The paths must stay literal strings, since the bundler resolves them at build time; at run time
 * each is a numeric asset handle, hence the cast.
 */
const BACKGROUND = require('../../../assets/images/ico_tutorial_bg.png') as number
const APP_ICON = require('../../../assets/app_icon.png') as number

/**
 * A missing or empty URL shows the bundled picture instead. The bundled background also stands in
 * when the picture at imageUrl fails to load.
 */
export interface TutorialScreenProps {
  imageUrl?: string
  logoUrl?: string
}

/**
 * The page list is fixed at construction and so is not observable; currentPage is what the screen
 * follows.
 */
class _TutorialScreenState {
  readonly pages: TutorialPage[]
  currentPage = 0

  constructor() {
    let type = BuildingType.none
    // Reading the brand may throw, and the welcome has to open all the same. The type then stays
    // none, for which tutorialPages gives the same first text as for a residential building.
    try {
      type = Brand.info.buildingType
    } catch {
      // no brand yet: the general first page
    }
    this.pages = tutorialPages(type)
    makeObservable(this, { currentPage: observable, setPage: action })
  }

  /**
   * Takes the index as it comes; onScroll has checked the range before.
   */
  setPage(page: number): void {
    this.currentPage = page
  }
}

/** The welcome of anybody not signed in: the building's picture and logo, texts and the ways in. */
export const TutorialScreen = observer(function TutorialScreen({
  imageUrl,
  logoUrl,
}: TutorialScreenProps) {
  const theme = useTheme()
  const nav = useNavigation()
  const dark = useIsDarkTheme()
  const { width, height } = useWindowDimensions()
  // One state per mount: a new one on each render would set the page back to 0. It also means that
  // a brand loaded later does not change the texts of a screen already open.
  const [state] = useState(() => new _TutorialScreenState())

  // The arrow returns what afterFirstScreen returns, and React takes that as the effect's cleanup.
  // With these dependencies the check is scheduled again after a theme change or a change of
  // window size, but not after a swipe.
  useEffect(
    () =>
      // The check's code (and the version parser) comes with its first use, once the screen is
      // drawn in full: not with the start, nor while the first usable screen fades in.
      afterFirstScreen(() => void checkForUpdate()),
    [theme, width, height],
  )

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding moves the dot once the next page is more than half in view: at a width of 400, an
    // offset of 190 gives page 0 and 210 gives page 1. The lower bound of 1 avoids dividing by a
    // width of zero.
    const page = Math.round(e.nativeEvent.contentOffset.x / Math.max(1, width))
    // Bouncing past an end can round to a page that does not exist: at a width of 400, an offset
    // of -250 gives -1, which is dropped. The first test skips the write for scroll events within
    // the same page.
    if (page !== state.currentPage && page >= 0 && page < state.pages.length) state.setPage(page)
  }

  // Shared by two places below: drawn directly without an imageUrl, and as the network picture's
  // errorWidget with one.
  const background = <Image source={BACKGROUND} style={styles.fill} resizeMode="cover" />
  const descColor = dark ? '#9E9E9E' : '#555555'
  // Leaves sdp(24) free on either side: if that comes to 24, a 390 wide window gives buttons of
  // 342.
  const buttonWidth = width - 2 * sdp(24)

  // Later children are drawn over earlier ones, so the column with the pager and buttons has to
  // come last. Each page is as wide as the window, which makes the pager's stops agree with the
  // width onScroll divides by.
  return (
    <BrisolenScaffold
      testID="tutorial-screen"
      body={
        <View style={styles.fill}>
          <View style={[styles.top, { width, height }]}>
            {imageUrl ? (
              <BrisolenNetworkImage
                imageUrl={imageUrl}
                fit="cover"
                errorWidget={background}
                style={styles.fill}
              />
            ) : (
              background
            )}
          </View>
          <TutorialGradient color={theme.colors.background} />
          <View style={[styles.logoBox, { height: height * 0.45 }]}>
            <View style={[styles.logo, { height: sdp(156), width: sdp(156) }]}>
              {logoUrl ? (
                <BrisolenNetworkImage imageUrl={logoUrl} fit="contain" style={styles.fill} />
              ) : (
                <Image source={APP_ICON} style={styles.fill} resizeMode="contain" />
              )}
            </View>
          </View>
          <SafeAreaView style={styles.column}>
            <ScrollView
              horizontal
              pagingEnabled
              bounces
              showsHorizontalScrollIndicator={false}
              onScroll={onScroll}
              scrollEventThrottle={16}
              style={styles.pages}
              contentContainerStyle={styles.pagesContent}
              testID="tutorial-pages"
            >
              {state.pages.map((p, i) => (
                <View key={i} style={[styles.page, { width }]}>
                  <AppText style={[styles.title, { color: theme.colors.text }]}>{p.title}</AppText>
                  <AppText style={[styles.desc, { color: descColor }]}>{p.desc}</AppText>
                </View>
              ))}
            </ScrollView>
            <View style={{ padding: sdp(24) }}>
              <PageDots
                count={state.pages.length}
                current={state.currentPage}
                activeColor={theme.colors.accent}
                color={dark ? '#333333' : 'rgba(0, 0, 0, 0.12)'}
                activeSize={sdp(10)}
                size={sdp(5)}
              />
            </View>
            <View style={styles.buttons}>
              <View style={{ marginVertical: sdp(8) }}>
                <BrisolenSecondaryButton
                  testID="sign_in"
                  text="Sign In"
                  width={buttonWidth}
                  height={sdp(56)}
                  fontSize={sdp(16)}
                  onPressed={() => void nav.open(nav.routes.signInScreen)}
                />
              </View>
              <BrisolenPrimaryButton
                testID="sign_up"
                text="Sign Up"
                width={buttonWidth}
                height={sdp(56)}
                fontSize={sdp(16)}
                onPressed={() => void nav.open(nav.routes.signUpScreen)}
              />
            </View>
          </SafeAreaView>
        </View>
      }
    />
  )
})

/**
 * The picture and the logo box are absolutely placed and take no room, so the column gets the full
 * height and sets its content at the bottom. The logo needs overflow hidden for its rounded
 * corners to clip the image.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', height: '100%' },
  top: { position: 'absolute', top: 0, left: 0 },
  logoBox: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  logo: { borderRadius: 8, overflow: 'hidden' },
  column: { flex: 1, justifyContent: 'flex-end', alignItems: 'stretch' },
  pages: { flexGrow: 1, flexShrink: 1 },
  pagesContent: { flexGrow: 1 },
  page: { height: '100%', justifyContent: 'flex-end', alignItems: 'center' },
  title: { fontWeight: '700', fontSize: 16, textAlign: 'center' },
  desc: { fontSize: 15, textAlign: 'center', marginHorizontal: 60, marginTop: 10 },
  buttons: { alignItems: 'center', paddingVertical: 16 },
})
