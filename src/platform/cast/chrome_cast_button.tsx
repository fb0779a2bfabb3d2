/*
 * Draws the platform's cast view and ties it to the casting bridge. When the view reports its id,
 * its channel is opened and the native side awaited; only then are the event subscriptions made
 * and the controller handed over. Refs carry the latest props, the subscriptions and the mounted
 * flag across that wait.
 */
import { useEffect, useLayoutEffect, useRef } from 'react'
import { View } from 'react-native'

import type { StreamSubscription } from '../channels'
import { castViews } from './cast_views'
import { ChromeCastController } from './chrome_cast_controller'
import { ChromeCastPlatform } from './chrome_cast_platform'

export interface ChromeCastButtonProps {
  size: number
  color: string
  onButtonCreated?: (controller: ChromeCastController) => void
  onSessionStarted?: () => void
  onSessionEnded?: () => void
  onRequestCompleted?: () => void
  onRequestFailed?: (error?: string) => void
}

/**
 * The cast button: once its native view is up and ready, it hands over its controller and passes
 * on its view's session and request events until it goes.
 */
export function ChromeCastButton(p: ChromeCastButtonProps) {
  const { ChromeCastButtonView } = castViews()
  const props = useRef(p)
  // Runs after every commit, so a subscription made once still calls the callbacks of the latest
  // render.
  useLayoutEffect(() => {
    props.current = p
  })
  const subs = useRef<StreamSubscription[]>([])
  const live = useRef(true)
  useEffect(
    () => () => {
      live.current = false
      // Emptying the list while reading it means each subscription is cancelled once.
      subs.current.splice(0).forEach((s) => s.cancel())
    },
    [],
  )
  const created = (id: number) => {
    void ChromeCastController.init(id).then((controller) => {
      // If the button went during the wait, its cleanup has already run and nothing would cancel
      // subscriptions made now.
      if (!live.current) return
      const cb = props.current
      const platform = ChromeCastPlatform.instance
      // Callbacks present at this moment decide which events are subscribed to; the function
      // itself is looked up again at each event.
      const on = (f: (() => void) | undefined, kind: 'sessionStarted' | 'sessionEnded') => {
        if (f) subs.current.push(platform.on(kind, id, () => props.current[kindName(kind)]?.()))
      }
      on(cb.onSessionStarted, 'sessionStarted')
      on(cb.onSessionEnded, 'sessionEnded')
      if (cb.onRequestCompleted) {
        subs.current.push(
          platform.on('requestDidComplete', id, () => props.current.onRequestCompleted?.()),
        )
      }
      if (cb.onRequestFailed) {
        subs.current.push(
          platform.on('requestDidFail', id, (e) => props.current.onRequestFailed?.(e.error)),
        )
      }
      // Comes after the subscriptions, so commands sent from this callback already have their
      // events heard.
      cb.onButtonCreated?.(controller)
    })
  }
  return (
    <View style={{ minWidth: p.size, minHeight: p.size }}>
      <ChromeCastButtonView size={p.size} color={p.color} onViewCreated={created} />
    </View>
  )
}

const kindName = (kind: 'sessionStarted' | 'sessionEnded') =>
  kind === 'sessionStarted' ? 'onSessionStarted' : 'onSessionEnded'
