import { repository } from '@/apibase/repository'
import { request } from '@/apibase/request'
import type { ReviewRecommendationResponse } from '@/models/survey/review_recommendation_response'
import { ReviewRecommendationUpdate } from '@/models/survey/review_recommendation_update'
import type { Navigation } from '@/navigation/navigation_port'
import { type UrlLauncher, urlLauncher } from '@/platform/url_launcher'
import { Brand } from '@/values/brand'
import { ReviewSiteTypeExt, ReviewSiteTypeImageExt } from '@/values/enum_texts'
import { ReviewRecommendationAnswerType } from '@/values/enums'

export type ReviewRecommendationRepo = Pick<typeof repository, 'updateReviewRecommendation'>

export const REVIEW_TITLE = 'Thank You!'

/** The dialog's message, naming the site and the building. */
export function reviewMessage(siteName: string, building: string): string {
  return `We’re happy to hear. Do you mind sharing your experience on ${siteName}. Your review will help more people discover ${building}.`
}

const WEB_ADDRESS = /^https?:\/\//i

/**
 * The building's review request and the resident's answer to it. The first answer counts: it is
 * reported, "Sure, I’ll Help" opens the site's web address, and the dialog closes once.
 */
export class ReviewRecommendationStore {
  private _answered = false

  constructor(
    readonly response: ReviewRecommendationResponse,
    private readonly _nav: Pick<Navigation, 'close'>,
    private readonly _repo: ReviewRecommendationRepo = repository,
    private readonly _launcher: Pick<UrlLauncher, 'canLaunch' | 'launch'> = urlLauncher,
  ) {}

  get message(): string {
    return reviewMessage(
      ReviewSiteTypeExt.name(this.response.siteType),
      Brand.info.buildingName ?? '',
    )
  }

  get logo(): string {
    return ReviewSiteTypeImageExt.image(this.response.siteType)
  }

  async onActionPerformed(answer: ReviewRecommendationAnswerType): Promise<void> {
    if (this._answered) return
    this._answered = true
    void this.updateReviewRecommendation(answer)
    if (answer === ReviewRecommendationAnswerType.sure)
      await this._openUrl(this.response.reviewSiteUrl)
    this._nav.close()
  }

  /** Reports the answer; its outcome is not read. */
  async updateReviewRecommendation(answer: ReviewRecommendationAnswerType): Promise<void> {
    const update = new ReviewRecommendationUpdate(this.response.id ?? '', answer)
    await request(() => this._repo.updateReviewRecommendation(update.toJson()))
  }

  /** Only a web address is opened: the server's text never dials or writes mail. */
  private async _openUrl(url: string | undefined): Promise<void> {
    const address = url?.trim()
    if (!address || !WEB_ADDRESS.test(address)) return
    try {
      if (await this._launcher.canLaunch(address)) await this._launcher.launch(address)
    } catch {
      // Nothing opened; the resident sees no message.
    }
  }
}
