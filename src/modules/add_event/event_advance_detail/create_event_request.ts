/*
 * Turns the state of the three wizard pages into one request for a new event. Text is trimmed,
 * yes/no choices become 0 or 1, and times become zoneless strings. Optional values are spread in
 * conditionally, so a key without a value is left out altogether. Nothing is validated here; the
 * caller has to check the pages first.
 */
import type { ApiFile } from '@/apibase/api_file'
import type { User } from '@/models/account/user_profile'
import type { Amenity } from '@/models/buildings/amenity'
import { AddEventRequest } from '@/models/events/add_event_request'
import type { EventFrequencyType } from '@/models/events/event_frequency_type'
import type { DateTime } from '@/utils/date_time'

import type { EventAttributePageStore } from '../event_attributes/event_attribute_page_store'
import { calculateAttributes } from '../event_attributes/event_attribute_page_store'
import type { EventBasicDetailPageStore } from '../event_basic_detail/event_basic_detail_page_store'
import { decimalOrZero } from '../number_field_rules'

/** The event's times as the server reads them: local, without a zone, whole seconds. */
export function eventTimeText(d: DateTime): string {
  // Writes the wall clock of the DateTime's own zone and drops the offset: 11:00 in New York gives
  // "2026-06-16T11:00:00". The quotes around T matter, since a bare T is a Luxon format token for
  // the time.
  return d.toFormat("yyyy-MM-dd'T'HH:mm:ss")
}

/** The chosen residents' ids joined by ","; empty when none is chosen. */
export function residentIdsText(residents: readonly User[]): string {
  return residents.map((r) => r.id ?? '').join(',')
}

/** What the schedule page holds for the request. */
export interface ScheduleFields {
  /**
   * Cost and participants stay as typed text; addEventRequestOf does the trimming and parsing.
   */
  startTime: DateTime
  endTime: DateTime
  cost: string
  maxParticipants: string
  repeat: EventFrequencyType
  room: Amenity | undefined
  floor: Amenity | undefined
  residents: readonly User[]
  buildingId: string
}

export interface EventPhotos {
  eventImage?: ApiFile
  providerImage?: ApiFile
}

/** The new event from the three pages and its photos, ready to send. */
export function addEventRequestOf(
  details: EventBasicDetailPageStore,
  attributes: EventAttributePageStore,
  s: ScheduleFields,
  photos: EventPhotos,
): AddEventRequest {
  const template = details.selectedTemplate
  const live = attributes.isLiveEvent
  // Trimmed before the emptiness test below, so a field holding just spaces sends no maximum.
  const max = s.maxParticipants.trim()
  // Spreading false adds no key, which is how the conditional entries work. Floor is compared with
  // undefined, not tested for truth, so floor 0 is still sent. Room and floor go out for a live
  // event alone, even if they were chosen before the event was switched. A template's id is sent
  // while the template is unedited.
  return new AddEventRequest({
    type: details.selectedEventSkillType?.index ?? 0,
    name: details.eventNameController.text.trim(),
    description: details.descriptionHTML,
    eventOwner: 1,
    eventAttributes: calculateAttributes(attributes),
    eventPositioning: attributes.isIndoorEvent ? 0 : 1,
    eventSite: attributes.isOnsiteEvent ? 0 : 1,
    isGuestNotAllowed: !attributes.isGuestAllowed,
    eventPaymentType: attributes.isFreeEvent ? 0 : 1,
    buildingId: s.buildingId,
    startTime: eventTimeText(s.startTime),
    endTime: eventTimeText(s.endTime),
    ...(live && s.floor?.floor !== undefined && { floor: s.floor.floor }),
    ...(live && s.room?.name !== undefined && { room: s.room.name }),
    eventPrivateStatus: 0,
    repeat: s.repeat,
    eventHoldType: live ? 0 : 1,
    ...(template?.id !== undefined && !details.isTemplateEdited && { templateId: template.id }),
    visibleForResidentIds: residentIdsText(s.residents),
    ...(photos.eventImage && { eventImage: photos.eventImage }),
    instructorFullName: details.providerNameController.text.trim(),
    costForBuildingAdmin: decimalOrZero(s.cost),
    ...(max !== '' && { maxNumberOfAttendance: max }),
    ...(photos.providerImage && { providerImage: photos.providerImage }),
  })
}
