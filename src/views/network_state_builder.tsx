import type { ReactNode } from 'react'
import type { StyleProp, ViewStyle } from 'react-native'

import { NetworkState } from '@/values/network_state'

import { BrisolenTransitionSwitcher } from './brisolen_transition_switcher'

export interface NetworkStateBuilderProps {
  state: NetworkState
  loadingBuilder: () => ReactNode
  successBuilder: () => ReactNode
  errorBuilder: () => ReactNode
  /** once true the content stays on screen whatever the state */
  hasData?: boolean
  style?: StyleProp<ViewStyle>
}

/** Shows the face of a request state, with the content kept once there is data. */
export function NetworkStateBuilder({
  state,
  loadingBuilder,
  successBuilder,
  errorBuilder,
  hasData = false,
  style,
}: NetworkStateBuilderProps) {
  const build =
    hasData || state === NetworkState.success
      ? successBuilder
      : state === NetworkState.error
        ? errorBuilder
        : loadingBuilder
  return <BrisolenTransitionSwitcher style={style}>{build()}</BrisolenTransitionSwitcher>
}
