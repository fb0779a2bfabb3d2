import { action, makeObservable, observable } from 'mobx'

import type { ServiceRequest } from '@/models/services/service_request'
import type { Navigation } from '@/navigation/navigation_port'
import type { AppRoute } from '@/utils/routes/app_route'

import { ServiceFormStore } from './service_form_store'

/** Rounded to cents, as the price is sent. */
export function toCents(n: number): number {
  return Number(n.toFixed(2))
}

/**
 * One booking step around the booking's request, through a form store of its own (every step has
 * one around the same request). Its choices live in the request (a plain record), so the step
 * counts its own changes for the screen to redraw.
 */
export abstract class BookingStep {
  /** Bumped by every change the step makes to the request. */
  revision = 0
  readonly form: ServiceFormStore

  constructor(
    request: ServiceRequest,
    protected readonly nav: Navigation,
  ) {
    this.form = new ServiceFormStore(request)
    makeObservable(this, { revision: observable, changed: action })
  }

  get request(): ServiceRequest {
    return this.form.request
  }

  get service() {
    return this.form.service
  }

  /** Reads the request's choices so that a redraw follows their changes. */
  protected get recurring() {
    void this.revision
    return this.form.recurringPreferences
  }

  changed(): void {
    this.revision++
  }

  /** Opens the next step; once it reports the booking ended, this step closes with true too. */
  protected async follow(route: AppRoute<boolean>): Promise<void> {
    const ended = await this.nav.open(route)
    if (ended === true) this.nav.close(true)
  }
}
