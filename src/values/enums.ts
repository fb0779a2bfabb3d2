import { NetworkState } from './network_state'

// Every enumeration by the index the server sends; member order is part of the wire format.
// A reserved member holds a number the app never uses, so that later members keep theirs.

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

/** Kind of a push notification. */
export enum NotificationType {
  none = 0,
  post = 1,
  appointment = 2,
  appointmentFeedback = 3,
  profile = 4,
  deletePlaylist = 5,
  updatePlaylist = 6,
  address = 7,
  screenPaired = 8,
  event = 9,
  transitApp = 10,
  survey = 11,
  chat = 12,
  screenUnPaired = 13,
  supportTicket = 14,
  milestone = 15,
  reward = 16,
  comment = 17,
  amenityReservation = 18,
  uniqueEvent = 19,
  eventChat = 20,
  playOnTv = 21,
  instagramUpdate = 22,
  checkList = 23,
  deletedUser = 24,
  removeCheckList = 25,
  fitnessPost = 26,
  fitnessComment = 27,
  reserved28 = 28,
  providerInActive = 29,
  rentalPolicy = 30,
  rentalPolicyAdminAction = 31,
  keyRelease = 32,
  dormakabaAccess = 33,
  blockChatUser = 34,
  announcementPush = 35,
}

export const notificationTypeValues = [
  NotificationType.none,
  NotificationType.post,
  NotificationType.appointment,
  NotificationType.appointmentFeedback,
  NotificationType.profile,
  NotificationType.deletePlaylist,
  NotificationType.updatePlaylist,
  NotificationType.address,
  NotificationType.screenPaired,
  NotificationType.event,
  NotificationType.transitApp,
  NotificationType.survey,
  NotificationType.chat,
  NotificationType.screenUnPaired,
  NotificationType.supportTicket,
  NotificationType.milestone,
  NotificationType.reward,
  NotificationType.comment,
  NotificationType.amenityReservation,
  NotificationType.uniqueEvent,
  NotificationType.eventChat,
  NotificationType.playOnTv,
  NotificationType.instagramUpdate,
  NotificationType.checkList,
  NotificationType.deletedUser,
  NotificationType.removeCheckList,
  NotificationType.fitnessPost,
  NotificationType.fitnessComment,
  NotificationType.reserved28,
  NotificationType.providerInActive,
  NotificationType.rentalPolicy,
  NotificationType.rentalPolicyAdminAction,
  NotificationType.keyRelease,
  NotificationType.dormakabaAccess,
  NotificationType.blockChatUser,
  NotificationType.announcementPush,
] as const

/** Where an entry of the community notification list leads. */
export enum FeedNotificationRedirectType {
  post = 0,
  profile = 1,
  appointment = 2,
  milestone = 3,
  reward = 4,
  trophy = 5,
  fitnessPost = 6,
  comment = 7,
  amenityReservation = 8,
  event = 9,
  uniqueEvent = 10,
  happinessSurvey = 11,
  renewalIntentSurvey = 12,
  eventSurvey = 13,
  moveInSurvey = 14,
  maintenanceSurvey = 15,
  serviceSurvey = 16,
  checkListSurvey = 17,
  fitnessComment = 18,
  rentalPolicy = 19,
  rentalPolicyAdminAction = 20,
  announcementPush = 21,
}

export const feedNotificationRedirectTypeValues = [
  FeedNotificationRedirectType.post,
  FeedNotificationRedirectType.profile,
  FeedNotificationRedirectType.appointment,
  FeedNotificationRedirectType.milestone,
  FeedNotificationRedirectType.reward,
  FeedNotificationRedirectType.trophy,
  FeedNotificationRedirectType.fitnessPost,
  FeedNotificationRedirectType.comment,
  FeedNotificationRedirectType.amenityReservation,
  FeedNotificationRedirectType.event,
  FeedNotificationRedirectType.uniqueEvent,
  FeedNotificationRedirectType.happinessSurvey,
  FeedNotificationRedirectType.renewalIntentSurvey,
  FeedNotificationRedirectType.eventSurvey,
  FeedNotificationRedirectType.moveInSurvey,
  FeedNotificationRedirectType.maintenanceSurvey,
  FeedNotificationRedirectType.serviceSurvey,
  FeedNotificationRedirectType.checkListSurvey,
  FeedNotificationRedirectType.fitnessComment,
  FeedNotificationRedirectType.rentalPolicy,
  FeedNotificationRedirectType.rentalPolicyAdminAction,
  FeedNotificationRedirectType.announcementPush,
] as const

/** Kinds of survey. */
export enum SurveyType {
  happinessSurvey = 0,
  renewIntentSurvey = 1,
  eventSurvey = 2,
  moveInSurvey = 3,
  maintenanceSurvey = 4,
}

export const surveyTypeValues = [
  SurveyType.happinessSurvey,
  SurveyType.renewIntentSurvey,
  SurveyType.eventSurvey,
  SurveyType.moveInSurvey,
  SurveyType.maintenanceSurvey,
] as const

/** Answers to the store-review recommendation. */
export enum ReviewRecommendationAnswerType {
  reserved0 = 0,
  sure = 1,
  remindLater = 2,
  noThanks = 3,
}

export const reviewRecommendationAnswerTypeValues = [
  ReviewRecommendationAnswerType.reserved0,
  ReviewRecommendationAnswerType.sure,
  ReviewRecommendationAnswerType.remindLater,
  ReviewRecommendationAnswerType.noThanks,
] as const

/** Review sites offered after a positive survey. */
export enum ReviewSiteType {
  google = 0,
  facebook = 1,
  yelp = 2,
  apartments = 3,
  apartmentRatings = 4,
  apartmentGuide = 5,
}

export const reviewSiteTypeValues = [
  ReviewSiteType.google,
  ReviewSiteType.facebook,
  ReviewSiteType.yelp,
  ReviewSiteType.apartments,
  ReviewSiteType.apartmentRatings,
  ReviewSiteType.apartmentGuide,
] as const

/** The building's property-management system. */
export enum PMSProviderType {
  yardi = 0,
  entrata = 1,
  realPage = 2,
  rentManager = 3,
  sftp = 4,
}

export const pmsProviderTypeValues = [
  PMSProviderType.yardi,
  PMSProviderType.entrata,
  PMSProviderType.realPage,
  PMSProviderType.rentManager,
  PMSProviderType.sftp,
] as const

/** Kind of feed post. */
export enum PostType {
  post = 0,
  survey = 1,
  fitness = 2,
  eventPictures = 3,
}

export const postTypeValues = [
  PostType.post,
  PostType.survey,
  PostType.fitness,
  PostType.eventPictures,
] as const

/** Media of a post. */
export enum PostMediaType {
  image = 0,
  video = 1,
}

export const postMediaTypeValues = [PostMediaType.image, PostMediaType.video] as const

/** What a comment deletion refers to (sent as its number). */
export enum PostCommentContentType {
  post = 0,
  comment = 1,
}

export const postCommentContentTypeValues = [
  PostCommentContentType.post,
  PostCommentContentType.comment,
] as const

/** What an edit of a post changes. */
export enum EditPostType {
  text = 0,
  media = 1,
  textAndMedia = 2,
}

export const editPostTypeValues = [
  EditPostType.text,
  EditPostType.media,
  EditPostType.textAndMedia,
] as const

/** The staff's decision on a post. */
export enum AdminPostAction {
  approved = 0,
  rejected = 1,
  pending = 2,
  survey = 3,
}

export const adminPostActionValues = [
  AdminPostAction.approved,
  AdminPostAction.rejected,
  AdminPostAction.pending,
  AdminPostAction.survey,
] as const

/** Kind of chat channel. */
export enum ChatChannelType {
  residentToResident = 0,
  residentToProvider = 1,
  residentToAdmin = 2,
  residentToBrisolenAdmin = 3,
}

export const chatChannelTypeValues = [
  ChatChannelType.residentToResident,
  ChatChannelType.residentToProvider,
  ChatChannelType.residentToAdmin,
  ChatChannelType.residentToBrisolenAdmin,
] as const

/** Addressee of a support ticket. */
export enum SupportTicketType {
  buildingManagement = 0,
  brisolenAdmin = 1,
}

export const supportTicketTypeValues = [
  SupportTicketType.buildingManagement,
  SupportTicketType.brisolenAdmin,
] as const

/** Kind of building-tab tile. */
export enum AttributeType {
  emailLink = 0,
  urlLink = 1,
  appLink = 2,
  document = 3,
  contentPage = 4,
  communityTeam = 5,
  amenities = 6,
  integration = 7,
  none = 8,
}

export const attributeTypeValues = [
  AttributeType.emailLink,
  AttributeType.urlLink,
  AttributeType.appLink,
  AttributeType.document,
  AttributeType.contentPage,
  AttributeType.communityTeam,
  AttributeType.amenities,
  AttributeType.integration,
  AttributeType.none,
] as const

/** Built-in meaning of a building-tab tile. */
export enum DefaultAppAttributeType {
  rentersInsurance = 0,
  instagram = 1,
  facebook = 2,
  linkedIn = 3,
  twitter = 4,
  maintenance = 5,
  submitEventPictures = 6,
  virtualKey = 7,
  pmsMaintenance = 8,
  dormakabaVirtualKey = 9,
  none = 10,
}

export const defaultAppAttributeTypeValues = [
  DefaultAppAttributeType.rentersInsurance,
  DefaultAppAttributeType.instagram,
  DefaultAppAttributeType.facebook,
  DefaultAppAttributeType.linkedIn,
  DefaultAppAttributeType.twitter,
  DefaultAppAttributeType.maintenance,
  DefaultAppAttributeType.submitEventPictures,
  DefaultAppAttributeType.virtualKey,
  DefaultAppAttributeType.pmsMaintenance,
  DefaultAppAttributeType.dormakabaVirtualKey,
  DefaultAppAttributeType.none,
] as const

/** File kind of a document tile. */
export enum AttributeDocumentType {
  pdf = 0,
  png = 1,
  jpg = 2,
}

export const attributeDocumentTypeValues = [
  AttributeDocumentType.pdf,
  AttributeDocumentType.png,
  AttributeDocumentType.jpg,
] as const

/** How an amenity is reserved. */
export enum AmenityReservationOption {
  single = 0,
  multiple = 1,
  no = 2,
}

export const amenityReservationOptionValues = [
  AmenityReservationOption.single,
  AmenityReservationOption.multiple,
  AmenityReservationOption.no,
] as const

/** State of an amenity reservation. */
export enum AmenityReservationStatus {
  requested = 0,
  scheduled = 1,
  completed = 2,
  adminRejected = 3,
  cancelled = 4,
  expired = 5,
}

export const amenityReservationStatusValues = [
  AmenityReservationStatus.requested,
  AmenityReservationStatus.scheduled,
  AmenityReservationStatus.completed,
  AmenityReservationStatus.adminRejected,
  AmenityReservationStatus.cancelled,
  AmenityReservationStatus.expired,
] as const

/** Mode of the reservation details screen. */
export enum AmenityDetailsState {
  book = 0,
  upcoming = 1,
  past = 2,
}

export const amenityDetailsStateValues = [
  AmenityDetailsState.book,
  AmenityDetailsState.upcoming,
  AmenityDetailsState.past,
] as const

/** Step of an amenity booking. */
export enum IncrementType {
  halfHour = 0,
  hour = 1,
  day = 2,
  quarterHour = 3,
  quarterTo = 4,
  seventyFiveMinutes = 5,
  ninetyMinutes = 6,
  oneHundredFiveMinutes = 7,
  twoHour = 8,
  oneHundredThirtyFiveMinutes = 9,
  oneHundredFiftyMinutes = 10,
  oneHundredSixtyFiveMinutes = 11,
  threeHour = 12,
  oneHundredNinetyFiveMinutes = 13,
  twoHundredTenMinutes = 14,
  twoHundredTwentyFiveMinutes = 15,
  fourHour = 16,
  twoHundredFiftyFiveMinutes = 17,
  twoHundredSeventyMinutes = 18,
  twoHundredEightyFiveMinutes = 19,
  fiveHour = 20,
  threeHundredFifteenMinutes = 21,
  threeHundredThirtyMinutes = 22,
  threeHundredFortyFiveMinutes = 23,
  sixHour = 24,
  twelveHour = 25,
}

export const incrementTypeValues = [
  IncrementType.halfHour,
  IncrementType.hour,
  IncrementType.day,
  IncrementType.quarterHour,
  IncrementType.quarterTo,
  IncrementType.seventyFiveMinutes,
  IncrementType.ninetyMinutes,
  IncrementType.oneHundredFiveMinutes,
  IncrementType.twoHour,
  IncrementType.oneHundredThirtyFiveMinutes,
  IncrementType.oneHundredFiftyMinutes,
  IncrementType.oneHundredSixtyFiveMinutes,
  IncrementType.threeHour,
  IncrementType.oneHundredNinetyFiveMinutes,
  IncrementType.twoHundredTenMinutes,
  IncrementType.twoHundredTwentyFiveMinutes,
  IncrementType.fourHour,
  IncrementType.twoHundredFiftyFiveMinutes,
  IncrementType.twoHundredSeventyMinutes,
  IncrementType.twoHundredEightyFiveMinutes,
  IncrementType.fiveHour,
  IncrementType.threeHundredFifteenMinutes,
  IncrementType.threeHundredThirtyMinutes,
  IncrementType.threeHundredFortyFiveMinutes,
  IncrementType.sixHour,
  IncrementType.twelveHour,
] as const

/** Which requests the maintenance list shows: open or past ones. */
export enum MaintenanceRequestType {
  open = 0,
  closed = 1,
}

export const maintenanceRequestTypeValues = [
  MaintenanceRequestType.open,
  MaintenanceRequestType.closed,
] as const

/** The virtual-key action under way: opening a door (authenticate) or fetching a key (receive). */
export enum VirtualKeyAction {
  authenticate = 0,
  receive = 1,
}

export const virtualKeyActionValues = [
  VirtualKeyAction.authenticate,
  VirtualKeyAction.receive,
] as const

/** Repeat rule of a new event. */
export enum EventRecurring {
  daily = 0,
  weekly = 1,
  monthly = 2,
  yearly = 3,
}

export const eventRecurringValues = [
  EventRecurring.daily,
  EventRecurring.weekly,
  EventRecurring.monthly,
  EventRecurring.yearly,
] as const

/** End of a repeat rule. */
export enum RepeatEndType {
  never = 0,
  date = 1,
  count = 2,
}

export const repeatEndTypeValues = [
  RepeatEndType.never,
  RepeatEndType.date,
  RepeatEndType.count,
] as const

/** Kind of monthly repeat. */
export enum MonthlyEventType {
  byDate = 0,
  byDay = 1,
}

export const monthlyEventTypeValues = [MonthlyEventType.byDate, MonthlyEventType.byDay] as const

/** Weekdays of a repeat rule. */
export enum EventByDays {
  monday = 0,
  tuesday = 1,
  wednesday = 2,
  thursday = 3,
  friday = 4,
  saturday = 5,
  sunday = 6,
}

export const eventByDaysValues = [
  EventByDays.monday,
  EventByDays.tuesday,
  EventByDays.wednesday,
  EventByDays.thursday,
  EventByDays.friday,
  EventByDays.saturday,
  EventByDays.sunday,
] as const

/** Attributes of an event (sent as a bit mask). */
export enum EventAttribute {
  food = 0,
  alcohol = 1,
  snacks = 2,
  familyFriendly = 3,
  petFriendly = 4,
  educational = 5,
  productPromotion = 6,
  noChargeToBuilding = 7,
  noneOfTheAbove = 8,
}

export const eventAttributeValues = [
  EventAttribute.food,
  EventAttribute.alcohol,
  EventAttribute.snacks,
  EventAttribute.familyFriendly,
  EventAttribute.petFriendly,
  EventAttribute.educational,
  EventAttribute.productPromotion,
  EventAttribute.noChargeToBuilding,
  EventAttribute.noneOfTheAbove,
] as const

/** Where an event takes place. */
export enum EventSite {
  onsite = 0,
  offsite = 1,
}

export const eventSiteValues = [EventSite.onsite, EventSite.offsite] as const

/** Indoors or outdoors. */
export enum EventPositioning {
  indoor = 0,
  outdoor = 1,
}

export const eventPositioningValues = [EventPositioning.indoor, EventPositioning.outdoor] as const

/** Visibility of an event. */
export enum EventPrivateStatus {
  public = 0,
  private = 1,
}

export const eventPrivateStatusValues = [
  EventPrivateStatus.public,
  EventPrivateStatus.private,
] as const

/** Payment of an event. */
export enum EventPaymentType {
  free = 0,
  paid = 1,
}

export const eventPaymentTypeValues = [EventPaymentType.free, EventPaymentType.paid] as const

/** Layout kind of an event (its listType). */
export enum ListType {
  text = 0,
  normal = 1,
}

export const listTypeValues = [ListType.text, ListType.normal] as const

/** Which event list is asked for (sent as its number). */
export enum EventListType {
  upcoming = 0,
  pastEvents = 1,
  myUpcomingEvents = 2,
  myPastEvents = 3,
}

export const eventListTypeValues = [
  EventListType.upcoming,
  EventListType.pastEvents,
  EventListType.myUpcomingEvents,
  EventListType.myPastEvents,
] as const

/** Date filter of the event lists. */
export enum DateFilters {
  anyTime = 0,
  today = 1,
  tomorrow = 2,
  thisWeek = 3,
  thisWeekend = 4,
  nextWeek = 5,
  nextWeekend = 6,
  customDate = 7,
}

export const dateFiltersValues = [
  DateFilters.anyTime,
  DateFilters.today,
  DateFilters.tomorrow,
  DateFilters.thisWeek,
  DateFilters.thisWeekend,
  DateFilters.nextWeek,
  DateFilters.nextWeekend,
  DateFilters.customDate,
] as const

/** Groups of event skills. */
export enum SkillGroup {
  mindBody = 0,
  groupFitness = 1,
  danceFitness = 2,
  specialtyFitness = 3,
  unknown = 4,
  chefServices = 5,
  social = 6,
  entertainer = 7,
  otherHealthWellness = 8,
  other = 9,
  appointments = 10,
  all = 11,
}

export const skillGroupValues = [
  SkillGroup.mindBody,
  SkillGroup.groupFitness,
  SkillGroup.danceFitness,
  SkillGroup.specialtyFitness,
  SkillGroup.unknown,
  SkillGroup.chefServices,
  SkillGroup.social,
  SkillGroup.entertainer,
  SkillGroup.otherHealthWellness,
  SkillGroup.other,
  SkillGroup.appointments,
  SkillGroup.all,
] as const

/** Categories of event skills. */
export enum SkillCategory {
  healthWellness = 0,
  social = 1,
  other = 2,
  appointments = 3,
  all = 4,
}

export const skillCategoryValues = [
  SkillCategory.healthWellness,
  SkillCategory.social,
  SkillCategory.other,
  SkillCategory.appointments,
  SkillCategory.all,
] as const

/** Type of an event. */
export enum EventSkill {
  yoga = 0,
  yogaChair = 1,
  pilates = 2,
  taiChi = 3,
  meditation = 4,
  workshopMindbody = 5,
  workshopGroupFitness = 6,
  workshopDanceFitness = 7,
  workshopSpecialFitness = 8,
  bootcamp = 9,
  circuitTraining = 10,
  kickboxing = 11,
  hIIT = 12,
  zumba = 13,
  werq = 14,
  barre = 15,
  yogaSculpt = 16,
  aquaticFitness = 17,
  indoorCycling = 18,
  piYo = 19,
  yogaBootcamp = 20,
  yogaHIIT = 21,
  massages = 22,
  cookingClass = 23,
  cookingDemo = 24,
  casinoParty = 25,
  food = 26,
  wineAndPaint = 27,
  wine = 28,
  cocktailMaking = 29,
  poolParty = 30,
  holidayParty = 31,
  petEvent = 32,
  comedy = 33,
  magician = 34,
  liveDj = 35,
  liveBand = 36,
  selfDefense = 37,
  otherHealthWellness = 38,
  otherMindbody = 39,
  otherGroupFitness = 40,
  otherDanceFitness = 41,
  otherSpecialityFitness = 42,
  otherSocial = 43,
  otherEntertainer = 44,
  other = 45,
  beautyServicesManicurePedicure = 46,
  beautyServicesWomensHair = 47,
  beautyServicesMensHair = 48,
  heavyLifting = 49,
  petGrooming = 50,
  petSitting = 51,
  furnitureAssembly = 52,
  dogWalking = 53,
  houseCleaning = 54,
  carDetailing = 55,
  moving = 56,
  tVMounting = 57,
  laundryDryCleaning = 58,
  personalTraining = 59,
  smallGroupTraining = 60,
  privateChef = 61,
  private1on1Yoga = 62,
  beautyServicesThreading = 63,
  beautyServicesFacials = 64,
  virtualEvent = 65,
  outdoorMovie = 66,
  trivia = 67,
  bingo = 68,
  murderMystery = 69,
  foodTruck = 70,
  calligraphy = 71,
}

export const eventSkillValues = [
  EventSkill.yoga,
  EventSkill.yogaChair,
  EventSkill.pilates,
  EventSkill.taiChi,
  EventSkill.meditation,
  EventSkill.workshopMindbody,
  EventSkill.workshopGroupFitness,
  EventSkill.workshopDanceFitness,
  EventSkill.workshopSpecialFitness,
  EventSkill.bootcamp,
  EventSkill.circuitTraining,
  EventSkill.kickboxing,
  EventSkill.hIIT,
  EventSkill.zumba,
  EventSkill.werq,
  EventSkill.barre,
  EventSkill.yogaSculpt,
  EventSkill.aquaticFitness,
  EventSkill.indoorCycling,
  EventSkill.piYo,
  EventSkill.yogaBootcamp,
  EventSkill.yogaHIIT,
  EventSkill.massages,
  EventSkill.cookingClass,
  EventSkill.cookingDemo,
  EventSkill.casinoParty,
  EventSkill.food,
  EventSkill.wineAndPaint,
  EventSkill.wine,
  EventSkill.cocktailMaking,
  EventSkill.poolParty,
  EventSkill.holidayParty,
  EventSkill.petEvent,
  EventSkill.comedy,
  EventSkill.magician,
  EventSkill.liveDj,
  EventSkill.liveBand,
  EventSkill.selfDefense,
  EventSkill.otherHealthWellness,
  EventSkill.otherMindbody,
  EventSkill.otherGroupFitness,
  EventSkill.otherDanceFitness,
  EventSkill.otherSpecialityFitness,
  EventSkill.otherSocial,
  EventSkill.otherEntertainer,
  EventSkill.other,
  EventSkill.beautyServicesManicurePedicure,
  EventSkill.beautyServicesWomensHair,
  EventSkill.beautyServicesMensHair,
  EventSkill.heavyLifting,
  EventSkill.petGrooming,
  EventSkill.petSitting,
  EventSkill.furnitureAssembly,
  EventSkill.dogWalking,
  EventSkill.houseCleaning,
  EventSkill.carDetailing,
  EventSkill.moving,
  EventSkill.tVMounting,
  EventSkill.laundryDryCleaning,
  EventSkill.personalTraining,
  EventSkill.smallGroupTraining,
  EventSkill.privateChef,
  EventSkill.private1on1Yoga,
  EventSkill.beautyServicesThreading,
  EventSkill.beautyServicesFacials,
  EventSkill.virtualEvent,
  EventSkill.outdoorMovie,
  EventSkill.trivia,
  EventSkill.bingo,
  EventSkill.murderMystery,
  EventSkill.foodTruck,
  EventSkill.calligraphy,
] as const

/** Cost of an appointment. */
export enum CostType {
  free = 0,
  paid = 1,
}

export const costTypeValues = [CostType.free, CostType.paid] as const

/** Which appointment list is asked for (sent as its number). */
export enum AppointmentListType {
  upcoming = 0,
  pastAppointments = 1,
}

export const appointmentListTypeValues = [
  AppointmentListType.upcoming,
  AppointmentListType.pastAppointments,
] as const

/** Which occurrences a cancellation covers (sent as its number). */
export enum EditOccurrenceType {
  thisAppointment = 0,
  reserved1 = 1,
  allAppointment = 2,
}

export const editOccurrenceTypeValues = [
  EditOccurrenceType.thisAppointment,
  EditOccurrenceType.reserved1,
  EditOccurrenceType.allAppointment,
] as const

/** Status carried by an appointment's silent push. */
export enum AppointmentSilentPushStatus {
  residentServiceRequested = 0,
  requestAcceptedByProvider = 1,
  providerSelectedByResident = 2,
  providerNotSelectedByResident = 3,
  providerNotFound = 4,
  providerStartService = 5,
  providerEndService = 6,
  serviceCompleted = 7,
  serviceCanceledByResident = 8,
  serviceCanceledByProvider = 9,
  providerCreateSubRequest = 10,
  serviceCanceledByAdmin = 11,
  residentRequestReschedule = 12,
  providerRequestReschedule = 13,
  residentAcceptRescheduleRequest = 14,
  acceptRescheduleRequest = 15,
  serviceCanceledProviderDidntCheckIn = 16,
  serviceCanceledProviderNotFound = 17,
}

export const appointmentSilentPushStatusValues = [
  AppointmentSilentPushStatus.residentServiceRequested,
  AppointmentSilentPushStatus.requestAcceptedByProvider,
  AppointmentSilentPushStatus.providerSelectedByResident,
  AppointmentSilentPushStatus.providerNotSelectedByResident,
  AppointmentSilentPushStatus.providerNotFound,
  AppointmentSilentPushStatus.providerStartService,
  AppointmentSilentPushStatus.providerEndService,
  AppointmentSilentPushStatus.serviceCompleted,
  AppointmentSilentPushStatus.serviceCanceledByResident,
  AppointmentSilentPushStatus.serviceCanceledByProvider,
  AppointmentSilentPushStatus.providerCreateSubRequest,
  AppointmentSilentPushStatus.serviceCanceledByAdmin,
  AppointmentSilentPushStatus.residentRequestReschedule,
  AppointmentSilentPushStatus.providerRequestReschedule,
  AppointmentSilentPushStatus.residentAcceptRescheduleRequest,
  AppointmentSilentPushStatus.acceptRescheduleRequest,
  AppointmentSilentPushStatus.serviceCanceledProviderDidntCheckIn,
  AppointmentSilentPushStatus.serviceCanceledProviderNotFound,
] as const

/** State of a service request or appointment. */
export enum OnDemandServiceResidentRequestStatus {
  residentServiceRequested = 0,
  requestAcceptedByProvider = 1,
  providerSelectedByResident = 2,
  providerNotSelectedByResident = 3,
  providerNotFound = 4,
  providerStartService = 5,
  providerEndService = 6,
  serviceCompleted = 7,
  serviceCanceledByResident = 8,
  serviceCanceledByProvider = 9,
  providerCreateSubRequest = 10,
  serviceCanceledByAdmin = 11,
  residentRequestReschedule = 12,
  providerRequestReschedule = 13,
  residentAcceptRescheduleRequest = 14,
  providerAcceptRescheduleRequest = 15,
  serviceCanceledProviderDidntCheckIn = 16,
  serviceCanceledProviderNotFound = 17,
  serviceCanceledMoveOut = 18,
  serviceCanceledPaymentIssue = 19,
}

export const onDemandServiceResidentRequestStatusValues = [
  OnDemandServiceResidentRequestStatus.residentServiceRequested,
  OnDemandServiceResidentRequestStatus.requestAcceptedByProvider,
  OnDemandServiceResidentRequestStatus.providerSelectedByResident,
  OnDemandServiceResidentRequestStatus.providerNotSelectedByResident,
  OnDemandServiceResidentRequestStatus.providerNotFound,
  OnDemandServiceResidentRequestStatus.providerStartService,
  OnDemandServiceResidentRequestStatus.providerEndService,
  OnDemandServiceResidentRequestStatus.serviceCompleted,
  OnDemandServiceResidentRequestStatus.serviceCanceledByResident,
  OnDemandServiceResidentRequestStatus.serviceCanceledByProvider,
  OnDemandServiceResidentRequestStatus.providerCreateSubRequest,
  OnDemandServiceResidentRequestStatus.serviceCanceledByAdmin,
  OnDemandServiceResidentRequestStatus.residentRequestReschedule,
  OnDemandServiceResidentRequestStatus.providerRequestReschedule,
  OnDemandServiceResidentRequestStatus.residentAcceptRescheduleRequest,
  OnDemandServiceResidentRequestStatus.providerAcceptRescheduleRequest,
  OnDemandServiceResidentRequestStatus.serviceCanceledProviderDidntCheckIn,
  OnDemandServiceResidentRequestStatus.serviceCanceledProviderNotFound,
  OnDemandServiceResidentRequestStatus.serviceCanceledMoveOut,
  OnDemandServiceResidentRequestStatus.serviceCanceledPaymentIssue,
] as const

/** Recurrence of a service request. */
export enum OnDemandRequestRecurringType {
  monthly = 0,
  biWeekly = 1,
  weekly = 2,
  oneTime = 3,
}

export const onDemandRequestRecurringTypeValues = [
  OnDemandRequestRecurringType.monthly,
  OnDemandRequestRecurringType.biWeekly,
  OnDemandRequestRecurringType.weekly,
  OnDemandRequestRecurringType.oneTime,
] as const

/** Kind of a service-form field. */
export enum ServiceFieldType {
  text = 0,
  multiLineText = 1,
  singleSelection = 2,
  multiSelection = 3,
  image = 4,
  date = 5,
  time = 6,
  dateTime = 7,
  multiSelectionWithSomeValue = 8,
  couponCode = 9,
  fileSelection = 10,
  dropDown = 11,
}

export const serviceFieldTypeValues = [
  ServiceFieldType.text,
  ServiceFieldType.multiLineText,
  ServiceFieldType.singleSelection,
  ServiceFieldType.multiSelection,
  ServiceFieldType.image,
  ServiceFieldType.date,
  ServiceFieldType.time,
  ServiceFieldType.dateTime,
  ServiceFieldType.multiSelectionWithSomeValue,
  ServiceFieldType.couponCode,
  ServiceFieldType.fileSelection,
  ServiceFieldType.dropDown,
] as const

/** Pricing of a service. */
export enum ConciergeServiceCostType {
  fixedCost = 0,
  variableCost = 1,
}

export const conciergeServiceCostTypeValues = [
  ConciergeServiceCostType.fixedCost,
  ConciergeServiceCostType.variableCost,
] as const

/** Home sizes for house cleaning. */
export enum HouseCleaningOptions {
  typeOne = 0,
  typeTwo = 1,
  typeThree = 2,
  typeFour = 3,
  typeFive = 4,
}

export const houseCleaningOptionsValues = [
  HouseCleaningOptions.typeOne,
  HouseCleaningOptions.typeTwo,
  HouseCleaningOptions.typeThree,
  HouseCleaningOptions.typeFour,
  HouseCleaningOptions.typeFive,
] as const

/** House-cleaning add-ons. */
export enum AdditionalServices {
  typeOne = 0,
  typeTwo = 1,
  typeThree = 2,
  typeFour = 3,
  typeFive = 4,
}

export const additionalServicesValues = [
  AdditionalServices.typeOne,
  AdditionalServices.typeTwo,
  AdditionalServices.typeThree,
  AdditionalServices.typeFour,
  AdditionalServices.typeFive,
] as const

/** Massage lengths. */
export enum MassageOption {
  typeOne = 0,
  typeTwo = 1,
  typeThree = 2,
}

export const massageOptionValues = [
  MassageOption.typeOne,
  MassageOption.typeTwo,
  MassageOption.typeThree,
] as const

/** Preferred therapist. */
export enum MassageGenderOption {
  female = 0,
  male = 1,
  other = 2,
}

export const massageGenderOptionValues = [
  MassageGenderOption.female,
  MassageGenderOption.male,
  MassageGenderOption.other,
] as const

/** Kind of fitness challenge. */
export enum ChallengeType {
  milestone = 0,
  days = 1,
  minutes = 2,
  variety = 3,
}

export const challengeTypeValues = [
  ChallengeType.milestone,
  ChallengeType.days,
  ChallengeType.minutes,
  ChallengeType.variety,
] as const

/** Category of a fitness video. */
export enum FitnessVideoCategoryType {
  barre = 0,
  lowerBody = 1,
  lowImpact = 2,
  additionalEquipment = 3,
  hiit = 4,
  dumbbell = 5,
  tabata = 6,
  strength = 7,
  mobility = 8,
  bodyWeight = 9,
  warmUpAndCoolDownAndMobility = 10,
  kettleBell = 11,
  boxingAndKickboxing = 12,
  core = 13,
  yoga = 14,
  cardio = 15,
  upperBody = 16,
  bench = 17,
  pilates = 18,
}

export const fitnessVideoCategoryTypeValues = [
  FitnessVideoCategoryType.barre,
  FitnessVideoCategoryType.lowerBody,
  FitnessVideoCategoryType.lowImpact,
  FitnessVideoCategoryType.additionalEquipment,
  FitnessVideoCategoryType.hiit,
  FitnessVideoCategoryType.dumbbell,
  FitnessVideoCategoryType.tabata,
  FitnessVideoCategoryType.strength,
  FitnessVideoCategoryType.mobility,
  FitnessVideoCategoryType.bodyWeight,
  FitnessVideoCategoryType.warmUpAndCoolDownAndMobility,
  FitnessVideoCategoryType.kettleBell,
  FitnessVideoCategoryType.boxingAndKickboxing,
  FitnessVideoCategoryType.core,
  FitnessVideoCategoryType.yoga,
  FitnessVideoCategoryType.cardio,
  FitnessVideoCategoryType.upperBody,
  FitnessVideoCategoryType.bench,
  FitnessVideoCategoryType.pilates,
] as const

/** Focus of a fitness video. */
export enum FitnessVideoFocusType {
  barre = 0,
  fullBody = 1,
  mobility = 2,
  boxingAndKickboxing = 3,
  yoga = 4,
  lowerBody = 5,
  cardio = 6,
  upperBody = 7,
  core = 8,
  warmUpAndCoolDown = 9,
  pilates = 10,
  strength = 11,
}

export const fitnessVideoFocusTypeValues = [
  FitnessVideoFocusType.barre,
  FitnessVideoFocusType.fullBody,
  FitnessVideoFocusType.mobility,
  FitnessVideoFocusType.boxingAndKickboxing,
  FitnessVideoFocusType.yoga,
  FitnessVideoFocusType.lowerBody,
  FitnessVideoFocusType.cardio,
  FitnessVideoFocusType.upperBody,
  FitnessVideoFocusType.core,
  FitnessVideoFocusType.warmUpAndCoolDown,
  FitnessVideoFocusType.pilates,
  FitnessVideoFocusType.strength,
] as const

/** Reason of a charge or credit. */
export enum ChargePaymentType {
  none = 0,
  refund = 1,
  attendingEvent = 2,
  submittingEventPictures = 3,
  feedback = 4,
  creditFromAdmin = 5,
  bookAmenity = 6,
  onDemandServiceRequest = 7,
  fitnessMilestoneCompleted = 8,
  fitnessChallengeCompleted = 9,
}

export const chargePaymentTypeValues = [
  ChargePaymentType.none,
  ChargePaymentType.refund,
  ChargePaymentType.attendingEvent,
  ChargePaymentType.submittingEventPictures,
  ChargePaymentType.feedback,
  ChargePaymentType.creditFromAdmin,
  ChargePaymentType.bookAmenity,
  ChargePaymentType.onDemandServiceRequest,
  ChargePaymentType.fitnessMilestoneCompleted,
  ChargePaymentType.fitnessChallengeCompleted,
] as const

/** State of a renters-insurance policy. */
export enum PolicyStatusType {
  active = 0,
  expired = 1,
  pending = 2,
  cancelled = 3,
}

export const policyStatusTypeValues = [
  PolicyStatusType.active,
  PolicyStatusType.expired,
  PolicyStatusType.pending,
  PolicyStatusType.cancelled,
] as const

/** State of a manually linked policy. */
export enum ManualUploadStatus {
  approved = 0,
  rejected = 1,
  pending = 2,
}

export const manualUploadStatusValues = [
  ManualUploadStatus.approved,
  ManualUploadStatus.rejected,
  ManualUploadStatus.pending,
] as const

/** Kind of checklist. */
export enum CheckListType {
  moveIn = 0,
  renewal = 1,
  moveOut = 2,
}

export const checkListTypeValues = [
  CheckListType.moveIn,
  CheckListType.renewal,
  CheckListType.moveOut,
] as const

/** How a checklist task's due date is counted. */
export enum DueDateType {
  beforeMoveInDate = 0,
  afterMoveInDate = 1,
  beforeMoveOutDate = 2,
  afterMoveOutDate = 3,
  beforeLeaseStartDate = 4,
  afterLeaseStartDate = 5,
  beforeLeaseEndDate = 6,
  afterLeaseEndDate = 7,
}

export const dueDateTypeValues = [
  DueDateType.beforeMoveInDate,
  DueDateType.afterMoveInDate,
  DueDateType.beforeMoveOutDate,
  DueDateType.afterMoveOutDate,
  DueDateType.beforeLeaseStartDate,
  DueDateType.afterLeaseStartDate,
  DueDateType.beforeLeaseEndDate,
  DueDateType.afterLeaseEndDate,
] as const

/** Kind of checklist task. */
export enum TaskType {
  simple = 0,
  textInput = 1,
  docUpload = 2,
}

export const taskTypeValues = [TaskType.simple, TaskType.textInput, TaskType.docUpload] as const

/** State of a checklist task. */
export enum TaskStatus {
  open = 0,
  rejected = 1,
  underReview = 2,
  completed = 3,
}

export const taskStatusValues = [
  TaskStatus.open,
  TaskStatus.rejected,
  TaskStatus.underReview,
  TaskStatus.completed,
] as const

/** Input a checklist task asks for. */
export enum InputType {
  none = 0,
  textInput = 1,
  docUpload = 2,
}

export const inputTypeValues = [InputType.none, InputType.textInput, InputType.docUpload] as const

/** Gender of a person. */
export enum Gender {
  female = 0,
  male = 1,
  other = 2,
  none = 3,
}

export const genderValues = [Gender.female, Gender.male, Gender.other, Gender.none] as const

/** Kinds of app feedback. */
export enum FeedbackType {
  appFeatureSuggestion = 0,
  appIssueReport = 1,
  eventAndFitnessRelated = 2,
  appointmentRelated = 3,
  digitalSignageRelated = 4,
}

export const feedbackTypeValues = [
  FeedbackType.appFeatureSuggestion,
  FeedbackType.appIssueReport,
  FeedbackType.eventAndFitnessRelated,
  FeedbackType.appointmentRelated,
  FeedbackType.digitalSignageRelated,
] as const
