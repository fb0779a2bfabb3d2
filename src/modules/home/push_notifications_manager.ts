import type { repository } from '@/apibase/repository'
import { NotificationRequest } from '@/models/account/notification_request'
import type { PushClient, PushMessage } from '@/platform/push'
import type { UserInfo } from '@/utils/session'

export type MessageHandler = (message: PushMessage) => Promise<void>
export type TapHandler = (message: PushMessage, resumed: boolean) => Promise<void>

export interface PushManagerDeps {
  client: PushClient
  repo: Pick<typeof repository, 'enablePushNotification'>
  userInfo: () => UserInfo
  isIOS: () => boolean
}

/**
 * The home screen's push connection: foreground messages go to the message handler, a launch
 * and a resume from a notification to the tap handler; every new device token is registered
 * with the server. Made once per home screen.
 */
export class PushNotificationsManager {
  private readonly _release: () => void
  private readonly _stopToken: () => void

  constructor(
    private readonly _d: PushManagerDeps,
    onMessage: MessageHandler,
    onTap: TapHandler,
  ) {
    this._release = _d.client.configure({
      onMessage: (m) => void onMessage(m),
      onLaunch: (m) => void onTap(m, false),
      onResume: (m) => void onTap(m, true),
    })
    this._stopToken = _d.client.onToken((token) => void this._register(token))
    _d.client.requestPermission().catch(() => undefined)
  }

  /** Sends the token under this phone's registration id; the answer is not examined. */
  private async _register(token: string): Promise<void> {
    const registrationId = this._d.userInfo().signInResponse?.pushNotificationRegistrationId
    if (!registrationId) return
    const body = new NotificationRequest(token, this._d.isIOS() ? 0 : 1)
    try {
      await this._d.repo.enablePushNotification(body, registrationId)
    } catch {
      // tried again with the next token or the next home screen
    }
  }

  /** Releases the callbacks; the server registration stays. */
  dispose(): void {
    this._release()
    this._stopToken()
  }
}
