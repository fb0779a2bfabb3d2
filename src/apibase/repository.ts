import type { ApiResponse } from './api_response'
import { ApiService } from './apiservice'
import {
  makeAnonymousClient,
  makeAuthClient,
  makeDormakabaClient,
  makeFormClient,
  makeRawAuthClient,
} from './clients'
import type { HttpClient } from './http_client'
import { withTimeout } from './timeout'
import type { RefreshCall } from './token_renewal'

const S60 = 60
const S30 = 30
const NONE = undefined

type Endpoint = {
  [K in keyof ApiService]: ApiService[K] extends (...a: never[]) => Promise<ApiResponse> ? K : never
}[keyof ApiService]

/**
 * The one gateway to the back end. Each operation picks its client and time-out and calls the
 * endpoint of the same name; it returns the raw response and judges no status.
 */
export class Repository {
  private readonly _refresh: RefreshCall = (form) => this.refreshToken(form)

  readonly formClient: HttpClient = makeFormClient()
  readonly authClient: HttpClient = makeAuthClient(this._refresh)
  readonly anonymousClient: HttpClient = makeAnonymousClient()
  readonly rawAuthClient: HttpClient = makeRawAuthClient(this._refresh)
  readonly dormakabaClient: HttpClient = makeDormakabaClient()

  private readonly _form = ApiService.create(this.formClient)
  private readonly _auth = ApiService.create(this.authClient)
  private readonly _anonymous = ApiService.create(this.anonymousClient)
  private readonly _rawAuth = ApiService.create(this.rawAuthClient)
  private readonly _dormakaba = ApiService.create(this.dormakabaClient)

  /** The endpoint `k` of `api` under the time-out, counted from the call. */
  private _op<K extends Endpoint>(
    api: ApiService,
    seconds: number | undefined,
    k: K,
  ): ApiService[K] {
    const fn = api[k] as (...a: unknown[]) => Promise<ApiResponse>
    // An argument refused while the request is built fails the call like any other failure.
    const call = (...a: unknown[]) => withTimeout(seconds, async () => fn.apply(api, a))
    return call as unknown as ApiService[K]
  }

  // Sign-in, registration and account
  readonly checkEmailForSignUp = this._op(this._anonymous, S60, 'checkEmailForSignUp')
  readonly deleteAccount = this._op(this._auth, NONE, 'deleteAccount')
  readonly forgotPassword = this._op(this._anonymous, S30, 'forgotPassword')
  readonly changePassword = this._op(this._auth, S60, 'changePassword')
  readonly restoreAccount = this._op(this._anonymous, S60, 'restoreAccount')
  readonly restoreAccountForNonPMS = this._op(this._anonymous, S60, 'restoreAccountForNonPMS')
  readonly signUp = this._op(this._anonymous, NONE, 'signUp')
  readonly resendEmail = this._op(this._anonymous, S30, 'resendEmail')
  readonly submitMobileNum = this._op(this._auth, NONE, 'submitMobileNum')
  readonly refreshToken = this._op(this._form, S30, 'refreshToken')
  readonly signIn = this._op(this._form, S30, 'signIn')

  // Profile, notification, activity and application
  readonly getUnreadCountForChatAndService = this._op(
    this._auth,
    NONE,
    'getUnreadCountForChatAndService',
  )
  readonly sendFeedback = this._op(this._auth, S30, 'sendFeedback')
  readonly isForceUpdate = this._op(this._anonymous, S60, 'isForceUpdate')
  readonly fetchUserProfile = this._op(this._auth, S60, 'fetchUserProfile')
  readonly updateUserProfileImage = this._op(this._auth, S60, 'updateUserProfileImage')
  readonly updateResidentInfo = this._op(this._auth, S60, 'updateResidentInfo')
  readonly updatePersonalInfo = this._op(this._auth, S60, 'updatePersonalInfo')
  readonly enablePushNotification = this._op(this._auth, NONE, 'enablePushNotification')
  readonly fetchNotificationSettings = this._op(this._auth, S60, 'fetchNotificationSettings')
  readonly updateNotificationSettings = this._op(this._auth, S60, 'updateNotificationSettings')
  readonly resetBadgeCount = this._op(this._auth, NONE, 'resetBadgeCount')
  readonly unregisterPushNotification = this._op(this._auth, S60, 'unregisterPushNotification')
  readonly logUserOutActivity = this._op(this._rawAuth, S30, 'logUserOutActivity')
  readonly logUserInActivity = this._op(this._rawAuth, S30, 'logUserInActivity')
  readonly logFeedActivity = this._op(this._rawAuth, S30, 'logFeedActivity')

  // Building information
  readonly fetchAppAttribute = this._op(this._auth, S30, 'fetchAppAttribute')
  readonly fetchAppModules = this._op(this._anonymous, S60, 'fetchAppModules')
  readonly getBuildingsAttribute = this._op(this._auth, S60, 'getBuildingsAttribute')
  readonly sendAttributeHistory = this._op(this._auth, S60, 'sendAttributeHistory')
  readonly searchBuildingAttribute = this._op(this._auth, S60, 'searchBuildingAttribute')
  readonly checkBuildingAdminPrivilege = this._op(this._auth, S60, 'checkBuildingAdminPrivilege')
  readonly getAdminId = this._op(this._auth, S60, 'getAdminId')
  readonly fetchOnBoardingData = this._op(this._anonymous, S30, 'fetchOnBoardingData')
  readonly fetchSubBuildings = this._op(this._anonymous, NONE, 'fetchSubBuildings')

  // Amenity reservation
  readonly approvedRejectAmenity = this._op(this._auth, S60, 'approvedRejectAmenity')
  readonly fetchAmenities = this._op(this._auth, S60, 'fetchAmenities')
  readonly fetchAmenityShortDetails = this._op(this._auth, S60, 'fetchAmenityShortDetails')
  readonly addAmenityGuest = this._op(this._auth, NONE, 'addAmenityGuest')
  readonly checkGuestAvailability = this._op(this._auth, S60, 'checkGuestAvailability')
  readonly fetchBookedSlots = this._op(this._auth, S30, 'fetchBookedSlots')
  readonly deleteAmenityGuest = this._op(this._auth, NONE, 'deleteAmenityGuest')
  readonly fetchAmenityReservations = this._op(this._auth, S60, 'fetchAmenityReservations')
  readonly bookAmenity = this._op(this._auth, S60, 'bookAmenity')
  readonly getAmenityReservationById = this._op(this._auth, S30, 'getAmenityReservationById')
  readonly fetchAmenityReservationsForAdmin = this._op(
    this._auth,
    S60,
    'fetchAmenityReservationsForAdmin',
  )
  readonly fetchTimeSlots = this._op(this._rawAuth, S60, 'fetchTimeSlots')
  readonly cancelReservation = this._op(this._auth, S60, 'cancelReservation')
  readonly checkAmenityAvailability = this._op(this._auth, S60, 'checkAmenityAvailability')

  // Resident directory, messaging, blocking and key-release
  readonly deleteKeyRelease = this._op(this._auth, S60, 'deleteKeyRelease')
  readonly fetchKeyRelease = this._op(this._auth, S60, 'fetchKeyRelease')
  readonly addKeyRelease = this._op(this._auth, S60, 'addKeyRelease')
  readonly updateKeyRelease = this._op(this._auth, S60, 'updateKeyRelease')
  readonly fetchResidents = this._op(this._auth, S60, 'fetchResidents')
  readonly fetchResidentsByUserId = this._op(this._auth, S60, 'fetchResidentsByUserId')
  readonly fetchResidentsByBuilding = this._op(this._auth, S60, 'fetchResidentsByBuilding')
  readonly getUnBlockUserList = this._op(this._auth, S30, 'getUnBlockUserList')
  readonly blockUser = this._op(this._auth, S30, 'blockUser')
  readonly sendEmail = this._op(this._auth, S30, 'sendEmail')
  readonly sendTextMessage = this._op(this._auth, S30, 'sendTextMessage')
  readonly unBlockUser = this._op(this._auth, S30, 'unBlockUser')

  // Maintenance request
  readonly addYardiImagesAttachmentReq = this._op(this._auth, S30, 'addYardiImagesAttachmentReq')
  readonly fetchMaintenanceSubCategories = this._op(
    this._auth,
    S30,
    'fetchMaintenanceSubCategories',
  )
  readonly submitEntrataMaintenanceReq = this._op(this._auth, S30, 'submitEntrataMaintenanceReq')
  readonly fetchMaintenanceRequestImages = this._op(
    this._auth,
    S60,
    'fetchMaintenanceRequestImages',
  )
  readonly fetchMaintenanceList = this._op(this._auth, S60, 'fetchMaintenanceList')
  readonly fetchMaintenanceDetails = this._op(this._auth, S60, 'fetchMaintenanceDetails')
  readonly fetchRealPageCustomValues = this._op(this._auth, S60, 'fetchRealPageCustomValues')
  readonly createRealPageRequest = this._op(this._auth, S60, 'createRealPageRequest')
  readonly fetchYardiCategories = this._op(this._auth, S60, 'fetchYardiCategories')
  readonly submitMaintenanceReq = this._op(this._auth, S30, 'submitMaintenanceReq')

  // Payment and renters-insurance
  readonly attachCard = this._op(this._auth, S60, 'attachCard')
  readonly changeCard = this._op(this._auth, S60, 'changeCard')
  readonly detachCard = this._op(this._auth, S30, 'detachCard')
  readonly fetchCreditHistory = this._op(this._auth, S60, 'fetchCreditHistory')
  readonly fetchPaymentInfo = this._op(this._auth, S30, 'fetchPaymentInfo')
  readonly uploadInsuranceDocument = this._op(this._auth, S60, 'uploadInsuranceDocument')
  readonly getPolicyDetails = this._op(this._auth, S60, 'getPolicyDetails')
  readonly submitPolicyDetails = this._op(this._auth, S60, 'submitPolicyDetails')

  // Checklist, survey and review-recommendation
  readonly fetchAllChecklist = this._op(this._auth, S60, 'fetchAllChecklist')
  readonly fetchChecklist = this._op(this._auth, S60, 'fetchChecklist')
  readonly saveCheckListDocument = this._op(this._auth, NONE, 'saveCheckListDocument')
  readonly completeAllOptionalTask = this._op(this._auth, NONE, 'completeAllOptionalTask')
  readonly submitCheckListDocument = this._op(this._auth, NONE, 'submitCheckListDocument')
  readonly fetchReviewRecommendation = this._op(this._auth, S30, 'fetchReviewRecommendation')
  readonly updateReviewRecommendation = this._op(this._auth, S30, 'updateReviewRecommendation')
  readonly submitMoveInSurvey = this._op(this._auth, NONE, 'submitMoveInSurvey')
  readonly submitSurvey = this._op(this._auth, NONE, 'submitSurvey')
  readonly deleteSurvey = this._op(this._auth, NONE, 'deleteSurvey')
  readonly getRemainingFeedback = this._op(this._auth, NONE, 'getRemainingFeedback')
  readonly updateMaintenanceFeedback = this._op(this._auth, S60, 'updateMaintenanceFeedback')

  // Virtual-key and masked-call
  readonly endMaskedPhoneNumberSession = this._op(this._auth, NONE, 'endMaskedPhoneNumberSession')
  readonly getMaskedPhoneNumber = this._op(this._auth, NONE, 'getMaskedPhoneNumber')
  readonly getTokenForDormakaba = this._op(this._dormakaba, S60, 'getTokenForDormakaba')
  readonly getDormakabaResidentKey = this._op(this._auth, S60, 'getDormakabaResidentKey')
  readonly checkDormakabaAvailability = this._op(this._auth, S60, 'checkDormakabaAvailability')

  // Feed, comment, like, poll and report
  readonly fetchComments = this._op(this._auth, S60, 'fetchComments')
  readonly deleteComment = this._op(this._auth, S30, 'deleteComment')
  readonly toggleCommentLike = this._op(this._auth, S30, 'toggleCommentLike')
  readonly getCommentById = this._op(this._auth, S30, 'getCommentById')
  readonly fetchComment = this._op(this._auth, S60, 'fetchComment')
  readonly postCommentOnComment = this._op(this._auth, S60, 'postCommentOnComment')
  readonly fetchReportReasons = this._op(this._auth, S30, 'fetchReportReasons')
  readonly addSurveyOption = this._op(this._auth, S30, 'addSurveyOption')
  readonly deleteSurveyOption = this._op(this._auth, S30, 'deleteSurveyOption')
  readonly updateVote = this._op(this._auth, S30, 'updateVote')
  readonly fetchLikes = this._op(this._auth, S60, 'fetchLikes')
  readonly fetchPosts = this._op(this._auth, S60, 'fetchPosts')
  readonly createPost = this._op(this._auth, NONE, 'createPost')
  readonly getPostById = this._op(this._auth, S30, 'getPostById')
  readonly fetchPost = this._op(this._auth, S60, 'fetchPost')
  readonly updatePost = this._op(this._auth, NONE, 'updatePost')
  readonly deletePost = this._op(this._auth, S30, 'deletePost')
  readonly reportFeed = this._op(this._auth, S60, 'reportFeed')
  readonly fetchCommunityNotifications = this._op(this._auth, NONE, 'fetchCommunityNotifications')
  readonly getCommunityNotificationBadgeCount = this._op(
    this._rawAuth,
    NONE,
    'getCommunityNotificationBadgeCount',
  )
  readonly getNewPosts = this._op(this._rawAuth, NONE, 'getNewPosts')
  readonly toggleLike = this._op(this._auth, S30, 'toggleLike')
  readonly uploadCommentImage = this._op(this._auth, NONE, 'uploadCommentImage')
  readonly searchFeedUsers = this._op(this._auth, S60, 'searchFeedUsers')
  readonly postComment = this._op(this._auth, NONE, 'postComment')

  // Social-follow, chat and support-ticket
  readonly fetchChatList = this._op(this._auth, S60, 'fetchChatList')
  readonly createChatChannel = this._op(this._auth, S60, 'createChatChannel')
  readonly getChatChannelByToUserID = this._op(this._auth, S60, 'getChatChannelByToUserID')
  readonly sendChatNotification = this._op(this._auth, S60, 'sendChatNotification')
  readonly createChatToken = this._op(this._auth, S60, 'createChatToken')
  readonly deleteMessageReport = this._op(this._auth, S60, 'deleteMessageReport')
  readonly resetSupportAndChatCount = this._op(this._auth, NONE, 'resetSupportAndChatCount')
  readonly searchChatUsers = this._op(this._auth, S60, 'searchChatUsers')
  readonly fetchSupportTicketList = this._op(this._auth, S60, 'fetchSupportTicketList')
  readonly createSupportTicket = this._op(this._auth, S60, 'createSupportTicket')
  readonly fetchSupportTicketServiceStatus = this._op(
    this._anonymous,
    S30,
    'fetchSupportTicketServiceStatus',
  )
  readonly getSupportTicketDetail = this._op(this._auth, S60, 'getSupportTicketDetail')
  readonly notifyAdminForHelpDesk = this._op(this._auth, S60, 'notifyAdminForHelpDesk')
  readonly followUser = this._op(this._auth, S60, 'followUser')
  readonly fetchUserAllPosts = this._op(this._auth, S60, 'fetchUserAllPosts')
  readonly fetchUserSocialProfile = this._op(this._auth, S60, 'fetchUserSocialProfile')
  readonly unfollowUser = this._op(this._auth, S60, 'unfollowUser')

  // Event
  readonly fetchAllEvents = this._op(this._auth, S60, 'fetchAllEvents')
  readonly getEventById = this._op(this._auth, S30, 'getEventById')
  readonly attendEvent = this._op(this._auth, S60, 'attendEvent')
  readonly leaveEvent = this._op(this._auth, S30, 'leaveEvent')
  readonly declineEvent = this._op(this._auth, S30, 'declineEvent')
  readonly fetchLocalEventCategories = this._op(this._auth, NONE, 'fetchLocalEventCategories')
  readonly fetchLocalEvents = this._op(this._auth, S60, 'fetchLocalEvents')
  readonly addGuest = this._op(this._auth, S30, 'addGuest')
  readonly fetchSkillGroups = this._op(this._auth, NONE, 'fetchSkillGroups')
  readonly fetchWaitList = this._op(this._auth, S60, 'fetchWaitList')
  readonly joinWaitList = this._op(this._auth, S30, 'joinWaitList')
  readonly removeFromWaitList = this._op(this._auth, S30, 'removeFromWaitList')

  // Staff event, event-picture and shift-note
  readonly addEvent = this._op(this._auth, S60, 'addEvent')
  readonly getEventTemplates = this._op(this._auth, S60, 'getEventTemplates')
  readonly submitEventPicture = this._op(this._auth, NONE, 'submitEventPicture')
  readonly submitEventPictures = this._op(this._auth, NONE, 'submitEventPictures')
  readonly fetchEventPicturesExamples = this._op(this._auth, S60, 'fetchEventPicturesExamples')
  readonly fetchShiftNotes = this._op(this._auth, S60, 'fetchShiftNotes')
  readonly addShiftNote = this._op(this._auth, S60, 'addShiftNote')
  readonly deleteShiftNotes = this._op(this._auth, S60, 'deleteShiftNotes')

  // On-demand service
  readonly fetchServiceTypeList = this._op(this._auth, NONE, 'fetchServiceTypeList')
  readonly getAppointmentStatus = this._op(this._auth, S60, 'getAppointmentStatus')
  readonly updateAppointmentTime = this._op(this._auth, S60, 'updateAppointmentTime')
  readonly requestService = this._op(this._auth, S60, 'requestService')
  readonly getAppointmentById = this._op(this._auth, NONE, 'getAppointmentById')
  readonly updateFeedBack = this._op(this._auth, NONE, 'updateFeedBack')
  readonly fetchAppointments = this._op(this._auth, S60, 'fetchAppointments')
  readonly fetchServices = this._op(this._auth, S60, 'fetchServices')
  readonly confirmAppointment = this._op(this._auth, S60, 'confirmAppointment')
  readonly fetchRatings = this._op(this._auth, S60, 'fetchRatings')
  readonly cancelAppointment = this._op(this._auth, S60, 'cancelAppointment')
  readonly uploadServiceRequestPicture = this._op(
    this._rawAuth,
    NONE,
    'uploadServiceRequestPicture',
  )
  readonly submitRescheduleConfirmation = this._op(this._auth, S60, 'submitRescheduleConfirmation')
  readonly resetOnDemandServiceCount = this._op(this._auth, NONE, 'resetOnDemandServiceCount')
  readonly fetchReviews = this._op(this._auth, S60, 'fetchReviews')

  // Fitness, challenge and milestone
  readonly fitnessVideoComment = this._op(this._auth, NONE, 'fitnessVideoComment')
  readonly fetchTVPairingStatus = this._op(this._auth, S30, 'fetchTVPairingStatus')
  readonly forceTvUnPairRequest = this._op(this._rawAuth, S30, 'forceTvUnPairRequest')
  readonly fetchLeaderboard = this._op(this._auth, NONE, 'fetchLeaderboard')
  readonly playOnTv = this._op(this._auth, S60, 'playOnTv')
  readonly sendTvUnPairRequest = this._op(this._rawAuth, S30, 'sendTvUnPairRequest')
  readonly getFitnessUserStats = this._op(this._rawAuth, S30, 'getFitnessUserStats')
  readonly fetchChromeCastUrl = this._op(this._auth, S60, 'fetchChromeCastUrl')
  readonly syncWatchTime = this._op(this._auth, NONE, 'syncWatchTime')
  readonly fetchFitnessVideoList = this._op(this._auth, NONE, 'fetchFitnessVideoList')
  readonly fetchChallengeLeaderBoard = this._op(this._auth, S60, 'fetchChallengeLeaderBoard')
  readonly joinChallenge = this._op(this._auth, S60, 'joinChallenge')
  readonly fetchAllChallenges = this._op(this._auth, S60, 'fetchAllChallenges')
  readonly leaveChallenge = this._op(this._auth, S60, 'leaveChallenge')
  readonly fetchAllMilestones = this._op(this._auth, S60, 'fetchAllMilestones')
  readonly fetchUserTrophies = this._op(this._auth, S60, 'fetchUserTrophies')
}

/** The app's repository, kept for the life of the process. */
export const repository = new Repository()
