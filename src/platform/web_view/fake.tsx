import { View } from 'react-native'

import type { InAppWebViewProps, WebViewPlatform } from './index'

/** A web view whose pages start and finish when the test says so. */
export class FakeWebView implements WebViewPlatform {
  private _last: InAppWebViewProps | undefined

  readonly InAppWebView = (props: InAppWebViewProps) => {
    this._last = props
    return (
      <View
        testID={props.testID ?? 'web-view'}
        accessibilityLabel={props.url}
        style={props.style}
      />
    )
  }

  get url(): string | undefined {
    return this._last?.url
  }

  pageStarted(): void {
    this._last?.onPageStarted()
  }

  pageFinished(): void {
    this._last?.onPageFinished()
  }
}
