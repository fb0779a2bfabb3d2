// How each endpoint row is called in the table test, and the values it must send beside the
// fixed ones of the row: path values in order, query values by key, and the body.
import { DateTime } from 'luxon'

import { ChatChannelType, EditOccurrenceType, EditPostType, EventPaymentType } from '@/values/enums'

import type { ApiFile } from './api_file'
import type { ApiResponse } from './api_response'
import type { Repository } from './repository'

export interface EndpointSpec {
  call: (r: Repository) => Promise<ApiResponse>
  params?: string[]
  q?: Record<string, string>
  /** The JSON, form or text body as the server reads it. */
  body?: unknown
  /** Multipart part names in order. */
  parts?: string[]
}

const rec = (j: unknown) => ({ toJson: () => j })
const file = (fieldName: string): ApiFile => ({
  fieldName,
  fileName: `${fieldName}.jpg`,
  contentType: 'image/jpeg',
  data: new Uint8Array([1, 2]),
})
const mention = rec({ UserId: 'u-9', Word: '@AnnLee', StartIndex: 0, EndIndex: 7 })
const J = { a: 1 }

export const today = () => DateTime.local().toFormat('MM/dd/yyyy')

export const ENDPOINT_SPECS: Record<string, EndpointSpec> = {
  'checkEmailForSignUp GET /account/checkEmailExists': {
    call: (r) => r.checkEmailForSignUp('b-1', 'me@x.test'),
    q: { email: 'me@x.test', buildingId: 'b-1' },
  },
  'deleteAccount DELETE /Account/DeleteUser': { call: (r) => r.deleteAccount() },
  'forgotPassword PUT /Account/forgotpasswordmobile': {
    call: (r) => r.forgotPassword('b-1', rec({ email: 'me@x.test' })),
    q: { buildingId: 'b-1' },
    body: { email: 'me@x.test' },
  },
  'changePassword POST /Account/password/change': {
    call: (r) => r.changePassword({ oldPassword: 'o', newPassword: 'n' }),
    body: { oldPassword: 'o', newPassword: 'n' },
  },
  'restoreAccount PUT /Account/ReactivateResident/{buildingId}': {
    call: (r) => r.restoreAccount('b-1', 'me@x.test', 'tok-deleted'),
    params: ['b-1'],
    body: 'me@x.test',
  },
  'restoreAccountForNonPMS PUT /Account/ReactivateResident/{buildingId}': {
    call: (r) =>
      r.restoreAccountForNonPMS('b-1', 'me@x.test', '2025-12-31', '2025-01-01', 'tok-deleted'),
    params: ['b-1'],
    q: { leaseStart: '2025-01-01', leaseEnd: '2025-12-31' },
    body: 'me@x.test',
  },
  'signUp POST /account/register': {
    call: (r) =>
      r.signUp({
        role: 'RESIDENT',
        buildingId: 'b-1',
        buildingType: '0',
        email: 'e',
        password: 'p',
        gender: 2,
        birthday: 'bd',
        firstName: 'f',
        lastName: 'l',
        phoneNumber: 'ph',
        leaseStart: 'ls',
        leaseExpires: 'le',
        buildingChooseRrason: 'why',
        address: '4B',
        workplace: 'w',
        imageFile: file('Image'),
      }),
    parts: [
      'Role',
      'BuildingId',
      'BuildingType',
      'Email',
      'Password',
      'Gender',
      'Birthday',
      'FirstName',
      'WorkPlace',
      'LastName',
      'PhoneNumber',
      'LeaseStart',
      'LeaseExpires',
      'BuildingChooseReason',
      'Address.Apartment',
      'Image',
    ],
  },
  'resendEmail POST /Account/resendregisteremail': {
    call: (r) => r.resendEmail('me@x.test'),
    q: { address: 'me@x.test' },
  },
  'submitMobileNum PUT /Account/UpdateMobileNumber': {
    call: (r) => r.submitMobileNum('+15550100'),
    q: { mobileNumber: '+15550100' },
  },
  'refreshToken POST /token': {
    call: (r) => r.refreshToken({ grant_type: 'refresh_token', refresh_token: 'rt' }),
    body: { grant_type: 'refresh_token', refresh_token: 'rt' },
  },
  'signIn POST /token/login': {
    call: (r) =>
      r.signIn({
        buildingId: 'b-1',
        toJson: () => ({ Username: 'u', Password: 'p', grant_type: 'password' }),
      }),
    q: { buildingId: 'b-1' },
    body: { Username: 'u', Password: 'p', grant_type: 'password' },
  },
  'getUnreadCountForChatAndService GET account/ChatAndRequestCount': {
    call: (r) => r.getUnreadCountForChatAndService(),
  },
  'sendFeedback POST /Application/feedback': {
    call: (r) => r.sendFeedback('Nice "app"\nthanks', 3),
    q: { feedbackType: '3' },
    body: 'Nice "app"\nthanks',
  },
  'isForceUpdate GET /Application/IsForceUpdate': { call: (r) => r.isForceUpdate() },
  'fetchUserProfile GET /profile': { call: (r) => r.fetchUserProfile() },
  'updateUserProfileImage PUT /profile/image': {
    call: (r) => r.updateUserProfileImage(file('Image')),
    parts: ['Image'],
  },
  'updateResidentInfo PUT /profile/ResidentEditBuildingProfile': {
    call: (r) => r.updateResidentInfo(rec(J)),
    body: J,
  },
  'updatePersonalInfo PUT /profile/ResidentEditProfile': {
    call: (r) => r.updatePersonalInfo(rec(J)),
    body: J,
  },
  'enablePushNotification PUT /PushNotification/enable/{registrationId}': {
    call: (r) => r.enablePushNotification(rec(J), 'reg-1'),
    params: ['reg-1'],
    body: J,
  },
  'fetchNotificationSettings GET /PushNotification/ResidentNotificationSettings': {
    call: (r) => r.fetchNotificationSettings('b-1', 'u-1'),
    q: { buildingId: 'b-1', userId: 'u-1' },
  },
  'updateNotificationSettings PUT /PushNotification/ResidentNotificationSettings': {
    call: (r) => r.updateNotificationSettings([{ a: 1 }, { a: 2 }]),
    body: [{ a: 1 }, { a: 2 }],
  },
  'resetBadgeCount POST /PushNotification/ResetBadgeCount': {
    call: (r) => r.resetBadgeCount('u-1'),
    q: { userId: 'u-1' },
  },
  'unregisterPushNotification DELETE /PushNotification/unregister/{registrationId}': {
    call: (r) => r.unregisterPushNotification('reg-1'),
    params: ['reg-1'],
  },
  'logUserOutActivity POST /UserActivity/log-activity/0': { call: (r) => r.logUserOutActivity() },
  'logUserInActivity POST /UserActivity/log-activity/1': { call: (r) => r.logUserInActivity() },
  'logFeedActivity POST /UserActivity/log-app-activity/1': { call: (r) => r.logFeedActivity() },
  'fetchAppAttribute GET /AppAttribute': {
    call: (r) => r.fetchAppAttribute('at-1'),
    q: { appAttributeId: 'at-1' },
  },
  'fetchAppModules GET /appattribute/MobileAppModules': {
    call: (r) => r.fetchAppModules('b-1'),
    q: { buildingId: 'b-1' },
  },
  'getBuildingsAttribute GET /AppAttribute/categories': {
    call: (r) => r.getBuildingsAttribute('b-1'),
    q: { buildingId: 'b-1' },
  },
  'sendAttributeHistory POST /appAttribute/history/{attributeId}': {
    call: (r) => r.sendAttributeHistory('at-1'),
    params: ['at-1'],
  },
  'searchBuildingAttribute GET /appAttribute/search': {
    call: (r) => r.searchBuildingAttribute('b-1', 'gym'),
    q: { buildingId: 'b-1', search: 'gym' },
  },
  'checkBuildingAdminPrivilege GET /buildingadmins/IsAccessEnableForFeature': {
    call: (r) => r.checkBuildingAdminPrivilege('b-1'),
    q: { buildingId: 'b-1' },
  },
  'getAdminId GET /buildings/GetBuildingAdmins': { call: (r) => r.getAdminId() },
  'fetchOnBoardingData GET /Buildings/BuildingOnBordingImages/{buildingId}': {
    call: (r) => r.fetchOnBoardingData('b-1'),
    params: ['b-1'],
  },
  'fetchSubBuildings GET /Buildings/buildingsforgroup/{groupId}': {
    call: (r) => r.fetchSubBuildings('g-1'),
    params: ['g-1'],
  },
  'approvedRejectAmenity PUT /BuildingAttributes/AdminActionOnAmenityReservation/{approve}': {
    call: (r) => r.approvedRejectAmenity(false, 'Too late', 'res-1'),
    params: ['false'],
    q: { reservationId: 'res-1', rejectionNote: 'Too late' },
  },
  'fetchAmenities GET /BuildingAttributes/amenities': {
    call: (r) => r.fetchAmenities(['b-1']),
    q: { buildingIds: 'b-1' },
  },
  'fetchAmenityShortDetails GET /BuildingAttributes/amenitiesShortDetails': {
    call: (r) => r.fetchAmenityShortDetails(['b-1']),
    q: { buildingIds: 'b-1' },
  },
  'addAmenityGuest PUT /BuildingAttributes/AmenityReservation/AddGuest': {
    call: (r) => r.addAmenityGuest('res-1', rec({ email: 'g@x.test' })),
    q: { reservationId: 'res-1' },
    body: { email: 'g@x.test' },
  },
  'checkGuestAvailability GET /BuildingAttributes/AmenityReservation/CheckGuestAvailability': {
    call: (r) => r.checkGuestAvailability('am-1', '2025-03-05 11:00', '2025-03-05 10:00'),
    q: { amenityId: 'am-1', startTime: '2025-03-05 10:00', endTime: '2025-03-05 11:00' },
  },
  'fetchBookedSlots GET /BuildingAttributes/AmenityReservation/GetBookedDates/{amenityId}': {
    call: (r) => r.fetchBookedSlots('am-1'),
    params: ['am-1'],
  },
  'deleteAmenityGuest PUT /BuildingAttributes/AmenityReservation/RemoveGuest': {
    call: (r) => r.deleteAmenityGuest('g@x.test', 'res-1'),
    q: { reservationId: 'res-1', guestEmail: 'g@x.test' },
  },
  'fetchAmenityReservations GET /BuildingAttributes/amenityreservation': {
    call: (r) => r.fetchAmenityReservations('am-1', true, 10),
    q: { isShowPast: 'true', amenityId: 'am-1', skip: '10' },
  },
  'bookAmenity POST /BuildingAttributes/amenityreservation': {
    call: (r) => r.bookAmenity(rec(J)),
    body: J,
  },
  'getAmenityReservationById GET /BuildingAttributes/AmenityReservationById/{reservationId}': {
    call: (r) => r.getAmenityReservationById('res-1'),
    params: ['res-1'],
  },
  'fetchAmenityReservationsForAdmin GET /BuildingAttributes/AmenityReservationsAdmin': {
    call: (r) => r.fetchAmenityReservationsForAdmin('am-1', 'e@x.test', 'Ann', 20, 1, '4B'),
    q: {
      skip: '20',
      status: '1',
      amenities: 'am-1',
      name: 'Ann',
      unitNumber: '4B',
      email: 'e@x.test',
    },
  },
  'fetchTimeSlots GET /BuildingAttributes/AmenityTimeSlot/{amenityId}': {
    call: (r) => r.fetchTimeSlots('am-1', DateTime.local(2024, 3, 5, 23, 30)),
    params: ['am-1'],
    q: { date: '2024-03-05' },
  },
  'cancelReservation PUT /BuildingAttributes/cancelamenityreservation': {
    call: (r) => r.cancelReservation('res-1'),
    q: { amenityReservationId: 'res-1' },
  },
  'checkAmenityAvailability GET /BuildingAttributes/CheckAmenityAvailability/{amenityId}': {
    call: (r) => r.checkAmenityAvailability('am-1', 'end', 'start'),
    params: ['am-1'],
    q: { startTime: 'start', endTime: 'end' },
  },
  'deleteKeyRelease DELETE /KeyRelease': {
    call: (r) => r.deleteKeyRelease('k-1'),
    q: { keyId: 'k-1' },
  },
  'fetchKeyRelease GET /KeyRelease': {
    call: (r) => r.fetchKeyRelease(15, 'u-1', { sort: 'ExpirationDate', isAscending: false }),
    q: { skip: '15', userId: 'u-1', sort: 'ExpirationDate', ask: 'false' },
  },
  'addKeyRelease POST /KeyRelease': {
    call: (r) => r.addKeyRelease('u-1', rec(J)),
    q: { userId: 'u-1' },
    body: J,
  },
  'updateKeyRelease PUT /KeyRelease': {
    call: (r) => r.updateKeyRelease('k-1', rec(J)),
    q: { keyId: 'k-1' },
    body: J,
  },
  'fetchResidents GET /residents': {
    call: (r) => r.fetchResidents(['b-1'], { isPMSUser: true }),
    q: { buildingIds: 'b-1', isPMSUser: 'true' },
  },
  'fetchResidentsByUserId GET /residents/{userId}': {
    call: (r) => r.fetchResidentsByUserId('u-1'),
    params: ['u-1'],
  },
  'fetchResidentsByBuilding GET /residents/byBuildings': {
    call: (r) => r.fetchResidentsByBuilding(['b-1'], 'e@x.test', 'Ann', 40),
    q: { buildingIds: 'b-1', skip: '40', filterName: 'Ann', email: 'e@x.test' },
  },
  'getUnBlockUserList GET Residents/BlockUser': {
    call: (r) => r.getUnBlockUserList('1'),
    q: { userBlockType: '1' },
  },
  'blockUser POST Residents/BlockUser': {
    call: (r) => r.blockUser('0', 'u-2'),
    q: { blockUserId: 'u-2', userBlockType: '0' },
  },
  'sendEmail POST Residents/SendEmail': {
    call: (r) => r.sendEmail('u-2', rec({ subject: 's' })),
    q: { userId: 'u-2' },
    body: { subject: 's' },
  },
  'sendTextMessage POST Residents/SendText': {
    call: (r) => r.sendTextMessage('u-2', { message: 'hello' }),
    q: { userId: 'u-2' },
    parts: ['message'],
  },
  'unBlockUser PUT Residents/UnblockUser': {
    call: (r) => r.unBlockUser('1', 'u-2'),
    q: { blockUserId: 'u-2', userBlockType: '1' },
  },
  'addYardiImagesAttachmentReq POST /PMS/AddYardiImagesAttachment': {
    call: (r) => r.addYardiImagesAttachmentReq(rec({ image: 'AAA', ext: 'jpg' }), 'mr-1'),
    q: { requestId: 'mr-1' },
    body: { image: 'AAA', ext: 'jpg' },
  },
  'fetchMaintenanceSubCategories GET /PMS/EntrataCustomValues': {
    call: (r) => r.fetchMaintenanceSubCategories('b-1', 'u-1'),
    q: { userId: 'u-1', buildingId: 'b-1' },
  },
  'submitEntrataMaintenanceReq POST /PMS/EntrataMaintenanceRequest': {
    call: (r) =>
      r.submitEntrataMaintenanceReq('b-1', { toEntrataJson: () => ({ form: 'entrata' }) }, 'u-1'),
    q: { userId: 'u-1', buildingId: 'b-1' },
    body: { form: 'entrata' },
  },
  'fetchMaintenanceRequestImages GET /PMS/GetYardiImagesAttachment': {
    call: (r) => r.fetchMaintenanceRequestImages('mr-1'),
    q: { requestId: 'mr-1' },
  },
  'fetchMaintenanceList GET /PMS/PMSMaintenanceHistory': {
    call: (r) => r.fetchMaintenanceList('b-1', false, 0),
    q: { isCompleted: 'false', skip: '0', buildingId: 'b-1' },
  },
  'fetchMaintenanceDetails GET /PMS/PMSMaintenanceHistoryDetails': {
    call: (r) => r.fetchMaintenanceDetails('b-1', 'mr-1', 'u-1'),
    q: { maintenanceRequestId: 'mr-1', buildingId: 'b-1', userId: 'u-1' },
  },
  'fetchRealPageCustomValues GET /PMS/RealPageCustomValues': {
    call: (r) => r.fetchRealPageCustomValues('b-1', 'u-1'),
    q: { userId: 'u-1', buildingId: 'b-1' },
  },
  'createRealPageRequest POST /PMS/RealPageMaintenanceRequest': {
    call: (r) => r.createRealPageRequest(rec(J), 'b-1', 'u-1'),
    q: { userId: 'u-1', buildingId: 'b-1' },
    body: J,
  },
  'fetchYardiCategories GET /PMS/YardiCustomValues': {
    call: (r) => r.fetchYardiCategories('b-1', 'u-1'),
    q: { userId: 'u-1', buildingId: 'b-1' },
  },
  'submitMaintenanceReq POST /PMS/YardiMaintenanceRequest': {
    call: (r) => r.submitMaintenanceReq('b-1', rec({ form: 'yardi' }), 'u-1'),
    q: { userId: 'u-1', buildingId: 'b-1' },
    body: { form: 'yardi' },
  },
  'attachCard POST /Account/card/attach': {
    call: (r) => r.attachCard('tok_1'),
    body: { cardToken: 'tok_1' },
  },
  'changeCard PUT /Account/card/change': {
    call: (r) => r.changeCard('tok_2'),
    body: { cardToken: 'tok_2' },
  },
  'detachCard DELETE /Account/card/detach': { call: (r) => r.detachCard() },
  'fetchCreditHistory GET /Account/ChargeHistory': {
    call: (r) => r.fetchCreditHistory(40),
    q: { skip: '40' },
  },
  'fetchPaymentInfo GET /Profile/payment': { call: (r) => r.fetchPaymentInfo() },
  'uploadInsuranceDocument POST /Residents/UploadRentalPolicy': {
    call: (r) => r.uploadInsuranceDocument(file('file')),
    parts: ['file'],
  },
  'getPolicyDetails GET /Residents/UserPolicyDetails': {
    call: (r) => r.getPolicyDetails('u-1'),
    q: { userId: 'u-1' },
  },
  'submitPolicyDetails POST /Residents/UserPolicyDetails': {
    call: (r) => r.submitPolicyDetails({ policy: 'p' }),
    body: { policy: 'p' },
  },
  'fetchAllChecklist GET /CheckList/AllCheckListsForResident': {
    call: (r) => r.fetchAllChecklist(),
  },
  'fetchChecklist GET /CheckList/CheckListForResident': {
    call: (r) => r.fetchChecklist('cl-1'),
    q: { checkListId: 'cl-1' },
  },
  'saveCheckListDocument PUT /CheckList/CheckListForResident': {
    call: (r) => r.saveCheckListDocument('cl-1', { task: 't' }),
    q: { checkListId: 'cl-1' },
    body: { task: 't' },
  },
  'completeAllOptionalTask PUT /CheckList/CompleteAllNotRequiredTasks': {
    call: (r) => r.completeAllOptionalTask('cl-1'),
    q: { checkListId: 'cl-1' },
  },
  'submitCheckListDocument POST /CheckList/UploadDocument': {
    call: (r) => r.submitCheckListDocument(file('file')),
    parts: ['file'],
  },
  'fetchReviewRecommendation GET /ReviewRecommendation': {
    call: (r) => r.fetchReviewRecommendation(),
  },
  'updateReviewRecommendation POST /ReviewRecommendation': {
    call: (r) => r.updateReviewRecommendation(rec(J)),
    body: J,
  },
  'submitMoveInSurvey POST /Survey/CreateMoveInSurvey': {
    call: (r) => r.submitMoveInSurvey(rec(J), 3),
    q: { surveyType: '3' },
    body: J,
  },
  'submitSurvey POST /Survey/CreateSurvey': {
    call: (r) => r.submitSurvey(rec(J), 0),
    q: { surveyType: '0' },
    body: J,
  },
  'deleteSurvey DELETE /Survey/DeleteSurvey': {
    call: (r) => r.deleteSurvey(['sv-1'], 3),
    q: { surveyType: '3' },
    body: ['sv-1'],
  },
  'getRemainingFeedback GET /survey/GetAll': {
    call: (r) => r.getRemainingFeedback('b-1'),
    q: { buildingId: 'b-1' },
  },
  'updateMaintenanceFeedback POST /survey/MaintenanceSurveys': {
    call: (r) => r.updateMaintenanceFeedback(rec(J)),
    q: { isSkip: 'false' },
    body: J,
  },
  'endMaskedPhoneNumberSession DELETE /PhoneMasking/{appointmentId}': {
    call: (r) => r.endMaskedPhoneNumberSession('ap-1'),
    params: ['ap-1'],
  },
  'getMaskedPhoneNumber GET /PhoneMasking/{appointmentId}': {
    call: (r) => r.getMaskedPhoneNumber('ap-1'),
    params: ['ap-1'],
  },
  'getTokenForDormakaba POST /v9/PrepareDirectWalletRegistration': {
    call: (r) =>
      r.getTokenForDormakaba({ prepareDirectWalletRegistrationRequest: { walletId: 1 } }),
    body: { prepareDirectWalletRegistrationRequest: { walletId: 1 } },
  },
  'getDormakabaResidentKey GET /VirtualKey/DoremakabaResidentKey': {
    call: (r) => r.getDormakabaResidentKey('lock-id'),
    q: { identifier: 'lock-id' },
  },
  'checkDormakabaAvailability GET /VirtualKey/IsDoremakabaServiceEnable': {
    call: (r) => r.checkDormakabaAvailability(),
  },
  'fetchComments GET /Comment/{id}': {
    call: (r) => r.fetchComments('p-1', 0, 20),
    params: ['p-1'],
    q: { skip: '0', limit: '20', isForFitness: 'false' },
  },
  'deleteComment DELETE /Comment/{id}': {
    call: (r) => r.deleteComment('c-1'),
    params: ['c-1'],
    q: { contentType: '0' },
  },
  'toggleCommentLike POST /Comment/like/{id}': {
    call: (r) => r.toggleCommentLike('c-1', true),
    params: ['c-1'],
  },
  'toggleCommentLike DELETE /Comment/like/{id}': {
    call: (r) => r.toggleCommentLike('c-1', false),
    params: ['c-1'],
  },
  'getCommentById GET /Comment/single/{id}': {
    call: (r) => r.getCommentById('c-1'),
    params: ['c-1'],
  },
  'fetchComment GET /Comment/single/{id}': {
    call: (r) => r.fetchComment('c-1'),
    params: ['c-1'],
  },
  'postCommentOnComment POST /Comment/updatedcomment': {
    call: (r) => r.postCommentOnComment(1, 'c-main', 'c-1', 'p-1', [mention], 'Reply'),
    parts: [
      'ContentId',
      'Text',
      'mainPostId',
      'mainCommentId',
      'contentType',
      'userTags',
      'images',
    ],
  },
  'fetchReportReasons GET /Complaint/reasons': { call: (r) => r.fetchReportReasons() },
  'addSurveyOption PUT /customsurvey/options': {
    call: (r) => r.addSurveyOption(rec({ text: 'Yes', surveyId: 's-1' })),
    body: { text: 'Yes', surveyId: 's-1' },
  },
  'deleteSurveyOption DELETE /customsurvey/options': {
    call: (r) => r.deleteSurveyOption('o-1', 's-1'),
    q: { surveyId: 's-1', optionId: 'o-1' },
  },
  'updateVote POST /customsurvey/vote': {
    call: (r) => r.updateVote('o-1', 's-1'),
    q: { surveyId: 's-1', optionId: 'o-1' },
  },
  'fetchLikes GET /Like/{postId}': {
    call: (r) => r.fetchLikes('p-1', 20),
    params: ['p-1'],
    q: { skip: '20' },
  },
  'fetchPosts GET /Post': {
    call: (r) => r.fetchPosts('b-1', 0),
    q: { buildingId: 'b-1', skip: '0' },
  },
  'createPost POST /Post': {
    call: (r) =>
      r.createPost('b-1', file('Image'), [], 'Hello', file('Video'), file('VideoThumbnail'), {
        isAnnouncement: true,
        isAnnouncementEmail: true,
        isAnnouncementPush: false,
        isAnnouncementText: false,
        isPinned: true,
        pinDuration: 24,
        shareWith: 'all',
        subject: '',
        isCommentBlock: false,
      }),
    parts: [
      'BuildingId',
      'Text',
      'UserTags',
      'IsPinned',
      'isAnnouncement',
      'Duration',
      'isAnnouncementEmail',
      'announcementSubject',
      'IsAnnouncementText',
      'IsAnnouncementPush',
      'ShareWith',
      'isCommentBlocked',
      'Image',
      'Video',
      'VideoThumbnail',
    ],
  },
  'getPostById GET /Post/{id}': { call: (r) => r.getPostById('p-1'), params: ['p-1'] },
  'fetchPost GET /Post/{id}': {
    call: (r) => r.fetchPost('b-1', 'p-1'),
    params: ['p-1'],
    q: { buildingId: 'b-1' },
  },
  'updatePost PUT /Post/{id}': {
    call: (r) =>
      r.updatePost(
        'b-1',
        undefined,
        'p-1',
        [mention],
        'Edited',
        EditPostType.text,
        undefined,
        undefined,
        {
          isAnnouncement: true,
          isCommentBlocked: true,
        },
      ),
    params: ['p-1'],
    parts: ['BuildingId', 'Text', 'UserTags', 'EditPostType', 'IsAnnouncement', 'isCommentBlocked'],
  },
  'deletePost DELETE /Post/{id}': { call: (r) => r.deletePost('p-1'), params: ['p-1'] },
  'reportFeed POST /Post/complaint': {
    call: (r) => r.reportFeed(rec({ contentId: 'p-1', reasonId: 'r-1', otherReason: null })),
    body: { contentId: 'p-1', reasonId: 'r-1', otherReason: null },
  },
  'fetchCommunityNotifications GET /post/FeedNotification': {
    call: (r) => r.fetchCommunityNotifications(0),
    q: { skip: '0' },
  },
  'getCommunityNotificationBadgeCount GET /post/LatestNotificationCount': {
    call: (r) => r.getCommunityNotificationBadgeCount(),
  },
  'getNewPosts GET /Post/LatestPostCount': {
    call: (r) => r.getNewPosts('b-1', '2024-03-05T10:00:00.000Z'),
    q: { building: 'b-1', dateTime: '2024-03-05T10:00:00.000Z' },
  },
  'toggleLike POST /Post/like/{id}': { call: (r) => r.toggleLike('p-1', true), params: ['p-1'] },
  'toggleLike DELETE /Post/like/{id}': {
    call: (r) => r.toggleLike('p-1', false),
    params: ['p-1'],
  },
  'uploadCommentImage POST /post/SaveFeedImage': {
    call: (r) => r.uploadCommentImage(file('Image')),
    parts: ['Image'],
  },
  'searchFeedUsers GET /post/SearchUserFeed': {
    call: (r) => r.searchFeedUsers('b-1', 'ann'),
    q: { searchText: 'ann', buildingId: 'b-1' },
  },
  'postComment POST /Post/updatedcomment': {
    call: (r) => r.postComment(0, 'p-1', [], 'Nice'),
    parts: ['contentId', 'text', 'contentType', 'userTags', 'images'],
  },
  'fetchChatList GET /Chat': {
    call: (r) =>
      r.fetchChatList(0, [
        ChatChannelType.residentToAdmin,
        ChatChannelType.residentToBrisolenAdmin,
      ]),
    q: { skip: '0', chatChannelTypes: '2,3' },
  },
  'createChatChannel POST /Chat': { call: (r) => r.createChatChannel(rec(J)), body: J },
  'getChatChannelByToUserID GET /Chat/{toUserId}': {
    call: (r) => r.getChatChannelByToUserID('sr-1', 'u-2'),
    params: ['u-2'],
    q: { onDemandServiceRequestId: 'sr-1' },
  },
  'sendChatNotification POST /Chat/ChatNotification': {
    call: (r) => r.sendChatNotification(rec(J)),
    body: J,
  },
  'createChatToken GET /Chat/ChatToken': { call: (r) => r.createChatToken() },
  'deleteMessageReport DELETE /Chat/DeleteChatMessage': { call: (r) => r.deleteMessageReport() },
  'resetSupportAndChatCount PUT chat/ResetChatCount': {
    call: (r) => r.resetSupportAndChatCount(true),
    q: { isSupportChat: 'true' },
  },
  'searchChatUsers GET /Chat/SearchChatUser': {
    call: (r) => r.searchChatUsers('b-1'),
    q: { buildingId: 'b-1' },
  },
  'fetchSupportTicketList GET /SupportTicket': {
    call: (r) => r.fetchSupportTicketList(5, [ChatChannelType.residentToResident]),
    q: { skip: '5', chatChannelTypes: '0' },
  },
  'createSupportTicket POST /SupportTicket': {
    call: (r) => r.createSupportTicket(rec(J)),
    body: J,
  },
  'fetchSupportTicketServiceStatus GET /SupportTicket/CheckSupportTicketEnablesForBuilding/{buildingId}':
    { call: (r) => r.fetchSupportTicketServiceStatus('b-1'), params: ['b-1'] },
  'getSupportTicketDetail GET /SupportTicket/GetSupportTicketChannel/{sid}': {
    call: (r) => r.getSupportTicketDetail('CH123'),
    params: ['CH123'],
  },
  'notifyAdminForHelpDesk POST /SupportTicket/NotifyBuildingAdminToEnableHelpDesk': {
    call: (r) => r.notifyAdminForHelpDesk(),
  },
  'followUser PUT /UserSocialNetwork/FollowUser': {
    call: (r) => r.followUser({ userId: 'u-2' }),
    q: { userId: 'u-2' },
  },
  'fetchUserAllPosts GET /UserSocialNetwork/GetUserPosts': {
    call: (r) => r.fetchUserAllPosts(10, 'u-2'),
    q: { userId: 'u-2', skip: '10' },
  },
  'fetchUserSocialProfile GET /UserSocialNetwork/GetUserSocialNetwork': {
    call: (r) => r.fetchUserSocialProfile('u-2'),
    q: { userId: 'u-2' },
  },
  'unfollowUser PUT /UserSocialNetwork/UnFollowUser': {
    call: (r) => r.unfollowUser({ userId: 'u-2' }),
    q: { userId: 'u-2' },
  },
  'fetchAllEvents GET /Events': {
    call: (r) =>
      r.fetchAllEvents('b-1', '03/01/2024 00:00:00', 0, 1, '["sg-1"]', '03/31/2024 23:59:59'),
    q: {
      buildingId: 'b-1',
      skip: '0',
      fromDate: '03/01/2024 00:00:00',
      toDate: '03/31/2024 23:59:59',
      skillGroups: '["sg-1"]',
      userEventType: '1',
    },
  },
  'getEventById GET /Events/{eventId}': { call: (r) => r.getEventById('ev-1'), params: ['ev-1'] },
  'attendEvent POST /Events/attendance/{eventId}': {
    call: (r) => r.attendEvent('ev-1', 25, EventPaymentType.free, true),
    params: ['ev-1'],
  },
  'attendEvent POST /Events/attendance/{eventId} #2': {
    call: (r) => r.attendEvent('ev-1', 25, EventPaymentType.paid, true),
    params: ['ev-1'],
    q: { 'eventPrice ': '25.0', useCredits: 'true' },
  },
  'leaveEvent DELETE /Events/attendance/{eventId}': {
    call: (r) => r.leaveEvent('ev-1'),
    params: ['ev-1'],
  },
  'declineEvent PUT /Events/decline/{eventId}': {
    call: (r) => r.declineEvent('ev-1'),
    params: ['ev-1'],
  },
  'fetchLocalEventCategories GET /Events/GoldStarEventCategories': {
    call: (r) => r.fetchLocalEventCategories(),
  },
  'fetchLocalEvents GET /Events/GoldStarEvents': {
    call: (r) =>
      r.fetchLocalEvents(
        'b-1',
        'cat-1',
        DateTime.local(2024, 3, 1),
        'cat-2, cat-3',
        15,
        DateTime.local(2024, 3, 31),
      ),
    q: {
      buildingId: 'b-1',
      skip: '15',
      categoryId: 'cat-1',
      fromDate: '2024-03-01',
      toDate: '2024-03-31',
      ignoreCategoryIds: 'cat-2, cat-3',
    },
  },
  'addGuest POST /Events/guest/{eventId}': {
    call: (r) => r.addGuest('ev-1', { Email: 'g@x.test', FirstName: 'Gus' }),
    params: ['ev-1'],
    body: { Email: 'g@x.test', FirstName: 'Gus' },
  },
  'fetchSkillGroups GET /Events/SkillGroups': {
    call: (r) => r.fetchSkillGroups('[2]'),
    q: { skillCategories: '[2]' },
  },
  'fetchWaitList GET /Events/WaitList/{eventId}': {
    call: (r) => r.fetchWaitList('ev-1'),
    params: ['ev-1'],
  },
  'joinWaitList POST /Events/WaitList/{eventId}': {
    call: (r) => r.joinWaitList('ev-1'),
    params: ['ev-1'],
  },
  'removeFromWaitList DELETE /Events/WaitList/{eventId}': {
    call: (r) => r.removeFromWaitList('ev-1'),
    params: ['ev-1'],
  },
  'addEvent POST /events': {
    call: (r) =>
      r.addEvent({
        type: 1,
        name: 'Yoga',
        eventOwner: 0,
        eventAttributes: 3,
        eventPositioning: 0,
        eventSite: 1,
        eventPaymentType: 0,
        costForBuildingAdmin: 0,
        eventPrivateStatus: 0,
        eventHoldType: 0,
        repeat: { frequency: -1, endType: -1, interval: -1 },
        eventImage: file('eventImage'),
      }),
    parts: [
      'type',
      'name',
      'eventOwner',
      'eventAttributes',
      'eventPositioning',
      'eventSite',
      'eventPaymentType',
      'costForBuildingAdmin',
      'eventPrivateStatus',
      'eventHoldType',
      'eventImage',
    ],
  },
  'getEventTemplates GET /events/template': { call: (r) => r.getEventTemplates() },
  'submitEventPicture POST /Events/SaveEventPictures/{eventId}': {
    call: (r) => r.submitEventPicture('ev-1', file('image')),
    params: ['ev-1'],
    parts: ['image'],
  },
  'submitEventPictures POST /Events/submiteventpictures/{eventId}': {
    call: (r) => r.submitEventPictures('ev-1', [{ id: 1 }, { id: 2 }]),
    params: ['ev-1'],
    body: [{ id: 1 }, { id: 2 }],
  },
  'fetchEventPicturesExamples GET /eventRequest/eventPicturesExample': {
    call: (r) => r.fetchEventPicturesExamples(),
  },
  'fetchShiftNotes GET /shiftNote': {
    call: (r) => r.fetchShiftNotes('b-1'),
    q: { buildingIds: 'b-1' },
  },
  'addShiftNote POST shiftNote': { call: (r) => r.addShiftNote(false, rec(J)), body: J },
  'addShiftNote PUT shiftNote': { call: (r) => r.addShiftNote(true, rec(J)), body: J },
  'deleteShiftNotes DELETE shiftNote/{noteId}': {
    call: (r) => r.deleteShiftNotes('n-1'),
    params: ['n-1'],
  },
  'fetchServiceTypeList GET /OnDemandService': { call: (r) => r.fetchServiceTypeList() },
  'getAppointmentStatus GET /OnDemandService/GetAppointmentStatus/{OnDemandServiceId}': {
    call: (r) => r.getAppointmentStatus('sr-1'),
    params: ['sr-1'],
  },
  'updateAppointmentTime PUT /OnDemandService/OnDemandServiceDateTime': {
    call: (r) =>
      r.updateAppointmentTime(
        EditOccurrenceType.allAppointment,
        'sr-1',
        '2024-03-05T15:00:00.000Z',
      ),
    q: {
      onDemandServiceRequestId: 'sr-1',
      serviceDateTime: '2024-03-05T15:00:00.000Z',
      editOccurrenceType: '2',
    },
  },
  'requestService POST /OnDemandService/OnDemandServiceRequest': {
    call: (r) => r.requestService(rec(J), true),
    q: { useCredits: 'true' },
    body: J,
  },
  'getAppointmentById GET /OnDemandService/OnDemandServiceRequestedById': {
    call: (r) => r.getAppointmentById('sr-1'),
    q: { requestId: 'sr-1' },
  },
  'updateFeedBack POST /OnDemandService/OnDemandServiceRequestFeedback': {
    call: (r) => r.updateFeedBack(rec(J), false, { skip: true }),
    q: { isSkip: 'true' },
    body: J,
  },
  'fetchAppointments GET /OnDemandService/OnDemandServiceRequestForResident': {
    call: (r) =>
      r.fetchAppointments('b-1', '03/01/2024 00:00:00', 'os-1', 0, '03/31/2024 23:59:59', 2),
    q: {
      buildingId: 'b-1',
      skip: '0',
      userEventType: '2',
      fromDate: '03/01/2024 00:00:00',
      toDate: '03/31/2024 23:59:59',
      ondemandServiceId: 'os-1',
    },
  },
  'fetchServices GET /OnDemandService/OnDemandServiceWithForm': {
    call: (r) => r.fetchServices('b-1'),
    q: { buildingId: 'b-1' },
  },
  'confirmAppointment PUT /OnDemandService/ProviderSelectedByResident': {
    call: (r) => r.confirmAppointment('pr-1', 'sr-1'),
    q: { requestId: 'sr-1', providerId: 'pr-1' },
  },
  'fetchRatings GET /OnDemandService/RatingDetails': {
    call: (r) => r.fetchRatings('os-1', { providerId: 'pr-1' }),
    q: { providerId: 'pr-1', ondemandServiceId: 'os-1' },
  },
  'cancelAppointment PUT /OnDemandService/RequestCancelByResident': {
    call: (r) => r.cancelAppointment(EditOccurrenceType.thisAppointment, 'sr-1'),
    q: { requestId: 'sr-1', editOccurrenceType: '0' },
  },
  'uploadServiceRequestPicture POST /OnDemandService/RequestFormPicture': {
    call: (r) => r.uploadServiceRequestPicture(file('image')),
    parts: ['image'],
  },
  'submitRescheduleConfirmation PUT /OnDemandService/RescheduleConfirmation': {
    call: (r) => r.submitRescheduleConfirmation(true, 'sr-1'),
    q: { requestId: 'sr-1', isAccepted: 'true' },
  },
  'resetOnDemandServiceCount PUT OnDemandService/ResetUserOnDemandRequestCount': {
    call: (r) => r.resetOnDemandServiceCount(),
  },
  'fetchReviews GET /OnDemandService/ReviewDetails': {
    call: (r) => r.fetchReviews('os-1', 15, { providerId: 'pr-1' }),
    q: { providerId: 'pr-1', ondemandServiceId: 'os-1', skip: '15' },
  },
  'updateFeedBack POST /Survey/EventSurveys': {
    call: (r) => r.updateFeedBack(rec(J), true),
    q: { isSkip: 'false' },
    body: J,
  },
  'fitnessVideoComment POST /Fitness/comment': {
    call: (r) => r.fitnessVideoComment('v-1', [mention], 'Great'),
    parts: ['contentId', 'text', 'contentType', 'userTags'],
  },
  'fetchTVPairingStatus GET /Fitness/ConnectedFitnessTVSession': {
    call: (r) => r.fetchTVPairingStatus(),
  },
  'forceTvUnPairRequest PUT /Fitness/ForceUserUnPairing': {
    call: (r) => r.forceTvUnPairRequest('PAIR1'),
    q: { pairCode: 'PAIR1' },
  },
  'fetchLeaderboard GET /Fitness/LeaderBoard': {
    call: (r) => r.fetchLeaderboard('b-1'),
    q: { buildingId: 'b-1' },
  },
  'playOnTv POST /Fitness/PlayOnTv': {
    call: (r) => r.playOnTv('PAIR1', 'vid-9'),
    q: { pairCode: 'PAIR1', videoId: 'vid-9' },
  },
  'sendTvUnPairRequest PUT /Fitness/UserUnPairingRequest': {
    call: (r) => r.sendTvUnPairRequest('PAIR1'),
    q: { pairCode: 'PAIR1' },
  },
  'getFitnessUserStats GET /Fitness/UserStats': { call: (r) => r.getFitnessUserStats() },
  'fetchChromeCastUrl GET /fitness/VideoConfig/{videoId}': {
    call: (r) => r.fetchChromeCastUrl('vid-9'),
    params: ['vid-9'],
  },
  'syncWatchTime POST /Fitness/VideoTracker': { call: (r) => r.syncWatchTime(rec(J)), body: J },
  'fetchFitnessVideoList GET /Fitness/videos': { call: (r) => r.fetchFitnessVideoList() },
  'fetchChallengeLeaderBoard GET /FitnessChallenge/ChallengeStats/{challengeId}/{count}': {
    call: (r) => r.fetchChallengeLeaderBoard('ch-1'),
    params: ['ch-1', '0'],
  },
  'joinChallenge PUT /FitnessChallenge/JoinChallenge/{challengeId}': {
    call: (r) => r.joinChallenge('ch-1'),
    params: ['ch-1'],
  },
  'fetchAllChallenges GET /FitnessChallenge/MonthlyChallenges': {
    call: (r) => r.fetchAllChallenges(),
    q: { date: 'today' },
  },
  'leaveChallenge PUT /FitnessChallenge/UnJoinChallenge/{challengeId}': {
    call: (r) => r.leaveChallenge('ch-1'),
    params: ['ch-1'],
  },
  'fetchAllMilestones GET /Milestone/AllMilestonesTrophies': {
    call: (r) => r.fetchAllMilestones(),
  },
  'fetchUserTrophies GET /Milestone/EarnedTrophies': { call: (r) => r.fetchUserTrophies() },
}
