/*
 * Passes a maintenance page's network state and server error to the shared empty-list placeholder,
 * adds the maintenance illustration for light and dark themes, and hands `onRetry` on as the
 * button's handler; it keeps no state.
 */
import type { NetworkState, ServerError } from '@/values/network_state'
import { EmptyListPlaceholder } from '@/views/empty_list_placeholder'

import { MAINTENANCE_ILLUSTRATION, MAINTENANCE_ILLUSTRATION_DARK } from './maintenance_texts'

/** A maintenance page's loading and error view, with its retry button. */
export function MaintenancePlaceholder(p: {
  state: NetworkState
  serverError: ServerError
  onRetry: () => void
}) {
  return (
    <EmptyListPlaceholder
      state={p.state}
      errorMessage={p.serverError}
      image={MAINTENANCE_ILLUSTRATION}
      darkImage={MAINTENANCE_ILLUSTRATION_DARK}
      onButtonPressed={p.onRetry}
    />
  )
}
