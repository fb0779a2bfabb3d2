/*
 * Sets up the surroundings for a gallery page: a theme of its own, a flag for still motion, and
 * then either the long page of views or a slider page. The theme is built from the default accent
 * colour and reaches the views through the provider, so they need no theme props.
 */
import { useState } from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'

import { ThemeProvider, useTheme } from '@/providers/theme_provider'
import { ThemeHolder } from '@/utils/theme_holder'
import { DEFAULT_ACCENT_COLOR } from '@/values/brand_info'
import { buildDarkTheme, buildLightTheme } from '@/values/theme'

import { StillMotionContext } from '../still_motion'
import { GalleryMedia } from './gallery_media'
import { GalleryPartTwo } from './gallery_part_two'
import type { GalleryPage, GalleryTheme } from './gallery_request'
import { GallerySections } from './gallery_sections'
import { GallerySliderPage } from './gallery_slider_page'

/**
 * The test ids carry the brightness, as in "gallery-dark". The media part sits outside the inner
 * content view, so that id covers only the two parts above it.
 */
function Page() {
  const theme = useTheme()
  return (
    <ScrollView
      testID={`gallery-${theme.brightness}`}
      style={{ backgroundColor: theme.colors.scaffold }}
      contentContainerStyle={styles.content}
    >
      <View testID={`gallery-content-${theme.brightness}`}>
        <GallerySections />
        <GalleryPartTwo />
      </View>
      <GalleryMedia />
    </ScrollView>
  )
}

/** Every design-system view in its states, in one theme, with looping motion stood still. */
export function GalleryScreen({
  theme,
  page = 'views',
}: {
  theme: GalleryTheme
  /**
   * Any value but "views" goes on to the slider page.
   */
  page?: GalleryPage
}) {
  // The initializer runs on the first render only, so the holder stays the same object; a later
  // change of the theme prop alone does not rebuild it.
  const [holder] = useState(() => {
    const t =
      theme === 'dark'
        ? buildDarkTheme(DEFAULT_ACCENT_COLOR)
        : buildLightTheme(DEFAULT_ACCENT_COLOR)
    // The same theme fills both places, so the requested brightness holds whichever of them is
    // used.
    return new ThemeHolder(t, t)
  })
  return (
    <View style={styles.fill}>
      <StillMotionContext.Provider value>
        <ThemeProvider holder={holder}>
          {page === 'views' ? <Page /> : <GallerySliderPage page={page} />}
        </ThemeProvider>
      </StillMotionContext.Provider>
    </View>
  )
}

/**
 * The outer view has to fill its parent to give the scroll view a bounded height to scroll in.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 24 },
})
