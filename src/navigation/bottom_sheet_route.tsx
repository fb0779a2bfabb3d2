import { useCardAnimation } from '@react-navigation/stack'
import type { ReactElement, ReactNode } from 'react'
import { Animated, Easing, StyleSheet, View } from 'react-native'

import { AppRoute } from '@/utils/routes/app_route'
import { forHostAnimated, range } from '@/utils/routes/transitions'

import { ModalBarrier } from './modal_barrier'
import { modalOptions } from './modal_options'

export interface BottomSheetOptions {
  /** Whether a tap on the barrier, a downward drag or the back key closes it; true unless told. */
  dismissible?: boolean
  barrierColor?: string
  /** Whether a tap on the barrier closes it; as `dismissible` unless told. */
  barrierDismissible?: boolean
  openMs?: number
  closeMs?: number
}

const BARRIER = 'rgba(0, 0, 0, 0.54)'

/** A sheet that slides up from the bottom edge over a barrier. */
export class BottomSheetRoute<T = undefined> extends AppRoute<T> {
  readonly options
  private readonly _dismissible: boolean

  constructor(
    view: ReactElement,
    {
      dismissible = true,
      barrierDismissible = dismissible,
      barrierColor = BARRIER,
      openMs = 250,
      closeMs = 200,
    }: BottomSheetOptions = {},
  ) {
    super(
      <SheetFrame dismissible={barrierDismissible} barrierColor={barrierColor}>
        {view}
      </SheetFrame>,
    )
    this._dismissible = dismissible
    this.options = modalOptions({
      openMs,
      closeMs,
      cardStyleInterpolator: forHostAnimated,
      gesture: dismissible,
      easing: Easing.out(Easing.cubic),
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

function SheetFrame({ dismissible, barrierColor, children }: FrameProps) {
  const { current, layouts } = useCardAnimation()
  const opacity = range(current.progress, [0, 1], [0, 1])
  const translateY = range(current.progress, [0, 1], [layouts.screen.height, 0])
  return (
    <View style={StyleSheet.absoluteFill}>
      <ModalBarrier color={barrierColor} opacity={opacity} dismissible={dismissible} />
      <Animated.View
        pointerEvents="box-none"
        style={[styles.bottom, { transform: [{ translateY }] }]}
      >
        {children}
      </Animated.View>
    </View>
  )
}

const styles = StyleSheet.create({
  bottom: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
})
