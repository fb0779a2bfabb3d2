/*
 * Reads an on-demand service from the server's JSON and writes a smaller selection of it back.
 * Nested values go to their own readers: the picture, the form, the providers and the rows of the
 * option tables. A value of the wrong type anywhere in them ends the read with an error instead of
 * a partial record. Amounts and counters with a default stay at 0 when the server omits them,
 * while lists stay undefined.
 */
import { ImagePath } from '@/models/image_path'
import {
  type Json,
  orNull,
  readBool,
  readEnum,
  readEnumList,
  readInt,
  readList,
  readNum,
  readObj,
  readStr,
  withoutUnset,
} from '@/utils/json_reader'
import { type Fields, initRecord } from '@/utils/json_reader_extra'
import {
  type ConciergeServiceCostType,
  conciergeServiceCostTypeValues,
  type OnDemandRequestRecurringType,
  onDemandRequestRecurringTypeValues,
} from '@/values/enums'

import { ProviderInfo } from './provider_info'
import { ServiceForm } from './service_form'

/** One row of a service's option table. */
export class ServiceOption {
  time?: number
  cost?: number
  /**
   * Reading accepts just the listed enum values; 4, for example, fails the read.
   */
  recurringType?: OnDemandRequestRecurringType
  area?: string

  constructor(init: Partial<Fields<ServiceOption>> = {}) {
    initRecord(this, init)
  }

  static fromJson(j: Json): ServiceOption {
    return new ServiceOption({
      time: readNum(j, 'time'),
      cost: readNum(j, 'cost'),
      recurringType: readEnum(j, 'recurringType', onDemandRequestRecurringTypeValues),
      area: readStr(j, 'area'),
    })
  }

  /**
   * All four keys are present in the output, with null for an unset value.
   */
  toJson(): Json {
    return {
      time: orNull(this.time),
      cost: orNull(this.cost),
      area: orNull(this.area),
      recurringType: orNull(this.recurringType),
    }
  }
}

/** An on-demand service with its request form, prices, providers and option tables. */
export class BrisolenService {
  id?: string
  name?: string
  imagePath?: ImagePath
  uri?: string
  description?: string
  conciergeServiceCostType?: ConciergeServiceCostType
  isEnable?: boolean
  onDemandForm?: ServiceForm
  serviceRate?: number
  /** Deposit of a variable-cost service. */
  variableServiceDeposit?: number
  /**
   * Read as a whole number, unlike serviceRate, so a fraction here fails the read.
   */
  brisolenRate?: number
  /** How many hours ahead a request must be placed. */
  hoursForAdvanceBooking = 0
  /**
   * Undefined means the server sent no list, which differs from an empty one.
   */
  providers?: ProviderInfo[]
  /**
   * The zeros here and below apply when the reader finds no value: fromJson of {} leaves them at
   * 0.
   */
  minAmount = 0
  maxAmount = 0
  avgAmount = 0
  serviceRating = 0
  totalServiceCompleted = 0
  numberOfReviews = 0
  /**
   * The four tables share one row type and differ only in their JSON key.
   */
  massageOptions?: ServiceOption[]
  cleaningOptions?: ServiceOption[]
  personalTrainingOptions?: ServiceOption[]
  cleaningAdditionalOptions?: ServiceOption[]
  recurringPreferences?: OnDemandRequestRecurringType[]
  chargeRate = 0

  constructor(init: Partial<Fields<BrisolenService>> = {}) {
    initRecord(this, init)
  }

  static fromJson(j: Json): BrisolenService {
    // Called for its type check alone and the result is dropped: a number under this key fails the
    // read, and a text passes without being stored.
    readStr(j, 'ondemandFormId')
    return new BrisolenService({
      id: readStr(j, 'id'),
      name: readStr(j, 'name'),
      imagePath: readObj(j, 'imagePath', ImagePath.fromJson),
      uri: readStr(j, 'uri'),
      description: readStr(j, 'description'),
      conciergeServiceCostType: readEnum(
        j,
        'conciergeServiceCostType',
        conciergeServiceCostTypeValues,
      ),
      isEnable: readBool(j, 'isEnable'),
      onDemandForm: readObj(j, 'onDemandForm', ServiceForm.fromJson),
      serviceRate: readNum(j, 'serviceRate'),
      variableServiceDeposit: readNum(j, 'variableServiceDeposit'),
      brisolenRate: readInt(j, 'brisolenRate'),
      hoursForAdvanceBooking: readInt(j, 'hoursForAdvanceBooking'),
      providers: readList(j, 'providers', ProviderInfo.fromJson),
      minAmount: readNum(j, 'minAmount'),
      maxAmount: readNum(j, 'maxAmount'),
      avgAmount: readNum(j, 'avgAmount'),
      serviceRating: readNum(j, 'serviceRating'),
      totalServiceCompleted: readInt(j, 'totalServiceCompleted'),
      numberOfReviews: readInt(j, 'numberOfReviews'),
      massageOptions: readList(j, 'massageOptions', ServiceOption.fromJson),
      cleaningOptions: readList(j, 'cleaningOptions', ServiceOption.fromJson),
      personalTrainingOptions: readList(j, 'personalTrainingOptions', ServiceOption.fromJson),
      cleaningAdditionalOptions: readList(j, 'cleaningAdditionalOptions', ServiceOption.fromJson),
      recurringPreferences: readEnumList(
        j,
        'recurringPreferences',
        onDemandRequestRecurringTypeValues,
      ),
      chargeRate: readNum(j, 'chargeRate'),
    })
  }

  /**
   * Two kinds of unset are kept apart. orNull turns an unset scalar into null, so its key stays,
   * while an unset picture or form is passed as undefined and withoutUnset removes the key. The
   * fields not listed, such as serviceRate, the providers and the option tables, are lost when the
   * output is read again.
   */
  toJson(): Json {
    return withoutUnset({
      id: orNull(this.id),
      name: orNull(this.name),
      hoursForAdvanceBooking: this.hoursForAdvanceBooking,
      imagePath: this.imagePath && this.imagePath.toJson(),
      onDemandForm: this.onDemandForm?.toJson(),
      uri: orNull(this.uri),
      description: orNull(this.description),
      conciergeServiceCostType: orNull(this.conciergeServiceCostType),
      isEnable: orNull(this.isEnable),
      variableServiceDeposit: orNull(this.variableServiceDeposit),
      chargeRate: this.chargeRate,
      avgAmount: this.avgAmount,
      brisolenRate: orNull(this.brisolenRate),
    })
  }
}
