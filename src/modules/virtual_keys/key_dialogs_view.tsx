import type { Navigation } from '@/navigation/navigation_port'
import { BrisolenAlertDialog } from '@/views/brisolen_alert_dialog'

import { bluetoothDialogText, type KeyDialogs, LOCATION_DIALOG } from './key_dialogs'

interface NoticeProps {
  title: string
  message: string
  /** None: "Ok" alone. */
  openSettings?: () => void
}

function KeyNoticeDialog({ title, message, openSettings }: NoticeProps) {
  return (
    <BrisolenAlertDialog
      title={title}
      message={message}
      isPositiveAction={openSettings !== undefined}
      negativeText={openSettings ? 'Later' : 'Ok'}
      positiveText={openSettings ? 'Settings' : null}
      onPositivePressed={(close) => {
        openSettings?.()
        close()
      }}
    />
  )
}

/** The key screens' dialogs over the screen of `nav`; a tap outside closes none of them. */
export function keyDialogs(nav: Navigation): KeyDialogs {
  const show = (props: NoticeProps) =>
    void nav.showDialog(<KeyNoticeDialog {...props} />, { barrierDismissible: false })
  return {
    bluetooth(code, openSettings) {
      const text = bluetoothDialogText(code)
      show({ ...text, openSettings: text.offersSettings ? openSettings : undefined })
    },
    location: (openSettings) => show({ ...LOCATION_DIALOG, openSettings }),
  }
}
