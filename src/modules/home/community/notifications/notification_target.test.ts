/*
 * Pins down the decisions of notification_target: the target of each kind, the insurance dialog
 * for a user's flags, and when the creator's name is shown. The sample notification carries the
 * records that the kinds draw on, so a row needs to vary only the kind, the switches or one
 * record. Nothing is opened here; the results are compared as plain values.
 */
import { User } from '@/models/account/user_profile'
import { CommunityNotification } from '@/models/feed/community_notification'
import { UserPost } from '@/models/feed/user_post'
import { FeedBack } from '@/models/survey/feed_back'
import { SurveyResponse } from '@/models/survey/survey_response'
import { UserRole } from '@/utils/helpers'
import { AppFeatures } from '@/values/brand_info'
import { FeedNotificationRedirectType as Kind } from '@/values/enums'

import { notificationTarget, policyDialogFor, showsCreatorName } from './notification_target'

/**
 * AppFeatures takes its switches by position, and this sets them alike. With all of them on or all
 * off, a row can tell whether its kind depends on a switch.
 */
const all = (on: boolean) => new AppFeatures(on, on, on, on, on, on, on, on, on, on, on, on, on)
const post = new UserPost({ id: 'p1' })
const creator = new User({ id: 'u2', role: UserRole.resident })
const feedBack = new FeedBack({ id: 'f1' })
const periodic = new SurveyResponse({ id: 's1' })

/**
 * The extra fields are spread last, so an explicit undefined removes a default record. The test
 * for missing records relies on this.
 */
function note(kind: Kind | undefined, extra: Partial<CommunityNotification> = {}) {
  return new CommunityNotification({
    redirectType: kind,
    contentId: 'c1',
    post,
    creator,
    feedBack,
    surveyResponse: periodic,
    ...extra,
  })
}

// The third column says whether the kind depends on a feature switch. Rows whose target is
// undefined expect nothing in either state, which covers both kinds without a target and a
// notification without a kind.
test.each([
  [Kind.post, { kind: 'postDetails', post }, true],
  [Kind.fitnessPost, { kind: 'postDetails', post }, true],
  [Kind.profile, { kind: 'profile', userId: 'u2' }, false],
  [Kind.appointment, { kind: 'appointment', appointmentId: 'c1' }, true],
  [Kind.milestone, { kind: 'milestones' }, true],
  [Kind.reward, { kind: 'credits' }, false],
  [Kind.trophy, { kind: 'trophies' }, true],
  [Kind.comment, { kind: 'postComment', commentId: 'c1' }, true],
  [Kind.fitnessComment, { kind: 'fitnessComment', commentId: 'c1' }, true],
  [Kind.amenityReservation, { kind: 'amenityReservation', amenityReservationId: 'c1' }, true],
  [Kind.event, { kind: 'event', eventId: 'c1' }, true],
  [Kind.happinessSurvey, { kind: 'periodicSurvey', survey: 'happiness', record: periodic }, false],
  [
    Kind.renewalIntentSurvey,
    { kind: 'periodicSurvey', survey: 'renewIntent', record: periodic },
    false,
  ],
  [Kind.moveInSurvey, { kind: 'periodicSurvey', survey: 'moveIn', record: periodic }, false],
  [Kind.eventSurvey, { kind: 'feedBackSurvey', survey: 'event', record: feedBack }, false],
  [
    Kind.maintenanceSurvey,
    { kind: 'feedBackSurvey', survey: 'maintenance', record: feedBack },
    false,
  ],
  [Kind.serviceSurvey, { kind: 'feedBackSurvey', survey: 'service', record: feedBack }, false],
  [Kind.rentalPolicy, { kind: 'policyReminder' }, true],
  [Kind.rentalPolicyAdminAction, { kind: 'renterInsurance' }, true],
  [Kind.uniqueEvent, undefined, false],
  [Kind.checkListSurvey, undefined, false],
  [Kind.announcementPush, undefined, false],
  [undefined, undefined, false],
])('kind %p opens %j; needs a switch: %p', (kind, target, switched) => {
  // Each row is checked twice. A reward gives the credits target both times, while a milestone
  // gives its target with the switches on and undefined with them off.
  expect(notificationTarget(note(kind), all(true))).toEqual(target)
  expect(notificationTarget(note(kind), all(false))).toEqual(switched ? undefined : target)
})

// The switches are all on, so the removed record alone must account for the missing target.
test.each([
  [Kind.profile, { creator: undefined }],
  [Kind.happinessSurvey, { surveyResponse: undefined }],
  [Kind.serviceSurvey, { feedBack: undefined }],
])('kind %p without its record does nothing', (kind, extra) => {
  expect(notificationTarget(note(kind, extra), all(true))).toBeUndefined()
})

// The rows add one flag at a time. A submitted policy whose approval is not set gets no dialog;
// only an approval that is explicitly false leads to the rejection.
test.each([
  [{}, undefined],
  [{ askToSubmitRenterPolicy: false }, undefined],
  [{ askToSubmitRenterPolicy: true }, 'reminder'],
  [{ askToSubmitRenterPolicy: true, isRentelPolicyManullySubmitted: false }, 'reminder'],
  [{ askToSubmitRenterPolicy: true, isRentelPolicyManullySubmitted: true }, undefined],
  [
    {
      askToSubmitRenterPolicy: true,
      isRentelPolicyManullySubmitted: true,
      isRentalPolicyAdminApproved: true,
    },
    undefined,
  ],
  [
    {
      askToSubmitRenterPolicy: true,
      isRentelPolicyManullySubmitted: true,
      isRentalPolicyAdminApproved: false,
    },
    'rejection',
  ],
])('a user with %j gets the %p dialog', (flags, dialog) => {
  expect(policyDialogFor(new User(flags))).toBe(dialog)
})

/**
 * The `creator` above is a resident; this user supplies the staff side of the name rule.
 */
const staff = new User({ id: 's', role: UserRole.buildingAdmin })
// Staff are named on posts and comments but not on an appointment, where a resident is. A survey
// hides even a resident's name. The last row has neither kind nor creator and still expects true,
// because a missing role does not count as staff.
test.each([
  [Kind.comment, staff, true],
  [Kind.post, staff, true],
  [Kind.appointment, staff, false],
  [Kind.appointment, creator, true],
  [Kind.happinessSurvey, creator, false],
  [undefined, undefined, true],
])('kind %p from %j shows the name: %p', (kind, who, shown) => {
  expect(showsCreatorName(note(kind, { creator: who }))).toBe(shown)
})
