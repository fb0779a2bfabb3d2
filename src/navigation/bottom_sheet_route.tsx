/*
 * Builds a modal route whose frame animates itself: the constructor wraps the view in the frame
 * and hands timings and gesture to the stack's options, and the frame, once rendered in a card,
 * reads that card's progress to move the sheet and fade its barrier.
 */
import { useCardAnimation } from '@react-navigation/stack'
import type { ReactElement } from 'react'
import { Easing, StyleSheet } from 'react-native'

import { forHostAnimated, range } from '@/utils/routes/transitions'

import { modalOptions } from './modal_options'
import {
  MODAL_BARRIER,
  type ModalFrameProps,
  ModalLayer,
  ModalRoute,
  type ModalRouteOptions,
} from './modal_route'

export interface BottomSheetOptions extends ModalRouteOptions {
  openMs?: number
  closeMs?: number
}

/** A sheet that slides up from the bottom edge over a barrier; a downward drag closes it. */
export class BottomSheetRoute<T = undefined> extends ModalRoute<T> {
  /**
   * `barrierDismissible` falls back to `dismissible`, so it must be destructured after it. Passing
   * `dismissible: false` alone turns off both; passing `barrierDismissible: false` alone leaves
   * the gesture on.
   */
  constructor(
    view: ReactElement,
    {
      dismissible = true,
      barrierDismissible = dismissible,
      barrierColor = MODAL_BARRIER,
      openMs = 250,
      closeMs = 200,
    }: BottomSheetOptions = {},
  ) {
    super(
      <SheetFrame dismissible={barrierDismissible} barrierColor={barrierColor}>
        {view}
      </SheetFrame>,
      modalOptions({
        openMs,
        closeMs,
        cardStyleInterpolator: forHostAnimated,
        gesture: dismissible,
        easing: Easing.out(Easing.cubic),
      }),
      dismissible,
    )
  }
}

/**
 * A component of its own because `useCardAnimation` is a hook and can't run in the route's
 * constructor.
 */
function SheetFrame(props: ModalFrameProps) {
  const { current, layouts } = useCardAnimation()
  const opacity = range(current.progress, [0, 1], [0, 1])
  // On a screen 800 high, the offset runs from 800 (closed) to 0 (open).
  const translateY = range(current.progress, [0, 1], [layouts.screen.height, 0])
  return (
    <ModalLayer
      {...props}
      barrierOpacity={opacity}
      style={[styles.bottom, { transform: [{ translateY }] }]}
    />
  )
}

const styles = StyleSheet.create({
  bottom: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
})
