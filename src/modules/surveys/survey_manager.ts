import { repository } from '@/apibase/repository'
import { request } from '@/apibase/request'
import { FeedBack } from '@/models/survey/feed_back'
import { FeedBackResponse } from '@/models/survey/feed_back_response'
import { ReviewRecommendationResponse } from '@/models/survey/review_recommendation_response'
import type { SurveyResponse } from '@/models/survey/survey_response'
import type { Navigation } from '@/navigation/navigation_port'
import type { RouteAware, RouteObserver } from '@/navigation/route_observer'
import { DateTime } from '@/utils/date_time'
import { onSigningOut } from '@/utils/session/session_events'
import { Brand } from '@/values/brand'
import { SurveyType } from '@/values/enums'

import type { SurveyRoutes } from './survey_routes'

export type SurveyRepo = Pick<
  typeof repository,
  | 'getRemainingFeedback'
  | 'deleteSurvey'
  | 'updateFeedBack'
  | 'updateMaintenanceFeedback'
  | 'fetchReviewRecommendation'
>

export interface SurveyManagerDeps {
  repo: SurveyRepo
  /** Opens a route over the app's stack and waits for its result. */
  open: Navigation['open']
  /** The survey pages and the review dialog. */
  routes: () => SurveyRoutes
  routeObserver: Pick<RouteObserver, 'subscribe' | 'unsubscribe'>
  buildingId: () => string | undefined
  now: () => DateTime
  reportError: (e: unknown) => void
}

/** The kinds a run visits, in the order it shows them. */
type Kind = keyof FeedBackResponse

/** A survey's page and what follows it: the review step after an answer, the skip otherwise. */
interface SurveyPage {
  route: ReturnType<SurveyRoutes['happinessSurveyScreen']>
  review: boolean
  skip: () => Promise<unknown>
}

const RUN_ORDER: readonly Kind[] = [
  'renewalIntentSurvey',
  'eventSurvey',
  'happinessSurvey',
  'moveInSurvey',
  'maintenanceSurvey',
  'appointmentSurvey',
]

/** The member a kind-filtered check keeps. */
const KEPT: Record<SurveyType, Kind> = {
  [SurveyType.happinessSurvey]: 'happinessSurvey',
  [SurveyType.renewIntentSurvey]: 'renewalIntentSurvey',
  [SurveyType.eventSurvey]: 'eventSurvey',
  [SurveyType.moveInSurvey]: 'moveInSurvey',
  [SurveyType.maintenanceSurvey]: 'maintenanceSurvey',
}

/** The local date and time the service survey's skip carries, e.g. "2026-06-16 10:00:00.000". */
export function submittedDateText(now: DateTime): string {
  return now.toLocal().toFormat('yyyy-MM-dd HH:mm:ss.SSS')
}

/**
 * Shows the resident's pending surveys one after another while the home route is on top, sends
 * the skip of a dismissed one, and after a positive happiness, renewal-intent or event answer asks
 * for a review of the building. A sign-out drops what it holds and ends its runs.
 */
export class SurveyManager implements RouteAware {
  feedBackResponse: FeedBackResponse | undefined = undefined
  reviewRecommendationResponse: ReviewRecommendationResponse | undefined = undefined
  isOnTop = false
  /** Counts the sessions: work begun in an earlier one ends without showing or sending. */
  private _session = 0
  private _subscribed = false

  constructor(private readonly _d: SurveyManagerDeps) {
    onSigningOut(() => this._drop())
  }

  /** Watches `routeKey` (the route on top now) and checks for surveys. */
  init(routeKey: string | undefined): void {
    this._unsubscribe()
    this.isOnTop = true
    if (routeKey !== undefined) {
      this._d.routeObserver.subscribe(this, routeKey)
      this._subscribed = true
    }
    void this.checkForSurveys()
  }

  didPushNext(): void {
    this.isOnTop = false
  }

  didPopNext(): void {
    this.isOnTop = true
  }

  /**
   * Fetches the pending surveys and starts a run: for one kind, only that kind, whatever covers
   * the home route; without one, only while the home route is on top. Never fails.
   */
  async checkForSurveys(type?: SurveyType): Promise<void> {
    const session = this._session
    await this._fetchAllSurveys()
    if (session !== this._session) return
    const held = this.feedBackResponse
    if (!held) return
    if (type !== undefined) {
      const kept = KEPT[type]
      for (const kind of RUN_ORDER) if (kind !== kept) held[kind] = undefined
    } else if (!this.isOnTop) {
      return
    }
    void this._nextFeedBack(session, type !== undefined).catch(this._d.reportError)
  }

  renewIntentSurvey(s: SurveyResponse): Promise<boolean> {
    return this._show('renewalIntentSurvey', s)
  }

  eventSurvey(f: FeedBack): Promise<boolean> {
    return this._show('eventSurvey', f)
  }

  happinessSurvey(s: SurveyResponse): Promise<boolean> {
    return this._show('happinessSurvey', s)
  }

  moveInSurvey(s: SurveyResponse): Promise<boolean> {
    return this._show('moveInSurvey', s)
  }

  maintenanceSurvey(f: FeedBack): Promise<boolean> {
    return this._show('maintenanceSurvey', f)
  }

  serviceSurvey(f: FeedBack): Promise<boolean> {
    return this._show('appointmentSurvey', f)
  }

  /** The page of each kind, by the member that holds its record, with what follows it. */
  private _page(kind: Kind, record: SurveyResponse | FeedBack): SurveyPage {
    const routes = this._d.routes()
    const s = record as SurveyResponse
    const f = record as FeedBack
    switch (kind) {
      case 'renewalIntentSurvey':
        return this._surveyPage(
          routes.renewableIntentSurveyScreen(s),
          true,
          s,
          SurveyType.renewIntentSurvey,
        )
      case 'happinessSurvey':
        return this._surveyPage(
          routes.happinessSurveyScreen(s),
          true,
          s,
          SurveyType.happinessSurvey,
        )
      case 'moveInSurvey':
        return this._surveyPage(routes.moveInSurveyScreen(s), false, s, SurveyType.moveInSurvey)
      case 'eventSurvey':
        return {
          route: routes.eventSurveyScreen(f),
          review: true,
          skip: () => this._skipFeedBack(f, true),
        }
      case 'maintenanceSurvey':
        return {
          route: routes.maintenanceSurveyScreen(f),
          review: false,
          skip: () => this._skipMaintenanceSurvey(f),
        }
      case 'appointmentSurvey':
        return {
          route: routes.serviceSurveyScreen(f),
          review: false,
          skip: () => {
            f.count = 0
            f.surveySubmittedDate = submittedDateText(this._d.now())
            return this._skipFeedBack(f, false)
          },
        }
    }
  }

  /** A resident survey's page, whose skip deletes it. */
  private _surveyPage(
    route: SurveyPage['route'],
    review: boolean,
    s: SurveyResponse,
    type: SurveyType,
  ): SurveyPage {
    return { route, review, skip: () => this._skipSurvey(s, type) }
  }

  /**
   * One run: each held kind in turn, each page only once the one before has closed. A run for one
   * kind shows its pages, and asks for a review after them, whatever covers the home route.
   */
  private async _nextFeedBack(session: number, anyTop: boolean): Promise<void> {
    for (const kind of RUN_ORDER) {
      if (session !== this._session) return
      const record = this.feedBackResponse?.[kind]
      if (record && (anyTop || this.isOnTop)) await this._show(kind, record, anyTop)
    }
  }

  /**
   * Shows the page and waits for it and its follow-up: the review step after an answer, the skip
   * after a dismissal. A page that closes without a result was dismissed. Nothing follows a page
   * that closed after the session it was opened in ended.
   */
  private async _show(
    kind: Kind,
    record: SurveyResponse | FeedBack,
    anyTop = false,
  ): Promise<boolean> {
    const page = this._page(kind, record)
    const session = this._session
    const answered = (await this._d.open(page.route)) === true
    if (session !== this._session) return answered
    if (answered) {
      if (page.review) await this._reviewRecommendation(session, anyTop)
    } else {
      await page.skip()
    }
    return answered
  }

  private async _fetchAllSurveys(): Promise<void> {
    const buildingId = this._d.buildingId() ?? ''
    const o = await request(
      () => this._d.repo.getRemainingFeedback(buildingId),
      FeedBackResponse.fromJson,
    )
    if (o.ok && o.status !== 204) this.feedBackResponse = o.data
  }

  private _skipSurvey(s: SurveyResponse, type: SurveyType): Promise<unknown> {
    return request(() => this._d.repo.deleteSurvey([s.id ?? ''], type))
  }

  private _skipFeedBack(f: FeedBack, isEvent: boolean): Promise<unknown> {
    f.isSurveySubmitted = false
    return request(() => this._d.repo.updateFeedBack(f.toJson(), isEvent, { skip: true }))
  }

  private _skipMaintenanceSurvey(f: FeedBack): Promise<unknown> {
    f.isSurveySubmitted = false
    return request(() => this._d.repo.updateMaintenanceFeedback(f.toJson(), { skip: true }))
  }

  /**
   * Asks for a review of the building when the server has one: while the home route is on top, or
   * in a run for one kind whatever covers it.
   */
  private async _reviewRecommendation(session: number, anyTop: boolean): Promise<void> {
    if (!anyTop && !this.isOnTop) return
    const o = await request(
      () => this._d.repo.fetchReviewRecommendation(),
      ReviewRecommendationResponse.fromJson,
    )
    if (!o.ok || o.status === 204 || session !== this._session) return
    this.reviewRecommendationResponse = o.data
    try {
      await this._d.open(this._d.routes().reviewRecommendationDialog(o.data))
    } finally {
      if (session === this._session) this.reviewRecommendationResponse = undefined
    }
  }

  private _unsubscribe(): void {
    if (this._subscribed) this._d.routeObserver.unsubscribe(this)
    this._subscribed = false
  }

  /** A sign-out: the next account sees nothing of this one's surveys. */
  private _drop(): void {
    this._session += 1
    this.feedBackResponse = undefined
    this.reviewRecommendationResponse = undefined
    this.isOnTop = false
    this._unsubscribe()
  }
}

/** The building the surveys are asked for. */
export const brandBuildingId = (): string | undefined => Brand.info.buildingId
