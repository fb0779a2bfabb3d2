import { type ComponentType, lazy, Suspense, useEffect, useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'

import { ThreeBounceIndicator } from './three_bounce_indicator'

/** The loading dots a lazily loaded view shows until its code has arrived. */
export function LoadingView() {
  const theme = useTheme()
  return (
    <View style={[styles.centre, { minHeight: sdp(96) }]} testID="lazy-view-loading">
      <ThreeBounceIndicator color={theme.colors.accent} size={sdp(32)} />
    </View>
  )
}

/**
 * A view whose module is loaded the first time it is shown, so that a heavy view (and the
 * libraries only it needs) stays out of the start-up download; the loading dots stand in for it
 * meanwhile.
 */
export function lazyView<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const Loaded = lazy(async () => ({ default: await load() }))
  function LazyView(props: P) {
    return (
      <Suspense fallback={<LoadingView />}>
        <Loaded {...props} />
      </Suspense>
    )
  }
  return LazyView
}

/** What `load` resolves to, once it has; undefined until then. Loads once per mount. */
export function useLoaded<T>(load: () => Promise<T>): T | undefined {
  const [loaded, setLoaded] = useState<{ value: T }>()
  useEffect(() => {
    let mounted = true
    void load().then((value) => mounted && setLoaded({ value }))
    return () => {
      mounted = false
    }
    // Loads what was asked for on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])
  return loaded?.value
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
})
