import { observer } from 'mobx-react-lite'
import { useEffect } from 'react'

import { useNavigation } from '@/navigation/app_navigation_port'
import type { Navigation } from '@/navigation/navigation_port'
import { BrisolenLoadingDialog } from '@/views/brisolen_loading_dialog'

import { keyDialogs } from './key_dialogs_view'
import { VirtualKeyAction, type VirtualKeyDialogs } from './virtual_key_store'
import { SEARCHING_TEXT, UNLOCKING_TEXT } from './virtual_keys_texts'

interface LoadingProps {
  action: VirtualKeyAction
  running: () => boolean
  cancel: () => void
}

/** Open while the receive or unlock runs: it closes itself when that ends. */
const KeyLoadingDialog = observer(function KeyLoadingDialog({
  action,
  running,
  cancel,
}: LoadingProps) {
  const nav = useNavigation()
  const open = running()
  useEffect(() => {
    if (!open) nav.close()
  }, [open, nav])
  const message = action === VirtualKeyAction.authenticate ? UNLOCKING_TEXT : SEARCHING_TEXT
  return <BrisolenLoadingDialog message={message} onCancelPressed={cancel} />
})

/** The MIWA key screen's dialogs over the screen of `nav`; a tap outside closes none. */
export function virtualKeyDialogs(nav: Navigation): VirtualKeyDialogs {
  return {
    ...keyDialogs(nav),
    loading(action, running, cancel) {
      void nav.showDialog(<KeyLoadingDialog action={action} running={running} cancel={cancel} />, {
        barrierDismissible: false,
      })
    },
  }
}
