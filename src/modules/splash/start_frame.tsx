import { type ComponentType, startTransition, useEffect, useState } from 'react'
import { StyleSheet, View } from 'react-native'
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context'

import { startMetrics } from '@/utils/start_metrics'

import { SPLASH_EDGES, SplashPicture } from './splash_picture'

/** The splash's picture on its white ground, where the splash screen draws it. */
function SplashFrame({ onLoadEnd }: { onLoadEnd: () => void }) {
  return (
    <SafeAreaProvider initialMetrics={startMetrics()}>
      <View testID="splash-screen" style={styles.ground}>
        <SafeAreaView edges={SPLASH_EDGES} style={styles.fill}>
          <SplashPicture onLoadEnd={onLoadEnd} />
        </SafeAreaView>
      </View>
    </SafeAreaProvider>
  )
}

/**
 * The start's first frame: the splash's picture, drawn by itself at once. The app's code is asked
 * for once the frame is in the page and has asked for its picture (`app`, run once however often
 * it is asked): run sooner, code already fetched would hold the picture back. Once the picture
 * has loaded (or failed to) and the app's code is in, the app (its providers, navigator, routes
 * and splash screen) is built in a transition, which leaves the browser its frames, and takes the
 * frame's place, its splash screen showing the same picture in the same place. An app that fails
 * to load fails the frame, for the crash boundary above it to report.
 */
export function StartFrame({ app }: { app: () => Promise<ComponentType> }) {
  const [App, setApp] = useState<ComponentType>()
  const [pictureDone, setPictureDone] = useState(false)
  const [built, setBuilt] = useState(false)
  const [, setFailure] = useState<unknown>()
  useEffect(() => {
    let live = true
    app().then(
      (root) => live && setApp(() => root),
      (e: unknown) =>
        live &&
        setFailure(() => {
          throw e
        }),
    )
    return () => {
      live = false
    }
  }, [app])
  useEffect(() => {
    if (pictureDone && App) startTransition(() => setBuilt(true))
  }, [pictureDone, App])
  return built && App ? <App /> : <SplashFrame onLoadEnd={() => setPictureDone(true)} />
}

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
})
