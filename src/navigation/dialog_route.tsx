import { useCardAnimation } from '@react-navigation/stack'
import type { ReactElement, ReactNode } from 'react'
import { Animated, Easing, StyleSheet, View } from 'react-native'

import { AppRoute } from '@/utils/routes/app_route'
import { forHostAnimated, range } from '@/utils/routes/transitions'

import { ModalBarrier } from './modal_barrier'
import { modalOptions } from './modal_options'

export interface DialogOptions {
  /** Whether a tap on the barrier or the back key closes it; true unless told. */
  dismissible?: boolean
  barrierColor?: string
  /** Whether a tap on the barrier closes it; as `dismissible` unless told. */
  barrierDismissible?: boolean
}

const BARRIER = 'rgba(0, 0, 0, 0.54)'

/** A dialog centred over the current route: fades and scales in (150 ms), fades out (75 ms). */
export class DialogRoute<T = undefined> extends AppRoute<T> {
  readonly options
  private readonly _dismissible: boolean

  constructor(
    view: ReactElement,
    {
      dismissible = true,
      barrierDismissible = dismissible,
      barrierColor = BARRIER,
    }: DialogOptions = {},
  ) {
    super(
      <DialogFrame dismissible={barrierDismissible} barrierColor={barrierColor}>
        {view}
      </DialogFrame>,
    )
    this._dismissible = dismissible
    this.options = modalOptions({
      openMs: 150,
      closeMs: 75,
      cardStyleInterpolator: forHostAnimated,
      gesture: false,
    })
  }

  get dismissible(): boolean {
    return this._dismissible
  }
}

interface FrameProps {
  dismissible: boolean
  barrierColor: string
  children: ReactNode
}

function DialogFrame({ dismissible, barrierColor, children }: FrameProps) {
  const { current, closing } = useCardAnimation()
  const opacity = range(current.progress, [0, 1], [0, 1])
  // Opening grows from 80 %; closing only fades.
  const grow = range(current.progress, [0, 1], [0.8, 1], Easing.out(Easing.quad))
  const scale = Animated.add(Animated.multiply(closing, Animated.subtract(1, grow)), grow)
  return (
    <View style={StyleSheet.absoluteFill}>
      <ModalBarrier color={barrierColor} opacity={opacity} dismissible={dismissible} />
      <Animated.View
        pointerEvents="box-none"
        style={[styles.centre, { opacity, transform: [{ scale }] }]}
      >
        {children}
      </Animated.View>
    </View>
  )
}

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
})
