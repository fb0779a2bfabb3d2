import { View } from 'react-native'

import type { InAppWebViewProps, PageCalls, WebViewPlatform } from './types'

/**
 * A web view whose pages start and finish when the test says so; its page says what the test
 * tells it to, and answers the app's calls with `answers`.
 */
export class FakeWebView implements WebViewPlatform {
  private _last: InAppWebViewProps | undefined
  /** The app's calls to the page, in order. */
  readonly calls: { fn: string; args: unknown[] }[] = []
  /** The page's functions by name; a function it lacks answers null. */
  answers: Record<string, (...args: unknown[]) => unknown> = {}

  private readonly _page: PageCalls = {
    call: (fn, args = []) => {
      this.calls.push({ fn, args: [...args] })
      const answer = this.answers[fn]
      return Promise.resolve(answer ? answer(...args) : null)
    },
  }

  readonly InAppWebView = (props: InAppWebViewProps) => {
    if (props.bridge && props.bridge !== this._last?.bridge) props.bridge.onReady?.(this._page)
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
