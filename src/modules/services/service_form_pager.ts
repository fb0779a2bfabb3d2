import { action, computed, makeObservable, observable } from 'mobx'
import { Animated, Easing } from 'react-native'

import type { ServiceFormPage } from '@/models/services/service_form'
import type { Navigation } from '@/navigation/navigation_port'
import { hideKeyboard } from '@/utils/extensions'

import type { ServiceFormStore } from './service_form_store'

const PAGE_MS = 300
const pageCurve = Easing.inOut(Easing.ease)

/**
 * The form step's paging: "Next" and "Back", system back, the progress share and whether the
 * page on screen lets "Next" on. "Next" on the last page opens the summary; the summary's true
 * (a sent request or a dropped booking) closes the step with true.
 */
export class ServiceFormPager {
  readonly offset = new Animated.Value(0)
  width = 0
  nextEnabled: boolean

  constructor(
    readonly store: ServiceFormStore,
    private readonly _nav: Navigation,
    private readonly _confirmCancel: () => Promise<boolean>,
  ) {
    this.nextEnabled = this.page?.hasData ?? true
    makeObservable(this, {
      nextEnabled: observable,
      currentProgress: computed,
      refreshNext: action,
      goTo: action,
    })
    store.listen(() => this.refreshNext())
  }

  get page(): ServiceFormPage | undefined {
    return this.store.form.formPage[this.store.currentPage]
  }

  get hasForm(): boolean {
    return this.store.totalPages > 0
  }

  get progressDelta(): number {
    return 1 / (this.store.totalPages || 1)
  }

  get currentProgress(): number {
    return (this.store.currentPage + 1) * this.progressDelta
  }

  refreshNext(): void {
    this.nextEnabled = this.page?.hasData ?? true
  }

  moveNext = (): void => {
    hideKeyboard()
    if (this.store.currentPage < Math.max(this.store.totalPages, 1) - 1) {
      this.goTo(this.store.currentPage + 1)
    } else {
      void this._openDetailsScreen()
    }
  }

  movePrevious = (): void => {
    hideKeyboard()
    if (this.store.currentPage < 1) this._nav.close()
    else this.goTo(this.store.currentPage - 1)
  }

  /** Back on the first page leaves the step with no result; on any other it goes a page back. */
  onWillPop = (): Promise<boolean> => {
    if (this.store.currentPage < 1) return Promise.resolve(true)
    this.movePrevious()
    return Promise.resolve(false)
  }

  /** The close icon: "Cancel" drops the whole booking. */
  cancel = async (): Promise<void> => {
    if (await this._confirmCancel()) this._nav.close(true)
  }

  onLayout = (width: number): void => {
    this.width = width
    this.offset.setValue(-this.store.currentPage * width)
  }

  goTo(page: number): void {
    this.store.setCurrentPage(page)
    this.refreshNext()
    Animated.timing(this.offset, {
      toValue: -page * this.width,
      duration: PAGE_MS,
      easing: pageCurve,
      useNativeDriver: false,
    }).start()
  }

  private async _openDetailsScreen(): Promise<void> {
    const sent = await this._nav.open(
      this._nav.routes.serviceRequestDetailsScreen(this.store.request),
    )
    if (sent === true) this._nav.close(true)
  }
}
