import { createElement, useEffect } from 'react'
import { StyleSheet, View } from 'react-native'

import type { InAppWebViewProps, WebViewPlatform } from './index'
import { sandboxFor, webAddressKind } from './web_address'

function contentOf(url: string): string {
  const comma = url.indexOf(',')
  const meta = url.slice(0, comma)
  const data = url.slice(comma + 1)
  try {
    return /;base64$/i.test(meta) ? atob(data) : decodeURIComponent(data)
  } catch {
    return ''
  }
}

function InAppWebView({ url, onPageStarted, onPageFinished, style, testID }: InAppWebViewProps) {
  const kind = webAddressKind(url)
  useEffect(() => {
    if (kind === 'refused') {
      onPageFinished()
      return
    }
    onPageStarted()
  }, [url, kind, onPageStarted, onPageFinished])
  if (kind === 'refused') return <View style={style} testID={testID} />
  const frame = createElement('iframe', {
    title: 'web page',
    sandbox: sandboxFor(url, window.location.origin),
    referrerPolicy: 'no-referrer',
    style: { border: 0, width: '100%', height: '100%' },
    onLoad: onPageFinished,
    'data-testid': 'web-view-frame',
    ...(kind === 'web' ? { src: url.trim() } : { srcDoc: contentOf(url) }),
  })
  return (
    <View style={[styles.fill, style]} testID={testID}>
      {frame}
    </View>
  )
}

const styles = StyleSheet.create({ fill: { flex: 1 } })

export const platformWebView: WebViewPlatform = { InAppWebView }
