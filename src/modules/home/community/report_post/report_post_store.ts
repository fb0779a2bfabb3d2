/*
 * Drives the report form of one post. Constructing the store starts loading the reasons; a choice
 * then goes through `select`, and `reportPost` turns it into a request. Whether sending is enabled
 * depends on the choice and, for "Other", on the typed text, which a reaction on the text
 * controller follows. That reaction lives until `dispose` is called, so the store's owner has to
 * call it.
 */
import { action, makeObservable, observable, observableRef, reaction, runInAction } from 'mobx'

import { repository } from '@/apibase/repository'
import { request } from '@/apibase/request'
import type { UserPost } from '@/models/feed/user_post'
import { ReportFeedRequest } from '@/models/report/report_feed_request'
import { ReportReason } from '@/models/report/report_reason'
import { TextEditingController } from '@/utils/controllers/text_editing_controller'
import { listOf } from '@/utils/json_reader'
import { showErrorToast } from '@/utils/toast'
import { NetworkState, type ServerError } from '@/values/network_state'

export type ReportRepo = Pick<typeof repository, 'fetchReportReasons' | 'reportFeed'>

export const OTHER_REASON = 'Other'

/** The reasons to report a post for, the user's choice and the report request. */
export class ReportPostStore {
  readonly reasonController = new TextEditingController()
  /**
   * Observed by reference only: a change has to assign a new array, as pushing into this one would
   * notify nobody.
   */
  reportReasons: ReportReason[] = []
  selectedText: string | undefined = undefined
  isEnabled = false
  isLoading = false
  isSubmitted = false
  state = NetworkState.loading
  serverError: ServerError = null
  private readonly _stopListening: () => void

  constructor(
    readonly post: UserPost,
    private readonly _repo: ReportRepo = repository,
  ) {
    makeObservable(this, {
      reportReasons: observableRef,
      selectedText: observable,
      isEnabled: observable,
      isLoading: observable,
      isSubmitted: observable,
      state: observable,
      serverError: observable,
      select: action,
    })
    this._stopListening = reaction(
      () => this.reasonController.text,
      (text) => {
        // Typing counts only while "Other" is selected; without this check, clearing the field
        // would disable a listed reason. A text of three spaces trims to '' and keeps sending
        // disabled.
        if (this.selectedText === OTHER_REASON) {
          runInAction(() => (this.isEnabled = text.trim() !== ''))
        }
      },
    )
    void this.fetchReportReasons()
  }

  /** The server's reasons in its order, deleted ones included, then "Other". */
  async fetchReportReasons(): Promise<void> {
    runInAction(() => (this.state = NetworkState.loading))
    const r = await request(() => this._repo.fetchReportReasons(), listOf(ReportReason.fromJson))
    runInAction(() => {
      // A failed load leaves the list as it was, so "Other" is added only behind reasons that
      // arrived.
      if (r.ok) this.reportReasons = [...r.data, ReportReason.other()]
      else this.serverError = r.error
      this.state = r.ok ? NetworkState.success : NetworkState.error
    })
  }

  /** "Other" waits for a text before the report can be sent. */
  select(reason: ReportReason): void {
    this.selectedText = reason.reason
    this.isEnabled = reason.reason !== OTHER_REASON
  }

  /** True when the server accepted the report; a failure shows its text and keeps the choice. */
  async reportPost(): Promise<boolean> {
    runInAction(() => (this.isLoading = true))
    const other = this.selectedText === OTHER_REASON
    // Exactly one branch fills the report: "Other" sends the trimmed text and no id, a listed
    // reason sends its id and no text. The id is looked up by the reason's text, so of two entries
    // with equal text the first one's id is sent.
    const report = new ReportFeedRequest({
      contentId: this.post.id,
      reasonId: other
        ? undefined
        : this.reportReasons.find((r) => r.reason === this.selectedText)?.id,
      otherReason: other ? this.reasonController.text.trim() : undefined,
    })
    // The parser ignores the body and gives true, so the result tells only success or failure.
    const r = await request(
      () => this._repo.reportFeed(report.toJson()),
      () => true,
    )
    runInAction(() => {
      this.isLoading = false
      if (r.ok) this.isSubmitted = true
    })
    if (!r.ok) showErrorToast(r.error)
    return r.ok
  }

  dispose(): void {
    this._stopListening()
  }
}
