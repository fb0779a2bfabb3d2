import { action, computed, makeObservable, observable, runInAction } from 'mobx'

import { NO_INTERNET_TEXT } from '@/apibase/no_internet_exception'
import { repository } from '@/apibase/repository'
import { request } from '@/apibase/request'
import { FlavorConfig } from '@/flavors/flavor_config'
import type { User } from '@/models/account/user_profile'
import { SendEmail } from '@/models/chat/send_email'
import type { Navigation } from '@/navigation/navigation_port'
import type { PageBridge, PageCalls } from '@/platform/web_view'
import { TextEditingController } from '@/utils/controllers/text_editing_controller'
import {
  EDITOR_ENTRY_POINT,
  editorHtml,
  onVariableBtnScript,
  takeToldHeight,
} from '@/utils/editor_page'
import { hideKeyboard } from '@/utils/extensions'
import { SubmissionStore } from '@/utils/submission_store'
import { showErrorToast } from '@/utils/toast'
import type { NetworkState, ServerError } from '@/values/network_state'
import { FormController } from '@/views/brisolen_form'
import { loadHtmlFragments } from '@/views/load_html_fragments'

import { replyToError, subjectError } from './email_validators'
import { tellSent } from './send_outcome'

export type EmailRepo = Pick<typeof repository, 'sendEmail'>

export const SEND_EMAIL_FAILED = 'There was an error while sending this email.'

/** The variable buttons under the editor, in grid order, with the variable each inserts. */
export const MAIL_VARIABLES = [
  ['First Name', 'first_name'],
  ['Last Name', 'last_name'],
  ['Email', 'email'],
  ['Phone Number', 'phone_number'],
  ['Address', 'address'],
  ['Unit Number', 'unit_number'],
  ['Building Name', 'building_name'],
  ['App Name', 'app_name'],
  ['Lease Start', 'lease_start'],
  ['Lease End', 'lease_end'],
  ['Move in Date', 'move_in'],
  ['Move Out Date', 'move_out'],
] as const

export interface MailSettings {
  sender: string
  playButton: string
}

const settingsOfFlavour = (): MailSettings => ({
  sender: FlavorConfig.instance.noReplyEmail,
  playButton: FlavorConfig.instance.playButtonUrl,
})

/** An "uploaded" message's video and thumbnail; undefined for anything else. */
function uploadOf(arg: unknown): { path: string; thumbnail: string } | undefined {
  if (typeof arg !== 'string') return undefined
  try {
    const j = JSON.parse(arg) as unknown
    if (j === null || typeof j !== 'object') return undefined
    const { path, thumbnail } = j as Record<string, unknown>
    return typeof path === 'string' && typeof thumbnail === 'string'
      ? { path, thumbnail }
      : undefined
  } catch {
    return undefined
  }
}

/** An e-mail from staff to one resident, its body written in the editor page. */
export class EmailDetailsStore {
  /** Sending the mail: a refusal tells its description; offline and the rest their own texts. */
  readonly submission = new SubmissionStore({
    failed: SEND_EMAIL_FAILED,
    offline: NO_INTERNET_TEXT,
  })
  isEditorLoad = false
  webViewHeight = 1
  htmlString = ''
  thumbImageUrls = new Map<string, string>()
  readonly subject = new TextEditingController()
  readonly from: TextEditingController
  readonly replyTo = new TextEditingController()
  /** Shows the fields' errors under them while the form is on screen. */
  readonly form = new FormController()
  private _page: PageCalls | undefined

  /** What the editor page says to the app. */
  readonly bridge: PageBridge = {
    entryPoint: EDITOR_ENTRY_POINT,
    onReady: (page) => (this._page = page),
    handlers: {
      beforeUpload: () => {},
      error: () => {},
      uploaded: (args) => {
        const upload = uploadOf(args[0])
        if (upload) runInAction(() => this.thumbImageUrls.set(upload.path, upload.thumbnail))
      },
      onFocus: () => hideKeyboard(),
      getHTML: (args) => this.setHtml(args[0]),
      newHeight: (args) =>
        takeToldHeight(args, this._page, (h) => {
          if (h > 0) this.setHeight(h)
        }),
    },
  }

  constructor(
    readonly resident: User,
    private readonly _nav: Navigation,
    private readonly _repo: EmailRepo = repository,
    private readonly _settings: MailSettings = settingsOfFlavour(),
  ) {
    this.from = new TextEditingController(_settings.sender)
    makeObservable(this, {
      state: computed,
      serverError: computed,
      isEditorLoad: observable,
      webViewHeight: observable,
      htmlString: observable,
      thumbImageUrls: observable,
      setHtml: action,
      setHeight: action,
      editorLoaded: action,
    })
  }

  get state(): NetworkState {
    return this.submission.state
  }

  get serverError(): ServerError {
    return this.submission.serverError
  }

  setHtml(html: unknown): void {
    this.htmlString = typeof html === 'string' ? html : ''
  }

  setHeight(height: number): void {
    this.webViewHeight = height
  }

  editorLoaded(): void {
    this.isEditorLoad = true
  }

  /** Inserts the variable of button `index` at the editor's cursor. */
  setMailBodyText(index: number): void {
    const v = MAIL_VARIABLES[index]
    if (v) void this._page?.evaluate(onVariableBtnScript(` {{${v[1]}}}`))
  }

  /** Takes the editor's body and puts each uploaded video's thumbnail block in its place. */
  async replaceVideo(): Promise<void> {
    // The HTML parser loads with the first e-mail sent.
    const { replaceVideos } = await loadHtmlFragments()
    this.setHtml((await editorHtml(this._page)) ?? '')
    this.setHtml(replaceVideos(this.htmlString, this.thumbImageUrls, this._settings.playButton))
  }

  /** The fields' checks (their messages show under them), then the body's. */
  validate(): boolean {
    const shown = this.form.validate()
    const ok = subjectError(this.subject.text) === null && replyToError(this.replyTo.text) === null
    if (!shown || !ok) return false
    if (this.htmlString === '') {
      showErrorToast('Please enter email content')
      return false
    }
    return true
  }

  /**
   * "Send Email": the body with its videos, the checks, then the mail; a tap while one of them
   * runs joins it.
   */
  send(): Promise<void> {
    return this._submit(async () => {
      await this.replaceVideo()
      return this.validate()
    })
  }

  /** The mail as the fields and the editor hold it, with no checks. */
  sendEmailToResident(): Promise<void> {
    return this._submit()
  }

  dispose(): void {
    this.submission.dispose()
  }

  private async _submit(before?: () => Promise<boolean>): Promise<void> {
    const o = await this.submission.run(() => this._sendMail(), { before })
    if (tellSent(this.submission, o, 'Email send successfully')) this._nav.close()
  }

  private _sendMail() {
    const userId = this.resident.id ?? ''
    const mail = new SendEmail({
      emailFrom: this._settings.sender,
      mailBody: this.htmlString,
      replyToEmail: this.replyTo.text.trim(),
      subject: this.subject.text.trim(),
      userId,
    })
    return request(
      () => this._repo.sendEmail(userId, mail),
      () => undefined,
      { tellOffline: true },
    )
  }
}
