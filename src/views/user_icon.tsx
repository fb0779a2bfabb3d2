import type { ReactNode } from 'react'
import { Image, Pressable, StyleSheet, View } from 'react-native'

import { useNavigation } from '@/navigation/app_navigation_port'

import { BrisolenNetworkImage } from './brisolen_network_image'
import { type EdgeInsets, paddingOf } from './edge_insets'
import { fallbackAvatarIndex, packagedPicture, packagedPicturePath } from './packaged_pictures'
import { openUserProfile } from './profile_opener'

export interface UserIconProps {
  imageUrl?: string | null
  padding?: EdgeInsets
  radius: number
  /** picks the fallback avatar */
  name?: string | null
  overlay?: ReactNode
  /** run on a tap when there is no user id */
  onTap?: () => void
  /** a tap opens this user's profile */
  userId?: string | null
  testID?: string
}

/** A user's round avatar over an abstract picture chosen by the name; a tap opens the profile. */
export function UserIcon({
  imageUrl,
  padding,
  radius,
  name,
  overlay,
  onTap,
  userId,
  testID = 'user-icon',
}: UserIconProps) {
  const nav = useNavigation()
  const side = radius * 2
  const avatar = fallbackAvatarIndex(name)
  const circle = (
    <View style={[styles.circle, { width: side, height: side, borderRadius: radius }]}>
      <Image
        source={packagedPicture('avatar', avatar)}
        style={styles.picture}
        testID={packagedPicturePath('avatar', avatar)}
      />
      <BrisolenNetworkImage imageUrl={imageUrl} width={side} height={side} fit="cover" />
      {overlay != null ? <View style={StyleSheet.absoluteFill}>{overlay}</View> : null}
    </View>
  )
  const hasUser = !!userId
  if (!hasUser && !onTap) {
    return (
      <View pointerEvents="none" style={paddingOf(padding)} testID={testID}>
        {circle}
      </View>
    )
  }
  const tap = () => {
    if (userId) openUserProfile(nav, userId)
    else onTap?.()
  }
  return (
    <Pressable onPress={tap} style={paddingOf(padding)} testID={testID} accessibilityRole="button">
      {circle}
    </Pressable>
  )
}

const styles = StyleSheet.create({
  circle: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  // Sized, not only pinned: browsers otherwise draw a packaged picture at its own size.
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
})
