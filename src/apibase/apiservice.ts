import { type DateTime, nowLocal } from '@/utils/date_time'
import type { Json } from '@/utils/json_reader'
import {
  type ChatChannelType,
  type EditOccurrenceType,
  type EditPostType,
  EventPaymentType,
  PostCommentContentType,
} from '@/values/enums'

import type { ApiFile } from './api_file'
import {
  type ApiRequest,
  decimalText,
  field,
  filePart,
  type HttpMethod,
  type Part,
  path,
  type QueryValue,
  request,
} from './api_request'
import type { ApiResponse } from './api_response'
import { jsonText } from './body_conversion'
import type { HttpClient } from './http_client'

/** A record sent as a JSON body through its `toJson`. */
export interface Writable {
  toJson(): unknown
}

export type JsonBody = Writable | Json | readonly unknown[]

/** A file to upload: a ready file object, bytes, or a file path. */
export type UploadFile = ApiFile | Uint8Array | string

const MULTIPART = { 'Content-Type': 'multipart/form-data' }

/** The registration form's fields that go out as parts. */
export interface SignUpFields {
  role?: string | null
  buildingId?: string | null
  buildingType?: string | null
  email?: string | null
  password?: string | null
  /** The index of the chosen gender. */
  gender?: number | null
  birthday?: string | null
  firstName?: string | null
  lastName?: string | null
  phoneNumber?: string | null
  leaseStart?: string | null
  leaseExpires?: string | null
  buildingChooseRrason?: string | null
  address?: string | null
  workplace?: string | null
  imageFile?: ApiFile | null
}

export interface SignInFields extends Writable {
  buildingId?: string | null
}

export interface AnnouncementOptions {
  isAnnouncement?: boolean
  isAnnouncementEmail?: boolean
  isAnnouncementPush?: boolean
  isAnnouncementText?: boolean
  isPinned?: boolean
  pinDuration?: number
  shareWith?: string
  subject?: string
}

export interface CreatePostOptions extends AnnouncementOptions {
  isCommentBlock?: boolean
}

export interface UpdatePostOptions extends AnnouncementOptions {
  isCommentBlocked?: boolean
}

/** The post's media parts. */
export interface PostMedia {
  image?: UploadFile | null
  video?: UploadFile | null
  videoThumbnail?: UploadFile | null
}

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

/** A date-time as "yyyy-MM-dd HH:mm:ss.SSS", with "Z" for a UTC value. */
function dateTimeText(d: DateTime): string {
  const text = d.toFormat('yyyy-MM-dd HH:mm:ss.SSS')
  return d.zoneName === 'UTC' ? `${text}Z` : text
}

const dayText = (d: DateTime | null | undefined) => d?.toFormat('yyyy-MM-dd')

const channelTypesText = (types: readonly ChatChannelType[]) => types.join(',')

function postParts(
  create: boolean,
  buildingId: string,
  text: string | null | undefined,
  mentions: readonly Writable[],
  media: PostMedia,
  o: AnnouncementOptions,
  isCommentBlocked: boolean | undefined,
  editType?: EditPostType,
): Part[] {
  return [
    field('BuildingId', buildingId),
    field('Text', text),
    field('UserTags', jsonText(mentions)),
    ...(create ? [] : [field('EditPostType', editType)]),
    field('IsPinned', o.isPinned),
    field(create ? 'isAnnouncement' : 'IsAnnouncement', o.isAnnouncement),
    field('Duration', o.pinDuration),
    field('isAnnouncementEmail', o.isAnnouncementEmail),
    field('announcementSubject', o.subject),
    field('IsAnnouncementText', o.isAnnouncementText),
    field('IsAnnouncementPush', o.isAnnouncementPush),
    field('ShareWith', o.shareWith),
    field('isCommentBlocked', isCommentBlocked),
    filePart('Image', media.image),
    filePart('Video', media.video),
    filePart('VideoThumbnail', media.videoThumbnail),
  ]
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

type Query = Record<string, QueryValue>

/** One function per endpoint: each builds its request and hands it to the client. */
export class ApiService {
  private constructor(private readonly _client: HttpClient) {}

  static create(client: HttpClient): ApiService {
    return new ApiService(client)
  }

  private _send(r: ApiRequest): Promise<ApiResponse> {
    return this._client.send(r)
  }

  private _get(p: string, query?: Query) {
    return this._send(request('GET', p, { query }))
  }

  private _with(method: HttpMethod, p: string, body?: unknown, query?: Query) {
    return this._send(request(method, p, { body, query }))
  }

  private _parts(method: HttpMethod, p: string, parts: Part[], headers?: Record<string, string>) {
    return this._send(request(method, p, { parts, headers }))
  }

  // Sign-in, registration and account

  checkEmailForSignUp(buildingId: string, email: string) {
    return this._get('/account/checkEmailExists', { email, buildingId })
  }

  deleteAccount() {
    return this._with('DELETE', '/Account/DeleteUser')
  }

  forgotPassword(buildingId: string, req: JsonBody) {
    return this._with('PUT', '/Account/forgotpasswordmobile', req, { buildingId })
  }

  changePassword(body: JsonBody) {
    return this._with('POST', '/Account/password/change', body)
  }

  restoreAccount(buildingId: string, email: string, accessToken: string) {
    return this._restore(buildingId, email, accessToken, {})
  }

  restoreAccountForNonPMS(
    buildingId: string,
    email: string,
    leaseEnd: string | null | undefined,
    leaseStart: string | null | undefined,
    accessToken: string,
  ) {
    return this._restore(buildingId, email, accessToken, { leaseStart, leaseEnd })
  }

  private _restore(buildingId: string, email: string, accessToken: string, query: Query) {
    const headers = { authorization: `Bearer ${accessToken}` }
    const p = path`/Account/ReactivateResident/${buildingId}`
    return this._send(request('PUT', p, { body: email, query, headers }))
  }

  signUp(r: SignUpFields) {
    const parts = [
      field('Role', r.role),
      field('BuildingId', r.buildingId),
      field('BuildingType', r.buildingType),
      field('Email', r.email),
      field('Password', r.password),
      field('Gender', r.gender),
      field('Birthday', r.birthday),
      field('FirstName', r.firstName),
      field('WorkPlace', r.workplace),
      field('LastName', r.lastName),
      field('PhoneNumber', r.phoneNumber),
      field('LeaseStart', r.leaseStart),
      field('LeaseExpires', r.leaseExpires),
      field('BuildingChooseReason', r.buildingChooseRrason),
      field('Address.Apartment', r.address),
      filePart('Image', r.imageFile),
    ]
    return this._parts('POST', '/account/register', parts, MULTIPART)
  }

  resendEmail(address: string) {
    return this._with('POST', '/Account/resendregisteremail', undefined, { address })
  }

  submitMobileNum(mobileNumber: string) {
    return this._with('PUT', '/Account/UpdateMobileNumber', undefined, { mobileNumber })
  }

  refreshToken(form: Record<string, string | null | undefined>) {
    return this._with('POST', '/token', form)
  }

  signIn(r: SignInFields) {
    return this._with('POST', '/token/login', r, { buildingId: r.buildingId, isPWA: false })
  }

  // Profile, notifications, activity and application

  getUnreadCountForChatAndService() {
    return this._get('account/ChatAndRequestCount')
  }

  sendFeedback(text: string, feedbackType: number) {
    return this._with('POST', '/Application/feedback', text, { feedbackType })
  }

  isForceUpdate() {
    return this._get('/Application/IsForceUpdate', { isResident: true })
  }

  fetchUserProfile() {
    return this._get('/profile')
  }

  updateUserProfileImage(file: UploadFile) {
    return this._parts('PUT', '/profile/image', [filePart('Image', file)])
  }

  updateResidentInfo(req: JsonBody) {
    return this._with('PUT', '/profile/ResidentEditBuildingProfile', req)
  }

  updatePersonalInfo(req: JsonBody) {
    return this._with('PUT', '/profile/ResidentEditProfile', req)
  }

  enablePushNotification(req: JsonBody, registrationId: string) {
    return this._with('PUT', path`/PushNotification/enable/${registrationId}`, req)
  }

  fetchNotificationSettings(buildingId: string, userId: string) {
    return this._get('/PushNotification/ResidentNotificationSettings', { buildingId, userId })
  }

  updateNotificationSettings(settings: readonly unknown[]) {
    return this._with('PUT', '/PushNotification/ResidentNotificationSettings', settings)
  }

  resetBadgeCount(userId: string) {
    return this._with('POST', '/PushNotification/ResetBadgeCount', undefined, { userId })
  }

  unregisterPushNotification(registrationId: string) {
    const p = path`/PushNotification/unregister/${registrationId}`
    return this._with('DELETE', p, undefined, { changeStatus: false })
  }

  logUserOutActivity() {
    return this._with('POST', '/UserActivity/log-activity/0')
  }

  logUserInActivity() {
    return this._with('POST', '/UserActivity/log-activity/1')
  }

  logFeedActivity() {
    return this._with('POST', '/UserActivity/log-app-activity/1')
  }

  // Building information

  fetchAppAttribute(appAttributeId: string) {
    return this._get('/AppAttribute', { appAttributeId })
  }

  fetchAppModules(buildingId: string) {
    return this._get('/appattribute/MobileAppModules', { buildingId })
  }

  getBuildingsAttribute(buildingId: string) {
    return this._get('/AppAttribute/categories', { buildingId })
  }

  sendAttributeHistory(attributeId: string) {
    return this._with('POST', path`/appAttribute/history/${attributeId}`)
  }

  searchBuildingAttribute(buildingId: string, search: string) {
    return this._get('/appAttribute/search', { buildingId, search })
  }

  checkBuildingAdminPrivilege(buildingId: string) {
    return this._get('/buildingadmins/IsAccessEnableForFeature', { buildingId, feature: 0 })
  }

  getAdminId() {
    return this._get('/buildings/GetBuildingAdmins')
  }

  fetchOnBoardingData(buildingId: string) {
    return this._get(path`/Buildings/BuildingOnBordingImages/${buildingId}`)
  }

  fetchSubBuildings(groupId: string) {
    return this._get(path`/Buildings/buildingsforgroup/${groupId}`)
  }

  // Amenity reservations

  approvedRejectAmenity(
    approve: boolean,
    rejectionNote: string | null | undefined,
    reservationId: string,
  ) {
    const p = path`/BuildingAttributes/AdminActionOnAmenityReservation/${approve}`
    return this._with('PUT', p, undefined, { reservationId, rejectionNote })
  }

  fetchAmenities(buildingIds: readonly string[]) {
    return this._get('/BuildingAttributes/amenities', { buildingIds })
  }

  fetchAmenityShortDetails(buildingIds: readonly string[]) {
    return this._get('/BuildingAttributes/amenitiesShortDetails', {
      buildingIds,
      skip: 0,
      includeNonBookable: false,
    })
  }

  addAmenityGuest(reservationId: string, guest: JsonBody) {
    const p = '/BuildingAttributes/AmenityReservation/AddGuest'
    return this._with('PUT', p, guest, { reservationId })
  }

  checkGuestAvailability(amenityId: string, endTime: string, startTime: string) {
    return this._get('/BuildingAttributes/AmenityReservation/CheckGuestAvailability', {
      amenityId,
      startTime,
      endTime,
    })
  }

  fetchBookedSlots(amenityId: string) {
    return this._get(path`/BuildingAttributes/AmenityReservation/GetBookedDates/${amenityId}`)
  }

  deleteAmenityGuest(guestEmail: string, reservationId: string) {
    const p = '/BuildingAttributes/AmenityReservation/RemoveGuest'
    return this._with('PUT', p, undefined, { reservationId, guestEmail })
  }

  fetchAmenityReservations(
    amenityId: string | null | undefined,
    isShowPast: boolean,
    skip: number,
  ) {
    return this._get('/BuildingAttributes/amenityreservation', {
      isShowPast,
      amenityId,
      take: 10,
      skip,
    })
  }

  bookAmenity(req: JsonBody) {
    return this._with('POST', '/BuildingAttributes/amenityreservation', req)
  }

  getAmenityReservationById(reservationId: string) {
    return this._get(path`/BuildingAttributes/AmenityReservationById/${reservationId}`)
  }

  fetchAmenityReservationsForAdmin(
    amenities: QueryValue,
    email: string | null | undefined,
    name: string | null | undefined,
    skip: number,
    status: QueryValue,
    unitNumber: string | null | undefined,
  ) {
    return this._get('/BuildingAttributes/AmenityReservationsAdmin', {
      take: 10,
      skip,
      status,
      amenities,
      name,
      unitNumber,
      email,
    })
  }

  fetchTimeSlots(amenityId: string, day: DateTime) {
    const p = path`/BuildingAttributes/AmenityTimeSlot/${amenityId}`
    return this._get(p, { date: dayText(day) })
  }

  cancelReservation(reservationId: string) {
    const p = '/BuildingAttributes/cancelamenityreservation'
    return this._with('PUT', p, undefined, { amenityReservationId: reservationId })
  }

  checkAmenityAvailability(amenityId: string, endTime: string, startTime: string) {
    const p = path`/BuildingAttributes/CheckAmenityAvailability/${amenityId}`
    return this._get(p, { startTime, endTime })
  }

  // Resident directory, messaging, blocking and key release

  deleteKeyRelease(keyId: string) {
    return this._with('DELETE', '/KeyRelease', undefined, { keyId })
  }

  fetchKeyRelease(
    skip: number,
    userId: string | null | undefined,
    o: { sort?: string; isAscending?: boolean } = {},
  ) {
    return this._get('/KeyRelease', { skip, take: 15, userId, sort: o.sort, ask: o.isAscending })
  }

  addKeyRelease(userId: string, req: JsonBody) {
    return this._with('POST', '/KeyRelease', req, { userId })
  }

  updateKeyRelease(keyId: string, req: JsonBody) {
    return this._with('PUT', '/KeyRelease', req, { keyId })
  }

  fetchResidents(buildingIds: readonly string[], o: { isPMSUser?: boolean } = {}) {
    return this._get('/residents', {
      buildingIds,
      isEmailConfirmed: true,
      skip: 0,
      take: 0,
      isPMSUser: o.isPMSUser,
    })
  }

  fetchResidentsByUserId(userId: string) {
    return this._get(path`/residents/${userId}`)
  }

  fetchResidentsByBuilding(
    buildingIds: readonly string[],
    email: string | null | undefined,
    name: string | null | undefined,
    skip: number,
  ) {
    return this._get('/residents/byBuildings', {
      buildingIds,
      skip,
      take: 20,
      sort: 'FullName',
      ask: true,
      filterName: name,
      email,
    })
  }

  getUnBlockUserList(blockType: string) {
    return this._get('Residents/BlockUser', { userBlockType: blockType })
  }

  blockUser(blockType: string, userId: string) {
    const query = { blockUserId: userId, userBlockType: blockType }
    return this._with('POST', 'Residents/BlockUser', undefined, query)
  }

  sendEmail(userId: string, email: JsonBody) {
    return this._with('POST', 'Residents/SendEmail', email, { userId })
  }

  sendTextMessage(userId: string, message: { message?: string | null }) {
    const r = request('POST', 'Residents/SendText', {
      query: { userId },
      parts: [field('message', message.message)],
      headers: MULTIPART,
    })
    return this._send(r)
  }

  unBlockUser(blockType: string, userId: string) {
    const query = { blockUserId: userId, userBlockType: blockType }
    return this._with('PUT', 'Residents/UnblockUser', undefined, query)
  }

  // Maintenance requests

  addYardiImagesAttachmentReq(attachment: JsonBody, requestId: string) {
    return this._with('POST', '/PMS/AddYardiImagesAttachment', attachment, { requestId })
  }

  fetchMaintenanceSubCategories(buildingId: string, userId: string | null | undefined) {
    return this._get('/PMS/EntrataCustomValues', { userId, buildingId })
  }

  submitEntrataMaintenanceReq(
    buildingId: string | null | undefined,
    req: { toEntrataJson(): unknown },
    userId: string | null | undefined,
  ) {
    const p = '/PMS/EntrataMaintenanceRequest'
    return this._with('POST', p, req.toEntrataJson(), { userId, buildingId })
  }

  fetchMaintenanceRequestImages(requestId: string) {
    return this._get('/PMS/GetYardiImagesAttachment', { requestId })
  }

  fetchMaintenanceList(buildingId: string, isCompleted: boolean, skip: number) {
    return this._get('/PMS/PMSMaintenanceHistory', { isCompleted, skip, take: 20, buildingId })
  }

  fetchMaintenanceDetails(
    buildingId: string,
    maintenanceRequestId: string,
    userId: string | null | undefined,
  ) {
    const query = { maintenanceRequestId, buildingId, userId }
    return this._get('/PMS/PMSMaintenanceHistoryDetails', query)
  }

  fetchRealPageCustomValues(
    buildingId: string | null | undefined,
    userId: string | null | undefined,
  ) {
    return this._get('/PMS/RealPageCustomValues', { userId, buildingId })
  }

  createRealPageRequest(
    req: JsonBody,
    buildingId: string | null | undefined,
    userId: string | null | undefined,
  ) {
    return this._with('POST', '/PMS/RealPageMaintenanceRequest', req, { userId, buildingId })
  }

  fetchYardiCategories(buildingId: string, userId: string | null | undefined) {
    return this._get('/PMS/YardiCustomValues', { userId, buildingId })
  }

  submitMaintenanceReq(
    buildingId: string | null | undefined,
    req: JsonBody,
    userId: string | null | undefined,
  ) {
    return this._with('POST', '/PMS/YardiMaintenanceRequest', req, { userId, buildingId })
  }

  // Payments and renters insurance

  attachCard(cardToken: string) {
    return this._cardForm('POST', '/Account/card/attach', cardToken)
  }

  changeCard(cardToken: string) {
    return this._cardForm('PUT', '/Account/card/change', cardToken)
  }

  private _cardForm(method: HttpMethod, p: string, cardToken: string) {
    return this._send(request(method, p, { body: { cardToken }, conversion: 'form' }))
  }

  detachCard() {
    return this._with('DELETE', '/Account/card/detach')
  }

  fetchCreditHistory(skip: number) {
    return this._get('/Account/ChargeHistory', { skip, take: 20 })
  }

  fetchPaymentInfo() {
    return this._get('/Profile/payment')
  }

  uploadInsuranceDocument(file: UploadFile) {
    return this._parts('POST', '/Residents/UploadRentalPolicy', [filePart('file', file)], MULTIPART)
  }

  getPolicyDetails(userId: string) {
    return this._get('/Residents/UserPolicyDetails', { userId })
  }

  submitPolicyDetails(policy: JsonBody) {
    return this._with('POST', '/Residents/UserPolicyDetails', policy)
  }

  // Checklists, surveys and review recommendation

  fetchAllChecklist() {
    return this._get('/CheckList/AllCheckListsForResident')
  }

  fetchChecklist(checkListId: string) {
    return this._get('/CheckList/CheckListForResident', { checkListId })
  }

  saveCheckListDocument(checkListId: string, task: JsonBody) {
    return this._with('PUT', '/CheckList/CheckListForResident', task, { checkListId })
  }

  completeAllOptionalTask(checkListId: string) {
    const p = '/CheckList/CompleteAllNotRequiredTasks'
    return this._with('PUT', p, undefined, { checkListId })
  }

  submitCheckListDocument(file: UploadFile) {
    return this._parts('POST', '/CheckList/UploadDocument', [filePart('file', file)], MULTIPART)
  }

  fetchReviewRecommendation() {
    return this._get('/ReviewRecommendation')
  }

  updateReviewRecommendation(update: JsonBody) {
    return this._with('POST', '/ReviewRecommendation', update)
  }

  submitMoveInSurvey(survey: JsonBody, surveyType: number) {
    return this._with('POST', '/Survey/CreateMoveInSurvey', survey, { surveyType })
  }

  submitSurvey(survey: JsonBody, surveyType: number) {
    return this._with('POST', '/Survey/CreateSurvey', survey, { surveyType })
  }

  deleteSurvey(ids: readonly string[], surveyType: number) {
    return this._with('DELETE', '/Survey/DeleteSurvey', ids, { surveyType })
  }

  getRemainingFeedback(buildingId: string) {
    return this._get('/survey/GetAll', { buildingId })
  }

  updateMaintenanceFeedback(feedback: JsonBody, o: { skip?: boolean } = {}) {
    const query = { isSkip: o.skip ?? false }
    return this._with('POST', '/survey/MaintenanceSurveys', feedback, query)
  }

  // Virtual keys and masked calls

  endMaskedPhoneNumberSession(appointmentId: string) {
    return this._with('DELETE', path`/PhoneMasking/${appointmentId}`)
  }

  getMaskedPhoneNumber(appointmentId: string) {
    return this._get(path`/PhoneMasking/${appointmentId}`)
  }

  getTokenForDormakaba(req: JsonBody) {
    return this._with('POST', '/v9/PrepareDirectWalletRegistration', req)
  }

  getDormakabaResidentKey(identifier: string) {
    return this._get('/VirtualKey/DoremakabaResidentKey', { identifier })
  }

  checkDormakabaAvailability() {
    return this._get('/VirtualKey/IsDoremakabaServiceEnable')
  }

  // Feed, comments, likes, polls and reports

  fetchComments(id: string, skip: number, limit: number, o: { isForFitness?: boolean } = {}) {
    return this._get(path`/Comment/${id}`, { skip, limit, isForFitness: o.isForFitness ?? false })
  }

  deleteComment(commentId: string, o: { contentType?: PostCommentContentType } = {}) {
    const contentType = o.contentType ?? PostCommentContentType.post
    return this._with('DELETE', path`/Comment/${commentId}`, undefined, { contentType })
  }

  toggleCommentLike(commentId: string, like: boolean) {
    return this._with(like === true ? 'POST' : 'DELETE', path`/Comment/like/${commentId}`)
  }

  getCommentById(commentId: string) {
    return this._get(path`/Comment/single/${commentId}`)
  }

  fetchComment(commentId: string) {
    return this._get(path`/Comment/single/${commentId}`)
  }

  postCommentOnComment(
    contentType: number,
    mainCommentId: string | null | undefined,
    contentId: string,
    mainPostId: string | null | undefined,
    mentions: readonly Writable[],
    text: string | null | undefined,
    o: { images?: unknown } = {},
  ) {
    return this._parts('POST', '/Comment/updatedcomment', [
      field('ContentId', contentId),
      field('Text', text),
      field('mainPostId', mainPostId),
      field('mainCommentId', mainCommentId),
      field('contentType', contentType),
      field('userTags', jsonText(mentions)),
      field('images', jsonText(o.images ?? null)),
    ])
  }

  fetchReportReasons() {
    return this._get('/Complaint/reasons')
  }

  addSurveyOption(option: JsonBody) {
    return this._with('PUT', '/customsurvey/options', option)
  }

  deleteSurveyOption(optionId: string, surveyId: string) {
    return this._with('DELETE', '/customsurvey/options', undefined, { surveyId, optionId })
  }

  updateVote(optionId: string, surveyId: string) {
    return this._with('POST', '/customsurvey/vote', undefined, { surveyId, optionId })
  }

  fetchLikes(postId: string, skip: number) {
    return this._get(path`/Like/${postId}`, { skip, limit: 20 })
  }

  fetchPosts(buildingId: string, skip: number) {
    return this._get('/Post', { buildingId, skip, limit: 20 })
  }

  createPost(
    buildingId: string,
    image: UploadFile | null | undefined,
    mentions: readonly Writable[],
    text: string | null | undefined,
    video: UploadFile | null | undefined,
    videoThumbnail: UploadFile | null | undefined,
    o: CreatePostOptions = {},
  ) {
    const media = { image, video, videoThumbnail }
    const parts = postParts(true, buildingId, text, mentions, media, o, o.isCommentBlock)
    return this._parts('POST', '/Post', parts)
  }

  getPostById(postId: string) {
    return this._get(path`/Post/${postId}`)
  }

  fetchPost(buildingId: string, postId: string) {
    return this._get(path`/Post/${postId}`, { buildingId })
  }

  updatePost(
    buildingId: string,
    image: UploadFile | null | undefined,
    postId: string,
    mentions: readonly Writable[],
    text: string | null | undefined,
    editType: EditPostType,
    video: UploadFile | null | undefined,
    videoThumbnail: UploadFile | null | undefined,
    o: UpdatePostOptions = {},
  ) {
    const media = { image, video, videoThumbnail }
    const parts = postParts(
      false,
      buildingId,
      text,
      mentions,
      media,
      o,
      o.isCommentBlocked,
      editType,
    )
    return this._parts('PUT', path`/Post/${postId}`, parts)
  }

  deletePost(postId: string) {
    return this._with('DELETE', path`/Post/${postId}`)
  }

  reportFeed(report: JsonBody) {
    return this._with('POST', '/Post/complaint', report)
  }

  fetchCommunityNotifications(skip: number) {
    return this._get('/post/FeedNotification', { skip, take: 20 })
  }

  getCommunityNotificationBadgeCount() {
    return this._get('/post/LatestNotificationCount')
  }

  getNewPosts(buildingId: string, dateTime: string) {
    return this._get('/Post/LatestPostCount', { building: buildingId, dateTime })
  }

  toggleLike(postId: string, like: boolean) {
    return this._with(like === true ? 'POST' : 'DELETE', path`/Post/like/${postId}`)
  }

  uploadCommentImage(file: UploadFile) {
    return this._parts('POST', '/post/SaveFeedImage', [filePart('image', file)])
  }

  searchFeedUsers(buildingId: string, searchText: string) {
    return this._get('/post/SearchUserFeed', { searchText, buildingId })
  }

  postComment(
    contentType: number,
    contentId: string,
    mentions: readonly Writable[],
    text: string | null | undefined,
    o: { imageFile?: unknown } = {},
  ) {
    return this._parts('POST', '/Post/updatedcomment', [
      field('contentId', contentId),
      field('text', text),
      field('contentType', contentType),
      field('userTags', jsonText(mentions)),
      field('images', jsonText(o.imageFile ?? null)),
    ])
  }

  // Social follow, chat and support tickets

  fetchChatList(skip: number, channelTypes: readonly ChatChannelType[]) {
    const query = { skip, take: 1000, chatChannelTypes: channelTypesText(channelTypes) }
    return this._get('/Chat', query)
  }

  createChatChannel(detail: JsonBody) {
    return this._with('POST', '/Chat', detail)
  }

  getChatChannelByToUserID(onDemandServiceRequestId: string | null | undefined, toUserId: string) {
    return this._get(path`/Chat/${toUserId}`, { onDemandServiceRequestId })
  }

  sendChatNotification(notification: JsonBody) {
    return this._with('POST', '/Chat/ChatNotification', notification)
  }

  createChatToken() {
    return this._get('/Chat/ChatToken')
  }

  deleteMessageReport() {
    return this._with('DELETE', '/Chat/DeleteChatMessage')
  }

  resetSupportAndChatCount(isSupportChat: boolean) {
    return this._with('PUT', 'chat/ResetChatCount', undefined, { isSupportChat })
  }

  searchChatUsers(buildingId: string) {
    const query = { role: 0, buildingId, skip: 0, take: 0, searchText: '' }
    return this._get('/Chat/SearchChatUser', query)
  }

  fetchSupportTicketList(skip: number, channelTypes: readonly ChatChannelType[]) {
    const query = { skip, take: 1000, chatChannelTypes: channelTypesText(channelTypes) }
    return this._get('/SupportTicket', query)
  }

  createSupportTicket(detail: JsonBody) {
    return this._with('POST', '/SupportTicket', detail)
  }

  fetchSupportTicketServiceStatus(buildingId: string) {
    return this._get(path`/SupportTicket/CheckSupportTicketEnablesForBuilding/${buildingId}`)
  }

  getSupportTicketDetail(sid: string) {
    return this._get(path`/SupportTicket/GetSupportTicketChannel/${sid}`)
  }

  notifyAdminForHelpDesk() {
    return this._with('POST', '/SupportTicket/NotifyBuildingAdminToEnableHelpDesk')
  }

  followUser(o: { userId: string }) {
    return this._with('PUT', '/UserSocialNetwork/FollowUser', undefined, { userId: o.userId })
  }

  fetchUserAllPosts(skip: number, userId: string) {
    return this._get('/UserSocialNetwork/GetUserPosts', { userId, skip, limit: 10 })
  }

  fetchUserSocialProfile(userId: string) {
    return this._get('/UserSocialNetwork/GetUserSocialNetwork', { userId })
  }

  unfollowUser(o: { userId: string }) {
    return this._with('PUT', '/UserSocialNetwork/UnFollowUser', undefined, { userId: o.userId })
  }

  // Events

  fetchAllEvents(
    buildingId: string,
    fromDate: string | null | undefined,
    skip: number,
    listType: number,
    skillGroups: string | null | undefined,
    toDate: string | null | undefined,
  ) {
    return this._get('/Events', {
      buildingId,
      skip,
      take: 20,
      fromDate,
      toDate,
      eventTimeType: 0,
      skillGroups,
      userEventType: listType,
    })
  }

  getEventById(eventId: string) {
    return this._get(path`/Events/${eventId}`)
  }

  attendEvent(
    eventId: string,
    price: number | null | undefined,
    paymentType: EventPaymentType,
    useCredits: boolean | null | undefined,
  ) {
    const p = path`/Events/attendance/${eventId}`
    if (paymentType === EventPaymentType.free) return this._with('POST', p)
    const eventPrice = price === null || price === undefined ? undefined : decimalText(price)
    return this._with('POST', p, undefined, { 'eventPrice ': eventPrice, useCredits })
  }

  leaveEvent(eventId: string) {
    return this._with('DELETE', path`/Events/attendance/${eventId}`)
  }

  declineEvent(eventId: string) {
    return this._with('PUT', path`/Events/decline/${eventId}`)
  }

  fetchLocalEventCategories() {
    return this._get('/Events/GoldStarEventCategories')
  }

  fetchLocalEvents(
    buildingId: string,
    categoryId: string | null | undefined,
    fromDate: DateTime | null | undefined,
    ignoreCategoryIds: string | null | undefined,
    skip: number,
    toDate: DateTime | null | undefined,
  ) {
    return this._get('/Events/GoldStarEvents', {
      buildingId,
      skip,
      take: 15,
      categoryId,
      fromDate: dayText(fromDate),
      toDate: dayText(toDate),
      ignoreCategoryIds,
    })
  }

  addGuest(eventId: string, guest: JsonBody) {
    return this._with('POST', path`/Events/guest/${eventId}`, guest)
  }

  fetchSkillGroups(skillCategories: string) {
    return this._get('/Events/SkillGroups', { skillCategories })
  }

  fetchWaitList(eventId: string) {
    return this._get(path`/Events/WaitList/${eventId}`)
  }

  joinWaitList(eventId: string) {
    return this._with('POST', path`/Events/WaitList/${eventId}`)
  }

  removeFromWaitList(eventId: string) {
    return this._with('DELETE', path`/Events/WaitList/${eventId}`)
  }

  // Staff events, event pictures and shift notes

  addEvent(req: AddEventFields) {
    return this._parts('POST', '/events', eventParts(req))
  }

  getEventTemplates() {
    return this._get('/events/template', { skip: 0, take: 1000, isDeactivated: false })
  }

  submitEventPicture(eventId: string, file: UploadFile) {
    const p = path`/Events/SaveEventPictures/${eventId}`
    return this._parts('POST', p, [filePart('image', file)])
  }

  submitEventPictures(eventId: string, pictures: readonly unknown[]) {
    return this._with('POST', path`/Events/submiteventpictures/${eventId}`, pictures)
  }

  fetchEventPicturesExamples() {
    return this._get('/eventRequest/eventPicturesExample')
  }

  fetchShiftNotes(buildingId: string) {
    return this._get('/shiftNote', { skip: 0, take: 1000, buildingIds: buildingId })
  }

  addShiftNote(isEdit: boolean, req: JsonBody) {
    return this._with(isEdit === true ? 'PUT' : 'POST', 'shiftNote', req)
  }

  deleteShiftNotes(noteId: string) {
    return this._with('DELETE', path`shiftNote/${noteId}`)
  }

  // On-demand services

  fetchServiceTypeList() {
    return this._get('/OnDemandService')
  }

  /** The status index of the service request the chat belongs to. */
  getAppointmentStatus(serviceRequestId: string) {
    return this._get(path`/OnDemandService/GetAppointmentStatus/${serviceRequestId}`)
  }

  updateAppointmentTime(
    occurrenceType: EditOccurrenceType | null | undefined,
    requestId: string,
    serviceDateTime: string,
  ) {
    const p = '/OnDemandService/OnDemandServiceDateTime'
    const query = {
      onDemandServiceRequestId: requestId,
      serviceDateTime,
      editOccurrenceType: occurrenceType,
    }
    return this._with('PUT', p, undefined, query)
  }

  requestService(req: JsonBody, useCredits?: boolean | null) {
    return this._with('POST', '/OnDemandService/OnDemandServiceRequest', req, { useCredits })
  }

  getAppointmentById(requestId: string) {
    return this._get('/OnDemandService/OnDemandServiceRequestedById', { requestId })
  }

  updateFeedBack(
    feedback: JsonBody,
    isEvent: boolean | null | undefined,
    o: { skip?: boolean } = {},
  ) {
    const isSkip = o.skip ?? false
    if (isEvent === true) return this._with('POST', '/Survey/EventSurveys', feedback, { isSkip })
    const p = '/OnDemandService/OnDemandServiceRequestFeedback'
    return this._with('POST', p, feedback, { isSkip, isEdit: true })
  }

  fetchAppointments(
    buildingId: string,
    fromDate: string | null | undefined,
    serviceId: string | null | undefined,
    skip: number,
    toDate: string | null | undefined,
    listType: number,
  ) {
    return this._get('/OnDemandService/OnDemandServiceRequestForResident', {
      buildingId,
      skip,
      limit: 15,
      userEventType: listType,
      fromDate,
      toDate,
      ondemandServiceId: serviceId,
    })
  }

  fetchServices(buildingId: string) {
    return this._get('/OnDemandService/OnDemandServiceWithForm', { buildingId })
  }

  confirmAppointment(providerId: string, requestId: string) {
    const p = '/OnDemandService/ProviderSelectedByResident'
    return this._with('PUT', p, undefined, { requestId, providerId, useCredits: false })
  }

  fetchRatings(serviceId: string | null | undefined, o: { providerId?: string | null } = {}) {
    const query = { providerId: o.providerId, ondemandServiceId: serviceId }
    return this._get('/OnDemandService/RatingDetails', query)
  }

  cancelAppointment(occurrenceType: EditOccurrenceType | null | undefined, requestId: string) {
    const p = '/OnDemandService/RequestCancelByResident'
    return this._with('PUT', p, undefined, { requestId, editOccurrenceType: occurrenceType })
  }

  uploadServiceRequestPicture(file: UploadFile) {
    return this._parts('POST', '/OnDemandService/RequestFormPicture', [filePart('image', file)])
  }

  submitRescheduleConfirmation(isAccepted: boolean, requestId: string) {
    const p = '/OnDemandService/RescheduleConfirmation'
    return this._with('PUT', p, undefined, { requestId, isAccepted })
  }

  resetOnDemandServiceCount() {
    return this._with('PUT', 'OnDemandService/ResetUserOnDemandRequestCount')
  }

  fetchReviews(
    serviceId: string | null | undefined,
    skip: number,
    o: { providerId?: string | null } = {},
  ) {
    return this._get('/OnDemandService/ReviewDetails', {
      providerId: o.providerId,
      ondemandServiceId: serviceId,
      skip,
      limit: 15,
    })
  }

  // Fitness, challenges and milestones

  fitnessVideoComment(
    videoId: string,
    mentions: readonly Writable[],
    text: string | null | undefined,
  ) {
    return this._parts('POST', '/Fitness/comment', [
      field('contentId', videoId),
      field('text', text),
      field('contentType', 2),
      field('userTags', jsonText(mentions)),
    ])
  }

  fetchTVPairingStatus() {
    return this._get('/Fitness/ConnectedFitnessTVSession')
  }

  forceTvUnPairRequest(pairCode: string) {
    return this._with('PUT', '/Fitness/ForceUserUnPairing', undefined, { pairCode })
  }

  fetchLeaderboard(buildingId: string) {
    return this._get('/Fitness/LeaderBoard', { buildingId })
  }

  playOnTv(pairCode: string, videoId: string) {
    return this._with('POST', '/Fitness/PlayOnTv', undefined, { pairCode, videoId })
  }

  sendTvUnPairRequest(pairCode: string) {
    return this._with('PUT', '/Fitness/UserUnPairingRequest', undefined, { pairCode })
  }

  getFitnessUserStats() {
    return this._get('/Fitness/UserStats')
  }

  fetchChromeCastUrl(videoId: string) {
    return this._get(path`/fitness/VideoConfig/${videoId}`)
  }

  syncWatchTime(req: JsonBody) {
    return this._with('POST', '/Fitness/VideoTracker', req)
  }

  fetchFitnessVideoList() {
    return this._get('/Fitness/videos')
  }

  fetchChallengeLeaderBoard(challengeId: string, o: { count?: number } = {}) {
    return this._get(path`/FitnessChallenge/ChallengeStats/${challengeId}/${o.count ?? 0}`)
  }

  joinChallenge(challengeId: string) {
    return this._with('PUT', path`/FitnessChallenge/JoinChallenge/${challengeId}`)
  }

  fetchAllChallenges() {
    const date = nowLocal().toFormat('MM/dd/yyyy')
    return this._get('/FitnessChallenge/MonthlyChallenges', { date })
  }

  leaveChallenge(challengeId: string) {
    return this._with('PUT', path`/FitnessChallenge/UnJoinChallenge/${challengeId}`)
  }

  fetchAllMilestones() {
    return this._get('/Milestone/AllMilestonesTrophies')
  }

  fetchUserTrophies() {
    return this._get('/Milestone/EarnedTrophies')
  }
}
