import type { DateTime } from '@/utils/date_time'

import type { ApiFile } from '../api_file'
import { decimalText, field, filePart, type Part, path } from '../api_request'
import {
  type EndpointKit,
  type JsonBody,
  NONE,
  type Operations,
  S60,
  type UploadFile,
} from '../endpoint_kit'

export interface EventRepeatFields {
  frequency: number
  interval?: number | null
  repeatDays?: number | null
  endType: number
  monthlyEventType?: number | null
  untilDate?: DateTime | null
  untilCount?: number | null
}

export interface AddEventFields {
  type: number
  name?: string | null
  description?: string | null
  eventOwner: number
  eventAttributes: number
  eventPositioning: number
  eventSite: number
  isGuestNotAllowed?: boolean | null
  eventPaymentType: number
  visibleForResidentIds?: string | null
  costForBuildingAdmin: number
  instructorFullName?: string | null
  buildingId?: string | null
  eventPrivateStatus: number
  repeat: EventRepeatFields
  eventHoldType: number
  startTime?: string | null
  endTime?: string | null
  room?: string | null
  floor?: number | null
  templateId?: string | null
  maxNumberOfAttendance?: string | number | null
  eventImage?: ApiFile | null
  providerImage?: ApiFile | null
}

const EMPTY = -1

/** A recurrence field, or nothing when it holds the empty marker. */
const unlessEmpty = (v: number | null | undefined) => (v === EMPTY ? undefined : v)

/** A date-time as "yyyy-MM-dd HH:mm:ss.SSS" in the phone's time, without a zone, in every zone. */
function dateTimeText(d: DateTime): string {
  return d.toLocal().toFormat('yyyy-MM-dd HH:mm:ss.SSS')
}

function eventParts(e: AddEventFields): Part[] {
  const r = e.repeat
  return [
    field('type', e.type),
    field('name', e.name),
    field('description', e.description),
    field('eventOwner', e.eventOwner),
    field('eventAttributes', e.eventAttributes),
    field('eventPositioning', e.eventPositioning),
    field('eventSite', e.eventSite),
    field('isGuestNotAllowed', e.isGuestNotAllowed),
    field('eventPaymentType', e.eventPaymentType),
    field('visibleForResidentIdsString', e.visibleForResidentIds),
    field('costForBuildingAdmin', decimalText(e.costForBuildingAdmin)),
    field('instructorFullName', e.instructorFullName),
    field('buildingId', e.buildingId),
    field('eventPrivateStatus', e.eventPrivateStatus),
    field('repeat.frequency', unlessEmpty(r.frequency)),
    field('repeat.interval', unlessEmpty(r.interval)),
    field('repeat.repeatDays', unlessEmpty(r.repeatDays)),
    field('repeat.endType', unlessEmpty(r.endType)),
    field('repeat.monthlyEventType', unlessEmpty(r.monthlyEventType)),
    field('repeat.untilDate', r.untilDate ? dateTimeText(r.untilDate) : undefined),
    field('repeat.untilCount', r.untilCount),
    field('eventHoldType', e.eventHoldType),
    field('startTime', e.startTime),
    field('endTime', e.endTime),
    field('room', e.room),
    field('floor', e.floor),
    field('templateId', e.templateId),
    field(
      'maxNumberOfAttendance',
      e.maxNumberOfAttendance === null || e.maxNumberOfAttendance === undefined
        ? undefined
        : String(e.maxNumberOfAttendance),
    ),
    filePart('eventImage', e.eventImage),
    filePart('providerImage', e.providerImage),
  ]
}

/** Staff events, event pictures and shift notes. */
export const staffEventsEndpoints = (api: EndpointKit) => ({
  addEvent(req: AddEventFields) {
    return api.parts('POST', '/events', eventParts(req))
  },

  getEventTemplates() {
    return api.get('/events/template', { skip: 0, take: 1000, isDeactivated: false })
  },

  submitEventPicture(eventId: string, file: UploadFile) {
    const p = path`/Events/SaveEventPictures/${eventId}`
    return api.parts('POST', p, [filePart('image', file)])
  },

  submitEventPictures(eventId: string, pictures: readonly unknown[]) {
    return api.with('POST', path`/Events/submiteventpictures/${eventId}`, pictures)
  },

  fetchEventPicturesExamples() {
    return api.get('/eventRequest/eventPicturesExample')
  },

  fetchShiftNotes(buildingId: string) {
    return api.get('/shiftNote', { skip: 0, take: 1000, buildingIds: buildingId })
  },

  addShiftNote(isEdit: boolean, req: JsonBody) {
    return api.with(isEdit === true ? 'PUT' : 'POST', 'shiftNote', req)
  },

  deleteShiftNotes(noteId: string) {
    return api.with('DELETE', path`shiftNote/${noteId}`)
  },
})

/** The client and time-out of each, as the repository's operation of the same name. */
export const staffEventsOperations: Operations<ReturnType<typeof staffEventsEndpoints>> = {
  addEvent: ['auth', S60],
  getEventTemplates: ['auth', S60],
  submitEventPicture: ['auth', NONE],
  submitEventPictures: ['auth', NONE],
  fetchEventPicturesExamples: ['auth', S60],
  fetchShiftNotes: ['auth', S60],
  addShiftNote: ['auth', S60],
  deleteShiftNotes: ['auth', S60],
}
