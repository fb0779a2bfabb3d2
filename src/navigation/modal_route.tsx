import type { StackNavigationOptions } from '@react-navigation/stack'
import type { ReactElement, ReactNode } from 'react'
import { Animated, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native'

import { AppRoute } from '@/utils/routes/app_route'

import { ModalBarrier } from './modal_barrier'

export interface ModalRouteOptions {
  /** Whether the back key, a tap on the barrier and any closing gesture close it; true unless told. */
  dismissible?: boolean
  barrierColor?: string
  /** Whether a tap on the barrier closes it; as `dismissible` unless told. */
  barrierDismissible?: boolean
}

export const MODAL_BARRIER = 'rgba(0, 0, 0, 0.54)'

/** A route shown over the current one on a dimmed barrier: a dialog or a bottom sheet. */
export abstract class ModalRoute<T> extends AppRoute<T> {
  constructor(
    view: ReactElement,
    readonly options: StackNavigationOptions,
    private readonly _dismissible: boolean,
  ) {
    super(view)
  }

  get dismissible(): boolean {
    return this._dismissible
  }
}

export interface ModalFrameProps {
  dismissible: boolean
  barrierColor: string
  children: ReactNode
}

interface ModalLayerProps extends ModalFrameProps {
  barrierOpacity: Animated.AnimatedInterpolation<number>
  /** Where the view sits and how it moves. */
  style: StyleProp<Animated.WithAnimatedValue<ViewStyle>>
}

/** The barrier and, above it, the animated layer that holds the route's view. */
export function ModalLayer({
  dismissible,
  barrierColor,
  barrierOpacity,
  style,
  children,
}: ModalLayerProps) {
  return (
    <View style={StyleSheet.absoluteFill}>
      <ModalBarrier color={barrierColor} opacity={barrierOpacity} dismissible={dismissible} />
      <Animated.View pointerEvents="box-none" style={style}>
        {children}
      </Animated.View>
    </View>
  )
}
