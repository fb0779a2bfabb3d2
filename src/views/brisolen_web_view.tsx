/*
 * Shows a page inside the app's scaffold, with an app bar above it and a progress bar while it
 * loads. The web view's start and finish callbacks drive a single loading flag, so the bar returns
 * whenever a page start is reported after a finish. Content pages differ only in the padding
 * around the web view.
 */
import { useCallback, useState } from 'react'
import { StyleSheet, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { webViewPlatform } from '@/platform/web_view'
import { sdp } from '@/utils/extensions'

import { BrisolenAppBar } from './brisolen_app_bar'
import { BrisolenScaffold } from './brisolen_scaffold'
import { LinearProgressBar } from './linear_progress_bar'

export interface BrisolenWebViewProps {
  webUrl: string
  title?: string | null
  /** app-made HTML: padded on every side */
  isContentPage?: boolean
}

/** A web page, or app-made content, under the app bar with a loading bar. */
export function BrisolenWebView({ webUrl, title, isContentPage = false }: BrisolenWebViewProps) {
  // True from the start, so the bar is there before the web view reports anything.
  const [loading, setLoading] = useState(true)
  // Both callbacks keep their identity between renders, so toggling the flag doesn't hand the web
  // view new handlers.
  const started = useCallback(() => setLoading(true), [])
  const finished = useCallback(() => setLoading(false), [])
  // React remounts an element whose component type changes, so this lookup has to give the same
  // component on each render for the page to survive the loading flag's changes.
  const { InAppWebView } = webViewPlatform()
  return (
    <BrisolenScaffold
      updateSystemIcons
      body={
        <SafeAreaView style={styles.fill}>
          <BrisolenAppBar title={title ?? ''} showDivider centerTitle />
          {loading ? <LinearProgressBar /> : null}
          <View style={[styles.fill, isContentPage && { padding: sdp(8) }]} testID="web-page">
            <InAppWebView
              url={webUrl}
              onPageStarted={started}
              onPageFinished={finished}
              style={styles.fill}
            />
          </View>
        </SafeAreaView>
      }
    />
  )
}

const styles = StyleSheet.create({ fill: { flex: 1 } })
