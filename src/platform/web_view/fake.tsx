import { View } from 'react-native'

import { FakePage } from './page_fake'
import type { InAppWebViewProps, WebViewPlatform } from './types'

/**
 * A web view whose pages start and finish when the test says so; its page says what the test
 * tells it to, and runs the app's scripts as `page` does.
 */
export class FakeWebView implements WebViewPlatform {
  private _last: InAppWebViewProps | undefined
  /** The page the app's scripts run in; the test gives it its functions. */
  readonly page = new FakePage()

  readonly InAppWebView = (props: InAppWebViewProps) => {
    if (props.bridge && props.bridge !== this._last?.bridge) props.bridge.onReady?.(this.page)
    if (props.onHistory && props.onHistory !== this._last?.onHistory) {
      props.onHistory(this._history)
    }
    this._last = props
    return (
      <View
        testID={props.testID ?? 'web-view'}
        accessibilityLabel={props.url}
        style={props.style}
      />
    )
  }

  /** The page's history as the test moves it: pages visited after the first. */
  pagesAhead = 0
  goneBack = 0

  private readonly _history = {
    canGoBack: () => this.pagesAhead > 0,
    goBack: () => {
      this.pagesAhead--
      this.goneBack++
    },
  }

  /** What the view was last drawn with. */
  get props(): InAppWebViewProps | undefined {
    return this._last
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

  /** The page calls one of the app's handlers. */
  pageSays(handler: string, ...args: unknown[]): void {
    this._last?.bridge?.handlers[handler]?.(args)
  }
}
