/*
 * Reads appointments with their offers, rescheduling and nested service data from JSON, and writes
 * them back. AppointmentsResponse.fromJson reads each entry with Appointment.fromJson, which hands
 * nested objects to their own readers; toJson goes down the same way. Times are held in the local
 * zone and written in UTC with an offset. A malformed value deep in one offer throws and so fails
 * the whole page. Writing is not the mirror of reading: some keys are renamed, and some values
 * that were read are not written.
 */
import { User } from '@/models/account/user_profile'
import { BrisolenService } from '@/models/services/brisolen_service'
import { RecurringPreferences } from '@/models/services/recurring_preferences'
import { ServiceForm } from '@/models/services/service_form'
import { type DateTime, nowLocal } from '@/utils/date_time'
import {
  type Json,
  orNull,
  readBool,
  readEnum,
  readInt,
  readList,
  readLocalDate,
  readNum,
  readObj,
  readStr,
  readStrictLocalDate,
  withoutUnset,
  writeList,
  writeUtcWithOffset,
} from '@/utils/json_reader'
import { type Fields, initRecord } from '@/utils/json_reader_extra'
import {
  type CostType,
  costTypeValues,
  type OnDemandServiceResidentRequestStatus,
  onDemandServiceResidentRequestStatusValues,
} from '@/values/enums'

/** A rescheduling of an appointment. */
export class Reschedule {
  rescheduleServiceStartDateTime?: DateTime
  isProviderReschedule?: boolean
  isRescheduleCompleted?: boolean
  isAccepted?: boolean

  /**
   * The fields are declared before this runs, and values given as undefined leave their defaults
   * alone.
   */
  constructor(init: Partial<Fields<Reschedule>> = {}) {
    initRecord(this, init)
  }

  static fromJson(j: Json): Reschedule {
    // A rescheduling without a time is accepted, but a text that is no date throws instead of
    // turning into an unset time.
    return new Reschedule({
      rescheduleServiceStartDateTime: readStrictLocalDate(j, 'rescheduleServiceStartDateTime'),
      isProviderReschedule: readBool(j, 'isProviderReschedule'),
      isRescheduleCompleted: readBool(j, 'isRescheduleCompleted'),
      isAccepted: readBool(j, 'isAccepted'),
    })
  }

  toJson(): Json {
    // Each key is written, with null for an unset flag or time.
    return {
      isProviderReschedule: orNull(this.isProviderReschedule),
      isRescheduleCompleted: orNull(this.isRescheduleCompleted),
      isAccepted: orNull(this.isAccepted),
      rescheduleServiceStartDateTime: writeUtcWithOffset(this.rescheduleServiceStartDateTime),
    }
  }

  /** Such as "Tue, May 07 - 03:05 PM" in local time; empty without a time. */
  get proposedTime(): string {
    const t = this.rescheduleServiceStartDateTime
    // The conversion to local comes before the formatting, since the format takes the hour from
    // the zone the value is in. The fixed locale keeps the day and month names and "PM" in
    // English: 15:05 gives "03:05 PM".
    return t ? t.toLocal().setLocale('en-US').toFormat('EEE, MMM dd - hh:mm a') : ''
  }
}

/** One provider's offer for an appointment. */
export class ProviderOption {
  providerId?: string
  privateUser?: User
  serviceCharge?: number
  notes?: string
  providerServiceDateTime?: DateTime
  /** Read from "estimatedTime", written as "estimatedHours". */
  estimatedHours?: string
  hourlyServiceCharge?: number

  constructor(init: Partial<Fields<ProviderOption>> = {}) {
    initRecord(this, init)
  }

  static fromJson(j: Json): ProviderOption {
    // The key for the duration differs from the field name; reading "estimatedHours" here would
    // leave the duration of a received offer unset.
    return new ProviderOption({
      providerId: readStr(j, 'providerId'),
      privateUser: readObj(j, 'privateUser', User.fromJson),
      serviceCharge: readNum(j, 'serviceCharge'),
      notes: readStr(j, 'notes'),
      providerServiceDateTime: readStrictLocalDate(j, 'providerServiceDateTime'),
      estimatedHours: readStr(j, 'estimatedTime'),
      hourlyServiceCharge: readNum(j, 'hourlyServiceCharge'),
    })
  }

  toJson(): Json {
    // No key is dropped from an offer: an unset user, charge or time is written as null.
    return {
      providerId: orNull(this.providerId),
      privateUser: this.privateUser?.toJson() ?? null,
      serviceCharge: orNull(this.serviceCharge),
      notes: orNull(this.notes),
      providerServiceDateTime: writeUtcWithOffset(this.providerServiceDateTime),
      estimatedHours: orNull(this.estimatedHours),
      hourlyServiceCharge: orNull(this.hourlyServiceCharge),
    }
  }
}

/** A resident's request for an on-demand service, through its whole life. */
export class Appointment {
  id?: string
  userId?: string
  buildingId?: string
  onDemandServiceId?: string
  onDemandService?: BrisolenService
  /** The chosen provider. */
  providerId?: string
  privateUser?: User
  serviceDateTimeOption1?: DateTime
  serviceDateTimeOption2?: DateTime
  onDemandForm?: ServiceForm
  serviceStartDateTime?: DateTime
  serviceEndDateTime?: DateTime
  paidAmount?: number
  /**
   * Starts as an empty list and stays so when the JSON has no "providerOptions", so it can be
   * looped over without a check.
   */
  providerOptions: ProviderOption[] = []
  onDemandServiceRequestStatus?: OnDemandServiceResidentRequestStatus
  transactionId?: string
  reimbursements?: number
  isLastAppointment?: boolean
  isResidentFeedbackCompleted?: boolean
  /**
   * Has a plain default of false, so an appointment that lacks the key counts as not canceled and
   * the written value is a boolean, not null.
   */
  isSurveyCanceled = false
  reschedule?: Reschedule
  isRecurring?: boolean
  recurring?: RecurringPreferences
  /** The number through which the resident calls the provider. */
  providerMaskedNumber?: string
  costType?: CostType

  constructor(init: Partial<Fields<Appointment>> = {}) {
    initRecord(this, init)
  }

  static fromJson(j: Json): Appointment {
    // Read for its type check and not kept: 1 in place of a boolean fails the whole appointment.
    readBool(j, 'isReschedule')
    // The times use the strict reader, which throws on a text that does not parse, except the end
    // time: with "soon" there, the appointment is still read and just has no end. The survey flag
    // is looked up with a capital "I", so a lower-case "isSurveyCanceled" has no effect. Enum
    // values outside the listed members, such as cost type 2, fail the read.
    return new Appointment({
      id: readStr(j, 'id'),
      userId: readStr(j, 'userId'),
      buildingId: readStr(j, 'buildingId'),
      onDemandServiceId: readStr(j, 'onDemandServiceId'),
      onDemandService: readObj(j, 'onDemandService', BrisolenService.fromJson),
      providerId: readStr(j, 'providerId'),
      privateUser: readObj(j, 'privateUser', User.fromJson),
      serviceDateTimeOption1: readStrictLocalDate(j, 'serviceDateTimeOption1'),
      serviceDateTimeOption2: readStrictLocalDate(j, 'serviceDateTimeOption2'),
      onDemandForm: readObj(j, 'onDemandForm', ServiceForm.fromJson),
      serviceStartDateTime: readStrictLocalDate(j, 'serviceStartDateTime'),
      serviceEndDateTime: readLocalDate(j, 'serviceEndDateTime'),
      paidAmount: readNum(j, 'paidAmount'),
      providerOptions: readList(j, 'providerOptions', ProviderOption.fromJson),
      onDemandServiceRequestStatus: readEnum(
        j,
        'onDemandServiceRequestStatus',
        onDemandServiceResidentRequestStatusValues,
      ),
      transactionId: readStr(j, 'transactionId'),
      reimbursements: readNum(j, 'reimbursements'),
      isLastAppointment: readBool(j, 'isLastAppointment'),
      isResidentFeedbackCompleted: readBool(j, 'isResidentFeedbackCompleted'),
      isSurveyCanceled: readBool(j, 'IsSurveyCanceled'),
      reschedule: readObj(j, 'reschedule', Reschedule.fromJson),
      isRecurring: readBool(j, 'isRecurring'),
      recurring: readObj(j, 'recurring', RecurringPreferences.fromJson),
      providerMaskedNumber: readStr(j, 'providerMaskedNumber'),
      costType: readEnum(j, 'costType', costTypeValues),
    })
  }

  toJson(): Json {
    return withoutUnset({
      id: orNull(this.id),
      userId: orNull(this.userId),
      buildingId: orNull(this.buildingId),
      onDemandServiceId: orNull(this.onDemandServiceId),
      onDemandService: this.onDemandService?.toJson(),
      providerId: orNull(this.providerId),
      privateUser: this.privateUser?.toJson() ?? null,
      serviceDateTimeOption1: writeUtcWithOffset(this.serviceDateTimeOption1),
      serviceDateTimeOption2: writeUtcWithOffset(this.serviceDateTimeOption2),
      onDemandForm: this.onDemandForm?.toJson(),
      paidAmount: orNull(this.paidAmount),
      providerOptions: writeList(this.providerOptions),
      onDemandServiceRequestStatus: orNull(this.onDemandServiceRequestStatus),
      serviceStartDateTime: writeUtcWithOffset(this.serviceStartDateTime),
      serviceEndDateTime: writeUtcWithOffset(this.serviceEndDateTime),
      transactionId: orNull(this.transactionId),
      reimbursements: orNull(this.reimbursements),
      isResidentFeedbackCompleted: orNull(this.isResidentFeedbackCompleted),
      isLastAppointment: orNull(this.isLastAppointment),
      costType: orNull(this.costType),
      IsSurveyCanceled: this.isSurveyCanceled,
      providerMaskedNumber: orNull(this.providerMaskedNumber),
    })
  }

  /** An appointment without a start time is not past. */
  get isPastAppointment(): boolean {
    // `<` compares the two times as instants, so their zones do not matter, and a start equal to
    // the current time is not past. The clock is read on each access, so the answer can change
    // while the object stays the same.
    return this.serviceStartDateTime !== undefined && this.serviceStartDateTime < nowLocal()
  }
}

/** A page of appointments. */
export class AppointmentsResponse {
  /**
   * Both are optional because an empty object is accepted as a page.
   */
  constructor(
    public count?: number,
    public data?: Appointment[],
  ) {}

  static fromJson(j: Json): AppointmentsResponse {
    // The count must be a number: the text "2" fails the read. One bad appointment in "data" fails
    // it too.
    return new AppointmentsResponse(readInt(j, 'count'), readList(j, 'data', Appointment.fromJson))
  }

  toJson(): Json {
    // An absent list stays undefined and its key is dropped, while an empty list is truthy and is
    // written. An unset count is written as null.
    return withoutUnset({ count: orNull(this.count), data: this.data && writeList(this.data) })
  }
}
