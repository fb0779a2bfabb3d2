import { action, makeObservable, observableShallow } from 'mobx'

import type { MessageBanner } from './home_shell_deps'

export const BANNER_DISPLAY_MS = 3000

export interface ShownBanner extends MessageBanner {
  readonly id: number
}

/** The banners over the current screen, newest last; each closes 3 seconds after it showed. */
export class MessageBannerStore {
  banners: ShownBanner[] = []
  private _nextId = 1

  constructor() {
    makeObservable<MessageBannerStore, '_close'>(this, {
      banners: observableShallow,
      show: action,
      _close: action,
    })
  }

  show(banner: MessageBanner): void {
    const id = this._nextId++
    this.banners.push({ ...banner, id })
    setTimeout(() => this._close(id), BANNER_DISPLAY_MS)
  }

  private _close(id: number): void {
    this.banners = this.banners.filter((b) => b.id !== id)
  }
}

/** The app's one banner store, shown by the overlay at the app root. */
export const messageBannerStore = new MessageBannerStore()
