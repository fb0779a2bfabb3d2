/*
 * Reads community notifications from JSON, one at a time or as a lazily parsed list, and writes
 * them back without their survey. The redirect type steers the reading: it is compared with two
 * groups of survey types, and the group that holds it decides which model parses the `survey`
 * object and which field receives it. With a type in neither group, both survey fields stay unset.
 */
import { User } from '@/models/account/user_profile'
import { UserPost } from '@/models/feed/user_post'
import { FeedBack } from '@/models/survey/feed_back'
import { SurveyResponse } from '@/models/survey/survey_response'
import { asJson, type Json, readBool, readEnum, readObj, readStr } from '@/utils/json_reader'
import { type Fields, initRecord } from '@/utils/json_reader_extra'
import {
  FeedNotificationRedirectType as Redirect,
  feedNotificationRedirectTypeValues,
} from '@/values/enums'

/**
 * The two groups must not share a member, or one `survey` object would be parsed as both models.
 */
const FEEDBACK_SURVEYS: readonly Redirect[] = [
  Redirect.eventSurvey,
  Redirect.serviceSurvey,
  Redirect.maintenanceSurvey,
]
const PERIODIC_SURVEYS: readonly Redirect[] = [
  Redirect.happinessSurvey,
  Redirect.renewalIntentSurvey,
  Redirect.moveInSurvey,
]

/** An entry of the community notification list. */
export class CommunityNotification {
  userId?: string
  creatorId?: string
  creator?: User
  text?: string
  contentId?: string
  post?: UserPost
  isNew?: boolean
  isRead?: boolean
  creationDate?: string
  /** Where a tap leads. */
  redirectType?: Redirect
  contentText?: string
  /** The survey of an event, service or maintenance notification. */
  feedBack?: FeedBack
  /** The survey of a happiness, renewal-intent or move-in notification. */
  surveyResponse?: SurveyResponse

  constructor(init: Partial<Fields<CommunityNotification>> = {}) {
    initRecord(this, init)
  }

  /** "survey" is read only for the survey redirect types, as the kind each one carries. */
  static fromJson(j: Json): CommunityNotification {
    // Read ahead of the rest because both survey choices depend on it; a value outside the list
    // fails the read.
    const redirectType = readEnum(j, 'redirectType', feedNotificationRedirectTypeValues)
    const isFeedBack = redirectType !== undefined && FEEDBACK_SURVEYS.includes(redirectType)
    const isPeriodic = redirectType !== undefined && PERIODIC_SURVEYS.includes(redirectType)
    return new CommunityNotification({
      userId: readStr(j, 'userId'),
      creatorId: readStr(j, 'creatorId'),
      creator: readObj(j, 'creator', User.fromJson),
      text: readStr(j, 'text'),
      contentId: readStr(j, 'contentId'),
      post: readObj(j, 'post', UserPost.fromJson),
      isNew: readBool(j, 'isNew'),
      isRead: readBool(j, 'isRead'),
      creationDate: readStr(j, 'creationDate'),
      redirectType,
      contentText: readStr(j, 'contentText'),
      feedBack: isFeedBack ? readObj(j, 'survey', FeedBack.fromJson) : undefined,
      surveyResponse: isPeriodic ? readObj(j, 'survey', SurveyResponse.fromJson) : undefined,
    })
  }

  /** Read lazily, each element when the walk reaches it. */
  static fromJsonList(list: readonly unknown[]): Iterable<CommunityNotification> {
    // Nothing is kept between walks: each new iteration starts at the first element and builds
    // fresh objects, so a change made to one is lost on the next walk. A bad element throws when
    // it is reached, after those before it were handed out.
    return {
      *[Symbol.iterator]() {
        for (const [i, e] of list.entries()) {
          yield CommunityNotification.fromJson(asJson(e, `[${i}]`))
        }
      },
    }
  }

  toJson(): Json {
    // A redirect type of 0 survives `??`, and an unset creator or post leaves no key.
    return {
      userId: this.userId ?? null,
      contentText: this.contentText ?? null,
      redirectType: this.redirectType ?? null,
      creatorId: this.creatorId ?? null,
      ...(this.creator && { creator: this.creator.toJson() }),
      text: this.text ?? null,
      contentId: this.contentId ?? null,
      ...(this.post && { post: this.post.toJson() }),
      isNew: this.isNew ?? null,
      isRead: this.isRead ?? null,
      creationDate: this.creationDate ?? null,
    }
  }
}
