/*
 * Collects the values of a new event and turns them into a JSON object with a fixed set of keys.
 * The constructor lays the given values over the field defaults, and toJson then writes unset
 * values as null, delegates the repeat rule to EventFrequencyType and reduces pictures to their
 * file names.
 */
import type { ApiFile } from '@/apibase/api_file'
import type { Json } from '@/utils/json_reader'
import { type Fields, initRecord } from '@/utils/json_reader_extra'

import { EventFrequencyType, NO_VALUE } from './event_frequency_type'

/** A new event built by the add-event wizard. */
export class AddEventRequest {
  type = 0
  name?: string
  /** HTML from the wizard's editor. */
  description?: string
  eventOwner = 0
  /** Bit set of `EventAttribute`. */
  eventAttributes = 0
  eventPositioning = 0
  eventSite = 0
  isGuestNotAllowed?: boolean
  eventPaymentType = 0
  buildingId?: string
  sharedWith?: string
  startTime?: string
  endTime?: string
  floor?: number
  room?: string
  chargePrice?: number
  instructorPayRate?: number
  eventPrivateStatus = 0
  /**
   * Must hold an instance, since toJson calls its toJson without a check.
   */
  repeat = new EventFrequencyType('', NO_VALUE)
  eventHoldType = 0
  templateId?: string
  visibleForResidentIds?: string
  instructorId?: string
  eventImage?: ApiFile
  instructorFullName?: string
  costForBuildingAdmin = 0
  maxNumberOfAttendance?: string
  providerImage?: ApiFile

  /**
   * The field defaults are already in place when this runs, so a field not given keeps its
   * default.
   */
  constructor(init: Partial<Fields<AddEventRequest>> = {}) {
    initRecord(this, init)
  }

  /** The pictures appear by file name; "providerImage" only when there is one. */
  toJson(): Json {
    // `??` replaces just null and undefined, so floor 0 stays 0 and an empty name stays empty. The
    // four literal nulls are written whatever the fields hold. Spreading undefined adds nothing,
    // which is how "providerImage" stays out without a picture; with "coach.jpg" the key holds
    // that name.
    return {
      type: this.type,
      name: this.name ?? null,
      description: this.description ?? null,
      eventOwner: this.eventOwner,
      eventAttributes: this.eventAttributes,
      eventPositioning: this.eventPositioning,
      eventSite: this.eventSite,
      isGuestNotAllowed: this.isGuestNotAllowed ?? null,
      eventPaymentType: this.eventPaymentType,
      visibleForResidentIds: this.visibleForResidentIds ?? null,
      sharedWith: null,
      chargePrice: null,
      instructorPayRate: null,
      buildingId: this.buildingId ?? null,
      instructorId: null,
      eventPrivateStatus: this.eventPrivateStatus,
      repeat: this.repeat.toJson(),
      eventHoldType: this.eventHoldType,
      startTime: this.startTime ?? null,
      endTime: this.endTime ?? null,
      room: this.room ?? null,
      floor: this.floor ?? null,
      templateId: this.templateId ?? null,
      eventImage: this.eventImage?.fileName ?? null,
      instructorFullName: this.instructorFullName ?? null,
      costForBuildingAdmin: this.costForBuildingAdmin,
      maxNumberOfAttendance: this.maxNumberOfAttendance ?? null,
      ...(this.providerImage && { providerImage: this.providerImage.fileName }),
    }
  }
}
