/*
 * Holds one form page by observable reference: assigning another page notifies observers, while
 * changes inside the page do not.
 */
import { makeObservable, observableRef } from 'mobx'

import type { ServiceFormPage } from '@/models/services/service_form'

/** One page of the form step. */
export class ServiceFormPageStore {
  page: ServiceFormPage

  constructor(page: ServiceFormPage) {
    this.page = page
    makeObservable(this, { page: observableRef })
  }

  toString(): string {
    return `page: ${String(this.page)}`
  }
}
