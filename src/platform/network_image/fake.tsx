import { View } from 'react-native'

import type { CachedImageProps, NetworkImagePlatform } from './types'

interface Shown {
  onLoad(): void
  onError(): void
}

/**
 * Pictures that load or fail when the test says so. Each drawn picture is a view with the test id
 * "cached-image" and its address as accessibility label.
 */
export class FakeNetworkImages implements NetworkImagePlatform {
  private readonly _shown = new Map<string, Set<Shown>>()
  /** Every address asked for ahead of its view, in order. */
  readonly prefetched: string[] = []

  readonly CachedImage = ({ uri, style, onLoad, onError, testID }: CachedImageProps) => {
    const entry = { onLoad, onError }
    let set = this._shown.get(uri)
    if (!set) this._shown.set(uri, (set = new Set()))
    set.add(entry)
    return <View testID={testID ?? 'cached-image'} accessibilityLabel={uri} style={style} />
  }

  prefetch(urls: readonly string[]): Promise<boolean> {
    this.prefetched.push(...urls)
    return Promise.resolve(true)
  }

  /** Tells every picture drawn from `uri` that it has loaded. */
  load(uri: string): void {
    this._each(uri, (s) => s.onLoad())
  }

  fail(uri: string): void {
    this._each(uri, (s) => s.onError())
  }

  private _each(uri: string, run: (s: Shown) => void): void {
    const set = this._shown.get(uri)
    if (!set) return
    const all = [...set]
    set.clear()
    all.forEach(run)
  }
}
