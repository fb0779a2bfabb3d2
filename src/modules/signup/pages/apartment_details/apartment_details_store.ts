import { action, makeObservable, observable, observableRef } from 'mobx'

import { TextEditingController } from '@/utils/controllers/text_editing_controller'
import type { DateTime } from '@/utils/date_time'
import { fieldDate } from '@/utils/form_dates'
import { FormController } from '@/views/brisolen_form'

import { aptNumberValidator } from '../../sign_up_validators'

export const LEASE_ORDER = 'Move-in date must be before lease expiration date'

/** The apartment number and the current lease, for residential buildings. */
export class ApartmentDetailsStore {
  /** Start of the move-in day. */
  leaseStartDate: DateTime | undefined = undefined
  /** Start of the day the lease ends. */
  leaseDate: DateTime | undefined = undefined
  isFormNotEmpty = false

  readonly formKey = new FormController()
  readonly leaseStartDateController = new TextEditingController()
  readonly leaseDateController = new TextEditingController()
  readonly aptNumberController = new TextEditingController()
  readonly aptNumberValidator = aptNumberValidator

  constructor() {
    makeObservable(this, {
      leaseStartDate: observableRef,
      leaseDate: observableRef,
      isFormNotEmpty: observable,
      checkNotEmpty: action,
      setLeaseStart: action,
      setLeaseEnd: action,
    })
  }

  get aptNumber(): string {
    return this.aptNumberController.text.trim()
  }

  /** Both dates' texts and the apartment number (blanks count) hold something. */
  checkNotEmpty(): void {
    const notEmpty =
      this.leaseStartDateController.text !== '' &&
      this.leaseDateController.text !== '' &&
      this.aptNumberController.text !== ''
    if (notEmpty !== this.isFormNotEmpty) this.isFormNotEmpty = notEmpty
  }

  setLeaseStart(date: DateTime): void {
    this.leaseStartDateController.text = fieldDate(date)
    this.leaseStartDate = date.startOf('day')
    this.checkNotEmpty()
  }

  setLeaseEnd(date: DateTime): void {
    this.leaseDateController.text = fieldDate(date)
    this.leaseDate = date.startOf('day')
    this.checkNotEmpty()
  }

  /** The lease must start strictly before it ends. */
  get isLeaseInOrder(): boolean {
    return !!this.leaseStartDate && !!this.leaseDate && this.leaseStartDate < this.leaseDate
  }

  dispose(): void {}
}
