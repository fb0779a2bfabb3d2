/*
 * Pins the number of every enumeration member named here, since the server uses the same numbers
 * and a shift would silently change their meaning. A table pairs each enumeration with its member
 * names, where a name's position is its expected number. From it one test checks each member's
 * number and another checks that no unlisted member exists. A last test fixes three member counts.
 * To add a member, extend the enumeration and the matching list together.
 */
import * as E from './enums'

// Each enumeration's members in index order, as the server numbers them; null marks a number
// that only a reserved member holds.
const w = (text: string) => text.split(' ')

/**
 * From seventyFiveMinutes at 5 to sixHour at 24 the position times 15 gives the minutes: 5 times
 * 15 is 75 and 24 times 15 is 360. The first entries, such as hour at 1, and twelveHour at 25
 * break this, so a length cannot be worked out from the number in general.
 */
const increments = w(
  'halfHour hour day quarterHour quarterTo seventyFiveMinutes ninetyMinutes ' +
    'oneHundredFiveMinutes twoHour oneHundredThirtyFiveMinutes oneHundredFiftyMinutes ' +
    'oneHundredSixtyFiveMinutes threeHour oneHundredNinetyFiveMinutes twoHundredTenMinutes ' +
    'twoHundredTwentyFiveMinutes fourHour twoHundredFiftyFiveMinutes twoHundredSeventyMinutes ' +
    'twoHundredEightyFiveMinutes fiveHour threeHundredFifteenMinutes threeHundredThirtyMinutes ' +
    'threeHundredFortyFiveMinutes sixHour twelveHour',
)

/**
 * The 72 names run from yoga at 0 to calligraphy at 71 and are not grouped by kind: `other` sits
 * at 45, in the middle. A new skill therefore belongs at the end, because an insertion would move
 * every number after it. Each string piece but the last ends in a space; without it two names
 * would join into one and shift the rest.
 */
const skills = w(
  'yoga yogaChair pilates taiChi meditation workshopMindbody workshopGroupFitness ' +
    'workshopDanceFitness workshopSpecialFitness bootcamp circuitTraining kickboxing hIIT zumba ' +
    'werq barre yogaSculpt aquaticFitness indoorCycling piYo yogaBootcamp yogaHIIT massages ' +
    'cookingClass cookingDemo casinoParty food wineAndPaint wine cocktailMaking poolParty ' +
    'holidayParty petEvent comedy magician liveDj liveBand selfDefense otherHealthWellness ' +
    'otherMindbody otherGroupFitness otherDanceFitness otherSpecialityFitness otherSocial ' +
    'otherEntertainer other beautyServicesManicurePedicure beautyServicesWomensHair ' +
    'beautyServicesMensHair heavyLifting petGrooming petSitting furnitureAssembly dogWalking ' +
    'houseCleaning carDetailing moving tVMounting laundryDryCleaning personalTraining ' +
    'smallGroupTraining privateChef private1on1Yoga beautyServicesThreading ' +
    'beautyServicesFacials virtualEvent outdoorMovie trivia bingo murderMystery foodTruck ' +
    'calligraphy',
)

/**
 * The null holds place 28, between fitnessComment at 27 and providerInActive at 29. Dropping it
 * would pull the seven names after it down by one, and announcementPush would be expected at 34
 * instead of 35.
 */
const notificationTypes = [
  ...w(
    'none post appointment appointmentFeedback profile deletePlaylist updatePlaylist address ' +
      'screenPaired event transitApp survey chat screenUnPaired supportTicket milestone reward ' +
      'comment amenityReservation uniqueEvent eventChat playOnTv instagramUpdate checkList ' +
      'deletedUser removeCheckList fitnessPost fitnessComment',
  ),
  null,
  ...w(
    'providerInActive rentalPolicy rentalPolicyAdminAction keyRelease dormakabaAccess ' +
      'blockChatUser announcementPush',
  ),
]

/**
 * The first fifteen statuses, 0 to 14, which two enumerations below share. They part at 15, where
 * one has acceptRescheduleRequest and the other providerAcceptRescheduleRequest; both agree again
 * at 16 and 17, and only OnDemandServiceResidentRequestStatus goes on to 18 and 19. A name added
 * here would move those later numbers in both.
 */
const serviceStatuses = w(
  'residentServiceRequested requestAcceptedByProvider providerSelectedByResident ' +
    'providerNotSelectedByResident providerNotFound providerStartService providerEndService ' +
    'serviceCompleted serviceCanceledByResident serviceCanceledByProvider ' +
    'providerCreateSubRequest serviceCanceledByAdmin residentRequestReschedule ' +
    'providerRequestReschedule residentAcceptRescheduleRequest',
)

/**
 * Each row holds the label for the test titles, the enumeration and its names in number order. A
 * null at the start makes the names begin at 1, as in HtmlEditorInsetItems where image is 1; one
 * in the middle leaves a gap, as in EditOccurrenceType where allAppointment is 2. A null doesn't
 * demand a reserved member, it only permits one.
 */
const table: readonly (readonly [string, object, readonly (string | null)[]])[] = [
  ['NetworkState', E.NetworkState, w('idle loading success error')],
  ['BrisolenToastType', E.BrisolenToastType, w('error success warning')],
  ['DateTimePickerMode', E.DateTimePickerMode, w('time date dateTime')],
  ['CommunityPages', E.CommunityPages, w('feed message support')],
  ['SchedulePages', E.SchedulePages, w('events appointments fitness localEvents tasks')],
  ['ResidentProfilePages', E.ResidentProfilePages, w('personalInfo keyRelease insurance')],
  ['HtmlEditorInsetItems', E.HtmlEditorInsetItems, [null, ...w('image video file table emoticon')]],
  ['NotificationType', E.NotificationType, notificationTypes],
  [
    'FeedNotificationRedirectType',
    E.FeedNotificationRedirectType,
    w(
      'post profile appointment milestone reward trophy fitnessPost comment amenityReservation ' +
        'event uniqueEvent happinessSurvey renewalIntentSurvey eventSurvey moveInSurvey ' +
        'maintenanceSurvey serviceSurvey checkListSurvey fitnessComment rentalPolicy ' +
        'rentalPolicyAdminAction announcementPush',
    ),
  ],
  [
    'SurveyType',
    E.SurveyType,
    w('happinessSurvey renewIntentSurvey eventSurvey moveInSurvey maintenanceSurvey'),
  ],
  [
    'ReviewRecommendationAnswerType',
    E.ReviewRecommendationAnswerType,
    [null, ...w('sure remindLater noThanks')],
  ],
  [
    'ReviewSiteType',
    E.ReviewSiteType,
    w('google facebook yelp apartments apartmentRatings apartmentGuide'),
  ],
  ['PMSProviderType', E.PMSProviderType, w('yardi entrata realPage rentManager sftp')],
  ['PostType', E.PostType, w('post survey fitness eventPictures')],
  ['PostMediaType', E.PostMediaType, w('image video')],
  ['PostCommentContentType', E.PostCommentContentType, w('post comment')],
  ['EditPostType', E.EditPostType, w('text media textAndMedia')],
  ['AdminPostAction', E.AdminPostAction, w('approved rejected pending survey')],
  [
    'ChatChannelType',
    E.ChatChannelType,
    w('residentToResident residentToProvider residentToAdmin residentToBrisolenAdmin'),
  ],
  ['SupportTicketType', E.SupportTicketType, w('buildingManagement brisolenAdmin')],
  [
    'AttributeType',
    E.AttributeType,
    w('emailLink urlLink appLink document contentPage communityTeam amenities integration none'),
  ],
  [
    'DefaultAppAttributeType',
    E.DefaultAppAttributeType,
    w(
      'rentersInsurance instagram facebook linkedIn twitter maintenance submitEventPictures ' +
        'virtualKey pmsMaintenance dormakabaVirtualKey none',
    ),
  ],
  ['AttributeDocumentType', E.AttributeDocumentType, w('pdf png jpg')],
  ['AmenityReservationOption', E.AmenityReservationOption, w('single multiple no')],
  [
    'AmenityReservationStatus',
    E.AmenityReservationStatus,
    w('requested scheduled completed adminRejected cancelled expired'),
  ],
  ['AmenityDetailsState', E.AmenityDetailsState, w('book upcoming past')],
  ['IncrementType', E.IncrementType, increments],
  ['MaintenanceRequestType', E.MaintenanceRequestType, w('open closed')],
  ['VirtualKeyAction', E.VirtualKeyAction, w('authenticate receive')],
  ['EventRecurring', E.EventRecurring, w('daily weekly monthly yearly')],
  ['RepeatEndType', E.RepeatEndType, w('never date count')],
  ['MonthlyEventType', E.MonthlyEventType, w('byDate byDay')],
  ['EventByDays', E.EventByDays, w('monday tuesday wednesday thursday friday saturday sunday')],
  [
    'EventAttribute',
    E.EventAttribute,
    w(
      'food alcohol snacks familyFriendly petFriendly educational productPromotion ' +
        'noChargeToBuilding noneOfTheAbove',
    ),
  ],
  ['EventSite', E.EventSite, w('onsite offsite')],
  ['EventPositioning', E.EventPositioning, w('indoor outdoor')],
  ['EventPrivateStatus', E.EventPrivateStatus, w('public private')],
  ['EventPaymentType', E.EventPaymentType, w('free paid')],
  ['ListType', E.ListType, w('text normal')],
  ['EventListType', E.EventListType, w('upcoming pastEvents myUpcomingEvents myPastEvents')],
  [
    'DateFilters',
    E.DateFilters,
    w('anyTime today tomorrow thisWeek thisWeekend nextWeek nextWeekend customDate'),
  ],
  [
    'SkillGroup',
    E.SkillGroup,
    w(
      'mindBody groupFitness danceFitness specialtyFitness unknown chefServices social ' +
        'entertainer otherHealthWellness other appointments all',
    ),
  ],
  ['SkillCategory', E.SkillCategory, w('healthWellness social other appointments all')],
  ['EventSkill', E.EventSkill, skills],
  ['CostType', E.CostType, w('free paid')],
  ['AppointmentListType', E.AppointmentListType, w('upcoming pastAppointments')],
  ['EditOccurrenceType', E.EditOccurrenceType, ['thisAppointment', null, 'allAppointment']],
  [
    'AppointmentSilentPushStatus',
    E.AppointmentSilentPushStatus,
    [
      ...serviceStatuses,
      ...w('acceptRescheduleRequest serviceCanceledProviderDidntCheckIn'),
      'serviceCanceledProviderNotFound',
    ],
  ],
  [
    'OnDemandServiceResidentRequestStatus',
    E.OnDemandServiceResidentRequestStatus,
    [
      ...serviceStatuses,
      ...w('providerAcceptRescheduleRequest serviceCanceledProviderDidntCheckIn'),
      ...w('serviceCanceledProviderNotFound serviceCanceledMoveOut serviceCanceledPaymentIssue'),
    ],
  ],
  [
    'OnDemandRequestRecurringType',
    E.OnDemandRequestRecurringType,
    w('monthly biWeekly weekly oneTime'),
  ],
  [
    'ServiceFieldType',
    E.ServiceFieldType,
    w(
      'text multiLineText singleSelection multiSelection image date time dateTime ' +
        'multiSelectionWithSomeValue couponCode fileSelection dropDown',
    ),
  ],
  ['ConciergeServiceCostType', E.ConciergeServiceCostType, w('fixedCost variableCost')],
  [
    'HouseCleaningOptions',
    E.HouseCleaningOptions,
    w('typeOne typeTwo typeThree typeFour typeFive'),
  ],
  ['AdditionalServices', E.AdditionalServices, w('typeOne typeTwo typeThree typeFour typeFive')],
  ['MassageOption', E.MassageOption, w('typeOne typeTwo typeThree')],
  ['MassageGenderOption', E.MassageGenderOption, w('female male other')],
  ['ChallengeType', E.ChallengeType, w('milestone days minutes variety')],
  [
    'FitnessVideoCategoryType',
    E.FitnessVideoCategoryType,
    w(
      'barre lowerBody lowImpact additionalEquipment hiit dumbbell tabata strength mobility ' +
        'bodyWeight warmUpAndCoolDownAndMobility kettleBell boxingAndKickboxing core yoga cardio ' +
        'upperBody bench pilates',
    ),
  ],
  [
    'FitnessVideoFocusType',
    E.FitnessVideoFocusType,
    w(
      'barre fullBody mobility boxingAndKickboxing yoga lowerBody cardio upperBody core ' +
        'warmUpAndCoolDown pilates strength',
    ),
  ],
  [
    'ChargePaymentType',
    E.ChargePaymentType,
    w(
      'none refund attendingEvent submittingEventPictures feedback creditFromAdmin bookAmenity ' +
        'onDemandServiceRequest fitnessMilestoneCompleted fitnessChallengeCompleted',
    ),
  ],
  ['PolicyStatusType', E.PolicyStatusType, w('active expired pending cancelled')],
  ['ManualUploadStatus', E.ManualUploadStatus, w('approved rejected pending')],
  ['CheckListType', E.CheckListType, w('moveIn renewal moveOut')],
  [
    'DueDateType',
    E.DueDateType,
    w(
      'beforeMoveInDate afterMoveInDate beforeMoveOutDate afterMoveOutDate ' +
        'beforeLeaseStartDate afterLeaseStartDate beforeLeaseEndDate afterLeaseEndDate',
    ),
  ],
  ['TaskType', E.TaskType, w('simple textInput docUpload')],
  ['TaskStatus', E.TaskStatus, w('open rejected underReview completed')],
  ['InputType', E.InputType, w('none textInput docUpload')],
]

/** The named members of a numeric enumeration (without its reverse mapping). */
function members(enumeration: object): [string, unknown][] {
  // A numeric enum's object maps both ways, so `TaskType` holds simple: 0 as well as '0':
  // 'simple'. `Number('0')` is a number and its entry is dropped, while `Number('simple')` is NaN
  // and stays. The names come out in the order of declaration, which a later comparison relies on.
  return Object.entries(enumeration).filter(([k]) => Number.isNaN(Number(k)))
}

/**
 * One row for each named member. The index is taken before the nulls drop out, each as an empty
 * array that `flatMap` removes, so providerInActive keeps 29. Filtering the nulls first would
 * renumber everything behind them.
 */
const rows = table.flatMap(([name, enumeration, names]) =>
  names.flatMap((member, index) =>
    member === null ? [] : [[name, member, index, enumeration] as const],
  ),
)

// The label and the number come first because `%s` and `%i` in the title take the arguments in
// order. The enumeration follows them and so stays out of the title.
test.each(
  rows.map(([name, member, index, enumeration]) => [
    `${name}.${member}`,
    index,
    enumeration,
    member,
  ]),
)('%s is %i', (_label, index, enumeration, member) => {
  // A member missing from the enumeration reads as undefined and fails here too. The cast allows
  // the lookup by name.
  expect((enumeration as Record<string, unknown>)[member]).toBe(index)
})

// The counterpart to the test before it, which would not notice an extra member.
test.each(table.map(([name, enumeration, names]) => [name, enumeration, names]))(
  '%s has no other members, and its reserved numbers hold only a reserved member',
  (_name, enumeration, names) => {
    const own = members(enumeration)
    const expected = names.filter((n) => n !== null)
    // Order counts in this comparison: two members declared in swapped places would fail even if
    // their explicit numbers were right.
    expect(own.filter(([k]) => !k.startsWith('reserved')).map(([k]) => k)).toEqual(expected)
    // The member's own number picks the entry in the list, and only null passes. A reserved member
    // on a number with a name fails, and so does one past the end of the list, where the lookup
    // gives undefined.
    own
      .filter(([k]) => k.startsWith('reserved'))
      .forEach(([, v]) => expect(names[v as number]).toBeNull())
  },
)

test('the member counts the server expects', () => {
  // 35 named members and one reserved. Nothing else here requires the reserved member at 28 to
  // exist.
  expect(members(E.NotificationType)).toHaveLength(36)
  expect(members(E.IncrementType)).toHaveLength(26)
  expect(members(E.EventSkill)).toHaveLength(72)
})
