import { repository } from '@/apibase/repository'
import { type DateTime, nowLocal } from '@/utils/date_time'
import { SharedPreferencesHelper } from '@/utils/shared_pref_helper'

import { type UpdateStatus, VersionChecker } from './version_checker'

/** How long "Not now" puts the prompt off. */
export const POSTPONE_HOURS = 6

export interface UpdateCheckDeps {
  checker: Pick<VersionChecker, 'getUpdateStatus'>
  repo: Pick<typeof repository, 'isForceUpdate'>
  lastPromptTime: () => Promise<DateTime>
  now: () => DateTime
  /** Pushes the prompt; resolves when it has closed. */
  showPrompt: (status: UpdateStatus, isForceUpdate: boolean | undefined) => Promise<unknown>
}

/** The force flag from the answer's body: unset when there is none; anything else fails. */
function readForceFlag(body: unknown): boolean | undefined {
  if (body === undefined || body === null || body === '') return undefined
  if (typeof body !== 'boolean') throw new Error('the force-update answer is not a flag')
  return body
}

/**
 * Decides whether to ask the user to update, and whether the update is compulsory. One prompt
 * at a time: a check while another runs or its prompt is open shows nothing more.
 */
export class UpdateCheck {
  private _busy = false

  constructor(private readonly _deps: UpdateCheckDeps) {}

  get isBusy(): boolean {
    return this._busy
  }

  /** Completes when nothing is to be shown, or once the prompt has closed. Never fails. */
  async run(): Promise<void> {
    if (this._busy) return
    this._busy = true
    try {
      await this._check()
    } catch {
      // every failure ends the check with nothing shown
    } finally {
      this._busy = false
    }
  }

  private async _check(): Promise<void> {
    const d = this._deps
    const status = await d.checker.getUpdateStatus()
    if (!status?.storeVersion) return
    const last = await d.lastPromptTime()
    const waited = d.now().diff(last, 'hours').hours
    if (!status.canUpdate || waited < POSTPONE_HOURS) return
    const r = await d.repo.isForceUpdate()
    const isForceUpdate = r.isSuccessful ? readForceFlag(r.body) : undefined
    await d.showPrompt(status, isForceUpdate)
  }
}

/** The dependencies of the app's own check, except the prompt. */
export function defaultUpdateCheckDeps(showPrompt: UpdateCheckDeps['showPrompt']): UpdateCheckDeps {
  return {
    checker: new VersionChecker(),
    repo: repository,
    lastPromptTime: () => SharedPreferencesHelper.getLastUpdatePromptTime(),
    now: nowLocal,
    showPrompt,
  }
}
