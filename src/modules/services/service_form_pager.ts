import { action, computed, makeObservable, observable } from 'mobx'

import type { ServiceFormPage } from '@/models/services/service_form'
import type { Navigation } from '@/navigation/navigation_port'
import { PagedSteps } from '@/views/paged_steps'

import type { ServiceFormStore } from './service_form_store'

/**
 * The form step's paging, its progress share and whether the page on screen lets "Next" on.
 * "Next" on the last page opens the summary; the summary's true (a sent request or a dropped
 * booking) closes the step with true.
 */
export class ServiceFormPager extends PagedSteps {
  nextEnabled: boolean

  constructor(
    readonly store: ServiceFormStore,
    private readonly _nav: Navigation,
    private readonly _confirmCancel: () => Promise<boolean>,
  ) {
    super(store)
    this.nextEnabled = this.page?.hasData ?? true
    makeObservable(this, {
      nextEnabled: observable,
      currentProgress: computed,
      refreshNext: action,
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

  /** A form without pages counts as one. */
  protected get pageCount(): number {
    return Math.max(this.store.totalPages, 1)
  }

  refreshNext(): void {
    this.nextEnabled = this.page?.hasData ?? true
  }

  protected override shown(): void {
    this.refreshNext()
  }

  protected leave(): void {
    this._nav.close()
  }

  protected finish(): void {
    void this._openDetailsScreen()
  }

  /** The close icon: "Cancel" drops the whole booking. */
  cancel = async (): Promise<void> => {
    if (await this._confirmCancel()) this._nav.close(true)
  }

  private async _openDetailsScreen(): Promise<void> {
    const sent = await this._nav.open(
      this._nav.routes.serviceRequestDetailsScreen(this.store.request),
    )
    if (sent === true) this._nav.close(true)
  }
}
