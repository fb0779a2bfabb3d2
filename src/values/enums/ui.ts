import { NetworkState } from '../network_state'

// The app's screens and shared views: enumerations by the index the server sends.
// Member order is part of the wire format: an enumeration moves whole, its members untouched.

export { NetworkState }

export const networkStateValues = [
  NetworkState.idle,
  NetworkState.loading,
  NetworkState.success,
  NetworkState.error,
] as const

/** Kind of toast. */
export enum BrisolenToastType {
  error = 0,
  success = 1,
  warning = 2,
}

export const brisolenToastTypeValues = [
  BrisolenToastType.error,
  BrisolenToastType.success,
  BrisolenToastType.warning,
] as const

/** Mode of the shared date and time picker. */
export enum DateTimePickerMode {
  time = 0,
  date = 1,
  dateTime = 2,
}

export const dateTimePickerModeValues = [
  DateTimePickerMode.time,
  DateTimePickerMode.date,
  DateTimePickerMode.dateTime,
] as const

/** Pages of the Community tab. */
export enum CommunityPages {
  feed = 0,
  message = 1,
  support = 2,
}

export const communityPagesValues = [
  CommunityPages.feed,
  CommunityPages.message,
  CommunityPages.support,
] as const

/** Pages of the Schedule tab. */
export enum SchedulePages {
  events = 0,
  appointments = 1,
  fitness = 2,
  localEvents = 3,
  tasks = 4,
}

export const schedulePagesValues = [
  SchedulePages.events,
  SchedulePages.appointments,
  SchedulePages.fitness,
  SchedulePages.localEvents,
  SchedulePages.tasks,
] as const

/** Pages of a resident's detail screen in the resident directory. */
export enum ResidentProfilePages {
  personalInfo = 0,
  keyRelease = 1,
  insurance = 2,
}

export const residentProfilePagesValues = [
  ResidentProfilePages.personalInfo,
  ResidentProfilePages.keyRelease,
  ResidentProfilePages.insurance,
] as const

/** Buttons of the remote rich-text editor page, by number. */
export enum HtmlEditorInsetItems {
  reserved0 = 0,
  image = 1,
  video = 2,
  file = 3,
  table = 4,
  emoticon = 5,
}

export const htmlEditorInsetItemsValues = [
  HtmlEditorInsetItems.reserved0,
  HtmlEditorInsetItems.image,
  HtmlEditorInsetItems.video,
  HtmlEditorInsetItems.file,
  HtmlEditorInsetItems.table,
  HtmlEditorInsetItems.emoticon,
] as const
