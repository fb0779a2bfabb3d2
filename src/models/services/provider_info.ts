/*
 * Reads a service provider and the services it offers from JSON. Each fromJson checks and converts
 * the keys first, then hands the values to the constructor, where initRecord sets the fields. On
 * the way in, a service list gains an entry at index 0, so code that walks the list meets that
 * entry before the real services.
 */
import { ImagePath } from '@/models/image_path'
import {
  type Json,
  orNull,
  readInt,
  readList,
  readNum,
  readObj,
  readStr,
} from '@/utils/json_reader'
import { type Fields, initRecord } from '@/utils/json_reader_extra'

/** A service that a provider offers. */
export class UserConciergeService {
  conciergeServiceId?: string
  serviceCharge?: number
  serviceName?: string

  constructor(init: Partial<Fields<UserConciergeService>> = {}) {
    initRecord(this, init)
  }

  /**
   * Must not use this, because readList receives it as a bare function.
   */
  static fromJson(j: Json): UserConciergeService {
    return new UserConciergeService({
      conciergeServiceId: readStr(j, 'conciergeServiceId'),
      serviceCharge: readNum(j, 'serviceCharge'),
      serviceName: readStr(j, 'serviceName'),
    })
  }

  toJson(): Json {
    return {
      conciergeServiceId: orNull(this.conciergeServiceId),
      serviceCharge: orNull(this.serviceCharge),
      serviceName: orNull(this.serviceName),
    }
  }
}

/** A service provider as a service lists it. */
export class ProviderInfo {
  id?: string
  firstName?: string
  /**
   * This and the two counts below stay 0 when the JSON lacks the key, so callers need no check for
   * undefined.
   */
  serviceRating = 0
  numberOfReviews = 0
  totalServiceCompleted = 0
  imagePath?: ImagePath
  /** Led by "All Services", the entry that means no filter. */
  userConciergeService?: UserConciergeService[]

  constructor(init: Partial<Fields<ProviderInfo>> = {}) {
    initRecord(this, init)
  }

  static fromJson(j: Json): ProviderInfo {
    // Read for the check alone: a value that is not a string throws, and the result is dropped.
    readStr(j, 'lastName')
    readStr(j, 'fullName')
    const services = readList(j, 'userConciergeService', UserConciergeService.fromJson)
    // An empty array is truthy, so [] still gets the leading entry, while a list that was not read
    // stays undefined.
    return new ProviderInfo({
      id: readStr(j, 'id'),
      firstName: readStr(j, 'firstName'),
      serviceRating: readNum(j, 'serviceRating'),
      numberOfReviews: readInt(j, 'numberOfReviews'),
      totalServiceCompleted: readInt(j, 'totalServiceCompleted'),
      imagePath: readObj(j, 'imagePath', ImagePath.fromJson),
      userConciergeService: services && [
        new UserConciergeService({ serviceName: 'All Services' }),
        ...services,
      ],
    })
  }
}
