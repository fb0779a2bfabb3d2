/*
 * Builds the route for a centred dialog and draws its moving frame. The constructor wraps the view
 * in the frame and hands the stack its timings and an interpolator, while the frame derives its
 * own opacity and scale from the card's progress. One opacity value drives both the barrier and
 * the dialog, so they fade together.
 */
import { useCardAnimation } from '@react-navigation/stack'
import type { ReactElement } from 'react'
import { Animated, Easing, StyleSheet } from 'react-native'

import { forHostAnimated, range } from '@/utils/routes/transitions'

import { modalOptions } from './modal_options'
import {
  MODAL_BARRIER,
  type ModalFrameProps,
  ModalLayer,
  ModalRoute,
  type ModalRouteOptions,
} from './modal_route'

export type DialogOptions = ModalRouteOptions

/** A dialog centred over the current route: fades and scales in (150 ms), fades out (75 ms). */
export class DialogRoute<T = undefined> extends ModalRoute<T> {
  constructor(
    view: ReactElement,
    {
      dismissible = true,
      barrierDismissible = dismissible,
      barrierColor = MODAL_BARRIER,
    }: DialogOptions = {},
  ) {
    // The frame gets the barrier's flag and the route gets its own, so barrierDismissible false
    // alone stops taps but leaves the route dismissible.
    super(
      <DialogFrame dismissible={barrierDismissible} barrierColor={barrierColor}>
        {view}
      </DialogFrame>,
      modalOptions({
        openMs: 150,
        closeMs: 75,
        cardStyleInterpolator: forHostAnimated,
        gesture: false,
      }),
      dismissible,
    )
  }
}

function DialogFrame(props: ModalFrameProps) {
  const { current, closing } = useCardAnimation()
  const opacity = range(current.progress, [0, 1], [0, 1])
  // Opening grows from 80 %; closing only fades.
  const grow = range(current.progress, [0, 1], [0.8, 1], Easing.out(Easing.quad))
  // Closing is 0 or 1: with grow at 0.8 the scale is 0.8 while opening, but 0.2 + 0.8 = 1 while
  // closing.
  const scale = Animated.add(Animated.multiply(closing, Animated.subtract(1, grow)), grow)
  return (
    <ModalLayer
      {...props}
      barrierOpacity={opacity}
      style={[styles.centre, { opacity, transform: [{ scale }] }]}
    />
  )
}

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
})
