import * as Notifications from 'expo-notifications'
import { Platform } from 'react-native'

import type { PushClient, PushHandlers, PushMessage } from './types'

// Messages arriving in the foreground are handled by the app (banners, counts), not shown by
// the system.
Notifications.setNotificationHandler({
  handleNotification: () =>
    Promise.resolve({
      shouldShowBanner: false,
      shouldShowList: false,
      shouldPlaySound: false,
      shouldSetBadge: false,
    }),
})

/** The message map in the push service's own shape: iOS its whole payload, Android "data". */
function messageOf(n: Notifications.Notification): PushMessage {
  const trigger = n.request.trigger as Notifications.PushNotificationTrigger | null
  if (Platform.OS === 'ios') return trigger?.payload ?? { aps: { data: n.request.content.data } }
  return { data: trigger?.remoteMessage?.data ?? n.request.content.data ?? {} }
}

function tokenText(t: Notifications.DevicePushToken): string | undefined {
  return typeof t.data === 'string' && t.data !== '' ? t.data : undefined
}

class ExpoPushClient implements PushClient {
  private _launchHandled = false

  configure(h: PushHandlers): () => void {
    const received = Notifications.addNotificationReceivedListener((n) => h.onMessage(messageOf(n)))
    const tapped = Notifications.addNotificationResponseReceivedListener((r) =>
      h.onResume(messageOf(r.notification)),
    )
    if (!this._launchHandled) {
      this._launchHandled = true
      const launch = Notifications.getLastNotificationResponse()
      if (launch) h.onLaunch(messageOf(launch.notification))
    }
    return () => {
      received.remove()
      tapped.remove()
    }
  }

  onToken(listener: (token: string) => void): () => void {
    let last: string | undefined
    const report = (t: Notifications.DevicePushToken) => {
      const text = tokenText(t)
      if (text === undefined || text === last) return
      last = text
      listener(text)
    }
    const sub = Notifications.addPushTokenListener(report)
    Notifications.getDevicePushTokenAsync().then(report, () => undefined)
    return () => sub.remove()
  }

  async requestPermission(): Promise<void> {
    await Notifications.requestPermissionsAsync()
  }
}

export const platformPushClient: PushClient = new ExpoPushClient()
