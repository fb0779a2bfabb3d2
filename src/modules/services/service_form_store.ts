import { action, computed, makeObservable, observable } from 'mobx'

import type { BrisolenService } from '@/models/services/brisolen_service'
import type { RecurringPreferences } from '@/models/services/recurring_preferences'
import type { ServiceForm } from '@/models/services/service_form'
import type { ServiceRequest } from '@/models/services/service_request'
import { NetworkState, type ServerError } from '@/values/network_state'

type ChangeListener = (hasData: boolean) => void

/**
 * The store of a booking step around the booking's request. The answers live in the request's
 * own copy of the form; the form step keeps the page on screen here, and its page views report
 * each change of an answer on the change stream.
 */
export class ServiceFormStore {
  state = NetworkState.success
  serverError: ServerError = null
  currentPage = 0
  private _listener: ChangeListener | undefined

  constructor(readonly request: ServiceRequest) {
    makeObservable(this, {
      state: observable,
      serverError: observable,
      currentPage: observable,
      service: computed,
      totalPages: computed,
      setCurrentPage: action,
    })
  }

  get service(): BrisolenService {
    return this.request.service
  }

  get totalPages(): number {
    return this.form.formPage.length
  }

  get form(): ServiceForm {
    return this.request.onDemandForm
  }

  get serviceRate(): number | undefined {
    return this.service.serviceRate
  }

  get recurringPreferences(): RecurringPreferences | undefined {
    return this.request.recurring
  }

  setCurrentPage(page: number): void {
    this.currentPage = page
  }

  /** The change stream's one listener; a new one replaces it. */
  listen(listener: ChangeListener): void {
    this._listener = listener
  }

  /** A page view's report that an answer changed, with whether its field now has its data. */
  dataChanged(hasData: boolean): void {
    this._listener?.(hasData)
  }

  dispose(): void {
    this._listener = undefined
  }

  toString(): string {
    return [
      `request: ${String(this.request)}`,
      `state: ${this.state}`,
      `serverError: ${this.serverError}`,
      `currentPage: ${this.currentPage}`,
      `totalPages: ${this.totalPages}`,
      `service: ${String(this.service)}`,
    ].join(',\n')
  }
}
