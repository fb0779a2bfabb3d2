import { type AppLifecycle, appLifecycle } from '../app_lifecycle'
import { dialUrl, type UrlLauncher, urlLauncher } from '../url_launcher'
import type { PhoneCall } from './types'

/**
 * Dials through `launcher` and resolves when the app, having left the foreground for the call,
 * comes back to it; at once when the dialler did not open.
 */
export function dialingPhoneCall(launcher: UrlLauncher, lifecycle: () => AppLifecycle): PhoneCall {
  return {
    async start(number: string): Promise<void> {
      let left = false
      let stop: () => void = () => {}
      const ended = new Promise<void>((resolve) => {
        stop = lifecycle().addStateListener((state) => {
          if (state !== 'resumed') left = true
          else if (left) resolve()
        })
      })
      try {
        if (!(await launcher.launch(dialUrl(number)))) return
        await ended
      } finally {
        stop()
      }
    },
  }
}

export const platformPhoneCall = dialingPhoneCall(urlLauncher, appLifecycle)
