import { type ReactNode, useEffect, useRef, useState } from 'react'
import { ActivityIndicator, type RefreshControlProps, StyleSheet, View } from 'react-native'

import {
  indicatorTravel,
  isRefreshingPull,
  PULL_INDICATOR_TRAVEL,
  PULL_SLOP,
  pullFraction,
} from './pull_refresh_rules'

/** The indicator's size; it starts a size above the list's top. */
const DISC = 40

type WebRefreshControlProps = RefreshControlProps & { children?: ReactNode }

interface PullHandlers {
  /** the drag so far, 0 when it ended or went back up */
  onDrag: (drag: number) => void
  onRelease: (drag: number) => void
}

/**
 * Follows drags that start while the scroller is at its top: a mouse or pen through pointer
 * events, a finger through touch events, whose moves keep coming while the browser pans.
 */
function followPulls(box: HTMLElement, handlers: PullHandlers): () => void {
  let start: number | undefined
  let drag = 0
  const scroller = () => box.firstElementChild as HTMLElement | null
  const begin = (y: number) => {
    start = (scroller()?.scrollTop ?? 0) <= 0 ? y : undefined
    drag = 0
  }
  const move = (y: number, e: Event) => {
    if (start === undefined) return
    drag = Math.max(0, y - start)
    if (drag < PULL_SLOP) return handlers.onDrag(0)
    if (e.cancelable) e.preventDefault()
    handlers.onDrag(drag)
  }
  const end = () => {
    if (start === undefined) return
    start = undefined
    if (drag >= PULL_SLOP) {
      // The release of a pull is no tap on the row under it.
      box.addEventListener('click', swallow, { capture: true, once: true })
      setTimeout(() => box.removeEventListener('click', swallow, { capture: true }), 0)
    }
    handlers.onRelease(drag)
    drag = 0
  }
  const onPointerDown = (e: PointerEvent) => {
    if (e.pointerType !== 'touch' && e.button === 0) begin(e.clientY)
  }
  const onPointerMove = (e: PointerEvent) => {
    if (e.pointerType !== 'touch') move(e.clientY, e)
  }
  const onPointerUp = (e: PointerEvent) => {
    if (e.pointerType !== 'touch') end()
  }
  const onTouchStart = (e: TouchEvent) => {
    const touch = e.touches.length === 1 ? e.touches[0] : undefined
    if (touch) begin(touch.clientY)
    else start = undefined
  }
  const onTouchMove = (e: TouchEvent) => {
    const touch = e.touches.length === 1 ? e.touches[0] : undefined
    if (touch) move(touch.clientY, e)
  }
  box.addEventListener('pointerdown', onPointerDown)
  box.addEventListener('touchstart', onTouchStart, { passive: true })
  box.addEventListener('touchmove', onTouchMove, { passive: false })
  box.addEventListener('touchend', end)
  box.addEventListener('touchcancel', end)
  window.addEventListener('pointermove', onPointerMove, { passive: false })
  window.addEventListener('pointerup', onPointerUp)
  window.addEventListener('pointercancel', onPointerUp)
  return () => {
    box.removeEventListener('pointerdown', onPointerDown)
    box.removeEventListener('touchstart', onTouchStart)
    box.removeEventListener('touchmove', onTouchMove)
    box.removeEventListener('touchend', end)
    box.removeEventListener('touchcancel', end)
    window.removeEventListener('pointermove', onPointerMove)
    window.removeEventListener('pointerup', onPointerUp)
    window.removeEventListener('pointercancel', onPointerUp)
  }
}

function swallow(e: Event) {
  e.stopPropagation()
  e.preventDefault()
}

/**
 * The refresh control of a list or a scroll view in the web build. The scroll view hands it the
 * scroller as its child; a drag down from the top past the pull distance starts `onRefresh` on
 * release, and the indicator follows the drag and spins while `refreshing`.
 */
export function PullRefreshControl({
  refreshing,
  onRefresh,
  enabled = true,
  tintColor,
  colors,
  style,
  children,
  testID,
}: WebRefreshControlProps) {
  const box = useRef<View>(null)
  const [drag, setDrag] = useState(0)
  const latest = useRef({ refreshing, onRefresh, enabled })
  useEffect(() => {
    latest.current = { refreshing, onRefresh, enabled }
  }, [refreshing, onRefresh, enabled])

  useEffect(() => {
    const el = box.current as unknown as HTMLElement | null
    if (!el) return
    return followPulls(el, {
      onDrag: (d) => setDrag(latest.current.enabled && !latest.current.refreshing ? d : 0),
      onRelease: (d) => {
        setDrag(0)
        const now = latest.current
        if (now.enabled && !now.refreshing && isRefreshingPull(d)) now.onRefresh?.()
      },
    })
  }, [])

  const shown = refreshing || drag > 0
  const color = tintColor ?? colors?.[0]
  return (
    <View ref={box} style={[styles.box, style]} testID={testID}>
      {children}
      {shown ? (
        <View pointerEvents="none" style={styles.lane}>
          <View
            testID={refreshing ? 'pull-refresh-spinning' : 'pull-refresh-pulling'}
            style={[
              styles.disc,
              refreshing
                ? { transform: [{ translateY: PULL_INDICATOR_TRAVEL - DISC }] }
                : {
                    opacity: 0.3 + 0.7 * pullFraction(drag),
                    transform: [{ translateY: indicatorTravel(drag) - DISC }],
                  },
            ]}
          >
            <ActivityIndicator
              animating={refreshing}
              hidesWhenStopped={false}
              color={color}
              size="small"
            />
          </View>
        </View>
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
  lane: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.3)',
  },
})
