/*
 * Reserves a square of twice the radius, 40 by 40 for a radius of 20, and fills it with a
 * `UserIcon` given the same radius and content.
 */
import type { ReactNode } from 'react'
import { View } from 'react-native'

import { UserIcon } from './user_icon'

export interface BrisolenIconTileWidgetProps {
  radius: number
  imageUrl?: string | null
  name?: string | null
  overlay?: ReactNode
}

/** A square slot holding one inert avatar. */
export function BrisolenIconTileWidget({
  radius,
  imageUrl,
  name,
  overlay,
}: BrisolenIconTileWidgetProps) {
  return (
    <View style={{ width: radius * 2, height: radius * 2 }}>
      <UserIcon radius={radius} imageUrl={imageUrl} name={name} overlay={overlay} />
    </View>
  )
}
