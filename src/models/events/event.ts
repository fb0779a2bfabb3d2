import { HomeAddress } from '@/models/account/home_address'
import { User } from '@/models/account/user_profile'
import { ImagePath } from '@/models/image_path'
import { type DateTime, nowLocal } from '@/utils/date_time'
import {
  type Json,
  orNull,
  readBool,
  readDate,
  readEnum,
  readInt,
  readList,
  readNum,
  readObj,
  readStr,
  readStrList,
  required,
  withoutUnset,
  writeDate,
} from '@/utils/json_reader'
import { type Fields, initRecord } from '@/utils/json_reader_extra'
import {
  type EventPaymentType,
  eventPaymentTypeValues,
  type EventPrivateStatus,
  eventPrivateStatusValues,
  type ListType,
  listTypeValues,
} from '@/values/enums'

/** The event's address. */
export class Address {
  streetAddress?: string
  apartment?: string
  city?: string
  state?: string
  zipCode?: string
  fullAddress?: string

  constructor(init: Partial<Fields<Address>> = {}) {
    initRecord(this, init)
  }

  static fromJson(j: Json): Address {
    return new Address({
      streetAddress: readStr(j, 'streetAddress'),
      apartment: readStr(j, 'apartment'),
      city: readStr(j, 'city'),
      state: readStr(j, 'state'),
      zipCode: readStr(j, 'zipCode'),
      fullAddress: readStr(j, 'fullAddress'),
    })
  }

  toJson(): Json {
    return {
      streetAddress: orNull(this.streetAddress),
      apartment: orNull(this.apartment),
      city: orNull(this.city),
      state: orNull(this.state),
      zipCode: orNull(this.zipCode),
      fullAddress: orNull(this.fullAddress),
    }
  }
}

/** The event's building; its type is kept as the number. */
export class Building {
  id?: string
  name?: string
  buildingType?: number
  address?: Address
  isUserCreated?: boolean
  isPakageAccess?: boolean
  logo?: string

  constructor(init: Partial<Fields<Building>> = {}) {
    initRecord(this, init)
  }

  static fromJson(j: Json): Building {
    return new Building({
      id: readStr(j, 'id'),
      name: readStr(j, 'name'),
      buildingType: readInt(j, 'buildingType'),
      address: readObj(j, 'address', Address.fromJson),
      isUserCreated: readBool(j, 'isUserCreated'),
      isPakageAccess: readBool(j, 'isPakageAccess'),
      logo: readStr(j, 'logo'),
    })
  }

  toJson(): Json {
    return withoutUnset({
      id: orNull(this.id),
      name: orNull(this.name),
      buildingType: orNull(this.buildingType),
      address: this.address?.toJson(),
      isUserCreated: orNull(this.isUserCreated),
      isPakageAccess: orNull(this.isPakageAccess),
      logo: orNull(this.logo),
    })
  }
}

/** The event's instructor; dates stay texts and the gender a bare number. */
export class Instructor {
  id?: string
  email?: string
  firstName?: string
  lastName?: string
  fullName?: string
  workPlace?: string
  leaseExpires?: string
  gender?: number
  distanceFromHome?: number
  phoneNumber?: string
  birthday?: string
  buildingChooseReason?: string
  movedIn?: string
  building?: Building
  homeAddress?: HomeAddress
  imagePath?: ImagePath

  constructor(init: Partial<Fields<Instructor>> = {}) {
    initRecord(this, init)
  }

  static fromJson(j: Json): Instructor {
    return new Instructor({
      id: readStr(j, 'id'),
      email: readStr(j, 'email'),
      firstName: readStr(j, 'firstName'),
      lastName: readStr(j, 'lastName'),
      fullName: readStr(j, 'fullName'),
      workPlace: readStr(j, 'workPlace'),
      leaseExpires: readStr(j, 'leaseExpires'),
      gender: readInt(j, 'gender'),
      distanceFromHome: readInt(j, 'distanceFromHome'),
      phoneNumber: readStr(j, 'phoneNumber'),
      birthday: readStr(j, 'birthday'),
      buildingChooseReason: readStr(j, 'buildingChooseReason'),
      movedIn: readStr(j, 'movedIn'),
      building: readObj(j, 'building', Building.fromJson),
      homeAddress: readObj(j, 'homeAddress', HomeAddress.fromJson),
      imagePath: readObj(j, 'imagePath', ImagePath.fromJson),
    })
  }

  toJson(): Json {
    return withoutUnset({
      id: orNull(this.id),
      email: orNull(this.email),
      firstName: orNull(this.firstName),
      lastName: orNull(this.lastName),
      fullName: orNull(this.fullName),
      workPlace: orNull(this.workPlace),
      leaseExpires: orNull(this.leaseExpires),
      gender: orNull(this.gender),
      distanceFromHome: orNull(this.distanceFromHome),
      phoneNumber: orNull(this.phoneNumber),
      birthday: orNull(this.birthday),
      buildingChooseReason: orNull(this.buildingChooseReason),
      movedIn: orNull(this.movedIn),
      building: this.building?.toJson(),
      homeAddress: this.homeAddress?.toJson(),
      imagePath: this.imagePath && this.imagePath.toJson(),
    })
  }
}

/** One attendee of an event. */
export class Attendee {
  resident?: User
  isVisited?: boolean
  isAddedByProvider?: boolean
  isAddedAsGuest = false
  paidAmount?: number

  constructor(init: Partial<Fields<Attendee>> = {}) {
    initRecord(this, init)
  }

  static fromJson(j: Json): Attendee {
    return new Attendee({
      resident: readObj(j, 'resident', User.fromJson),
      isVisited: readBool(j, 'isVisited'),
      isAddedByProvider: readBool(j, 'isAddedByProvider'),
      isAddedAsGuest: readBool(j, 'isAddedAsGuest'),
      paidAmount: readNum(j, 'paidAmount'),
    })
  }

  toJson(): Json {
    return withoutUnset({
      resident: this.resident?.toJson(),
      isVisited: orNull(this.isVisited),
      isAddedByProvider: orNull(this.isAddedByProvider),
      isAddedAsGuest: this.isAddedAsGuest,
      paidAmount: orNull(this.paidAmount),
    })
  }
}

/** The template an event was made from; "eventPaymentType" is required. */
export class Template {
  id?: string
  imagePath?: ImagePath
  type?: string
  description?: string
  eventImage?: string
  eventAttributes?: number
  eventOwner?: number
  eventPositioning?: number
  eventSite?: number
  eventPaymentType: EventPaymentType
  name?: string

  constructor(init: Partial<Fields<Template>> & Pick<Template, 'eventPaymentType'>) {
    this.eventPaymentType = init.eventPaymentType
    initRecord<Template>(this, init)
  }

  static fromJson(j: Json): Template {
    return new Template({
      id: readStr(j, 'id'),
      imagePath: readObj(j, 'imagePath', ImagePath.fromJson),
      type: readStr(j, 'type'),
      description: readStr(j, 'description'),
      eventImage: readStr(j, 'eventImage'),
      eventAttributes: readInt(j, 'eventAttributes'),
      eventOwner: readInt(j, 'eventOwner'),
      eventPositioning: readInt(j, 'eventPositioning'),
      eventSite: readInt(j, 'eventSite'),
      eventPaymentType: required(
        readEnum(j, 'eventPaymentType', eventPaymentTypeValues),
        'eventPaymentType',
      ),
      name: readStr(j, 'name'),
    })
  }

  toJson(): Json {
    return withoutUnset({
      id: orNull(this.id),
      imagePath: this.imagePath && this.imagePath.toJson(),
      type: orNull(this.type),
      description: orNull(this.description),
      eventImage: orNull(this.eventImage),
      eventAttributes: orNull(this.eventAttributes),
      eventOwner: orNull(this.eventOwner),
      eventPositioning: orNull(this.eventPositioning),
      eventSite: orNull(this.eventSite),
      eventPaymentType: this.eventPaymentType,
      name: orNull(this.name),
    })
  }
}

/** A building event or class. */
export class BrisolenEvent {
  id?: string
  room?: string
  building?: Building
  name?: string
  type?: string
  description?: string
  plainDescription?: string
  /** Kept as parsed: with a zone in UTC, without one local. */
  startTime?: DateTime
  endTime?: DateTime
  formattedTime?: string
  floor?: number
  maxNumberOfAttendance?: number
  /** Bit mask of event attributes. */
  eventAttributes?: number
  eventOwner?: number
  eventPositioning?: number
  eventSite?: number
  eventPaymentType?: EventPaymentType
  eventPrivateStatus?: EventPrivateStatus
  instructor?: Instructor
  waitListResidentIds: string[] = []
  attendees: Attendee[] = []
  imagePath?: ImagePath
  needSub?: boolean
  isSubmitted?: boolean
  price?: number
  instructorPayRate?: number
  template?: Template
  chargePrice?: number
  isEdited?: boolean
  costForBuildingAdmin?: number
  listType?: ListType
  /** Busy state of the leave or decline action in the event list. */
  isLeaving = false
  /** Busy state of the attend or join action in the event list. */
  isAttending = false
  isGuestNotAllowed = false
  videoConferenceLink?: string

  constructor(init: Partial<Fields<BrisolenEvent>> = {}) {
    initRecord(this, init)
  }

  static fromJson(j: Json): BrisolenEvent {
    readBool(j, 'isOccurrence')
    return new BrisolenEvent({
      id: readStr(j, 'id'),
      room: readStr(j, 'room'),
      building: readObj(j, 'building', Building.fromJson),
      name: readStr(j, 'name'),
      type: readStr(j, 'type'),
      description: readStr(j, 'description'),
      plainDescription: readStr(j, 'plainDescription'),
      startTime: readDate(j, 'startTime'),
      endTime: readDate(j, 'endTime'),
      formattedTime: readStr(j, 'formattedTime'),
      floor: readInt(j, 'floor'),
      maxNumberOfAttendance: readInt(j, 'maxNumberOfAttendance'),
      eventAttributes: readInt(j, 'eventAttributes'),
      eventOwner: readInt(j, 'eventOwner'),
      eventPositioning: readInt(j, 'eventPositioning'),
      eventSite: readInt(j, 'eventSite'),
      eventPaymentType: readEnum(j, 'eventPaymentType', eventPaymentTypeValues),
      eventPrivateStatus: readEnum(j, 'eventPrivateStatus', eventPrivateStatusValues),
      instructor: readObj(j, 'instructor', Instructor.fromJson),
      waitListResidentIds: readStrList(j, 'waitListResidentIds'),
      attendees: readList(j, 'attendees', Attendee.fromJson),
      imagePath: readObj(j, 'imagePath', ImagePath.fromJson),
      needSub: readBool(j, 'needSub'),
      isSubmitted: readBool(j, 'isSubmitted'),
      price: readNum(j, 'price'),
      instructorPayRate: readNum(j, 'instructorPayRate'),
      template: readObj(j, 'template', Template.fromJson),
      chargePrice: readNum(j, 'chargePrice'),
      isEdited: readBool(j, 'isEdited'),
      costForBuildingAdmin: readNum(j, 'costForBuildingAdmin'),
      listType: readEnum(j, 'listType', listTypeValues),
      isGuestNotAllowed: readBool(j, 'isGuestNotAllowed'),
      videoConferenceLink: readStr(j, 'videoConferenceLink'),
    })
  }

  /** The busy flags and "isGuestNotAllowed" are not written. */
  toJson(): Json {
    return withoutUnset({
      id: orNull(this.id),
      room: orNull(this.room),
      building: this.building?.toJson(),
      name: orNull(this.name),
      type: orNull(this.type),
      description: orNull(this.description),
      plainDescription: orNull(this.plainDescription),
      startTime: writeDate(this.startTime),
      endTime: writeDate(this.endTime),
      formattedTime: orNull(this.formattedTime),
      floor: orNull(this.floor),
      maxNumberOfAttendance: orNull(this.maxNumberOfAttendance),
      eventAttributes: orNull(this.eventAttributes),
      eventOwner: orNull(this.eventOwner),
      eventPositioning: orNull(this.eventPositioning),
      eventSite: orNull(this.eventSite),
      eventPaymentType: orNull(this.eventPaymentType),
      eventPrivateStatus: orNull(this.eventPrivateStatus),
      instructor: this.instructor?.toJson(),
      waitListResidentIds: this.waitListResidentIds,
      attendees: this.attendees.length > 0 ? this.attendees.map((a) => a.toJson()) : undefined,
      imagePath: this.imagePath && this.imagePath.toJson(),
      needSub: orNull(this.needSub),
      isSubmitted: orNull(this.isSubmitted),
      price: orNull(this.price),
      instructorPayRate: orNull(this.instructorPayRate),
      template: this.template?.toJson(),
      chargePrice: orNull(this.chargePrice),
      isEdited: orNull(this.isEdited),
      costForBuildingAdmin: orNull(this.costForBuildingAdmin),
      listType: orNull(this.listType),
      videoConferenceLink: orNull(this.videoConferenceLink),
    })
  }

  get hasWaitList(): boolean {
    return this.waitListResidentIds.length > 0
  }

  isUserInWaiList(userId: string): boolean {
    return this.waitListResidentIds.includes(userId)
  }

  get hasAttendees(): boolean {
    return this.attendees.length > 0
  }

  /** An event without an end time is not past. */
  get isPastEvent(): boolean {
    return this.endTime !== undefined && this.endTime < nowLocal()
  }
}
