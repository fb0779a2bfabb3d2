import { runInAction } from 'mobx'

import type { ApiResponse } from '@/apibase/api_response'
import { failureText, request } from '@/apibase/request'
import { showErrorToast, showSuccessToast } from '@/utils/toast'
import { NetworkState, type ServerError } from '@/values/network_state'

const TOAST_SECONDS = 15

/** The observable state of a store that sends something. */
export interface SendingState {
  state: NetworkState | undefined
  serverError: ServerError
}

/**
 * Sends, with the store's state loading meanwhile, and tells how it went: the `sent` toast, or a
 * 15-second toast with the refusal's description, the offline text, or `failed`. True once sent.
 */
export async function sendTelling(
  store: SendingState,
  send: () => Promise<ApiResponse>,
  texts: { sent: string; failed: string },
): Promise<boolean> {
  runInAction(() => (store.state = NetworkState.loading))
  const o = await request(send, () => undefined, { tellOffline: true })
  if (o.ok) {
    runInAction(() => (store.state = NetworkState.success))
    showSuccessToast(texts.sent)
    return true
  }
  const text = o.offline ? o.error : failureText(o, texts.failed)
  runInAction(() => {
    store.serverError = text
    store.state = NetworkState.error
  })
  showErrorToast(text, { duration: TOAST_SECONDS })
  return false
}
