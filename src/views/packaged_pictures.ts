// The packaged abstract pictures: placeholders chosen by a key, fallback avatars by a name.
import type { ImageSourcePropType } from 'react-native'

import { DEFAULT_AVATAR_COUNT } from '@/utils/default_avatar'

const PORTRAITS: ImageSourcePropType[] = [
  require('../../assets/images/abstract_portrait_1.png'),
  require('../../assets/images/abstract_portrait_2.png'),
  require('../../assets/images/abstract_portrait_3.png'),
  require('../../assets/images/abstract_portrait_4.png'),
  require('../../assets/images/abstract_portrait_5.png'),
  require('../../assets/images/abstract_portrait_6.png'),
  require('../../assets/images/abstract_portrait_7.png'),
  require('../../assets/images/abstract_portrait_8.png'),
  require('../../assets/images/abstract_portrait_9.png'),
  require('../../assets/images/abstract_portrait_10.png'),
]
const LANDSCAPES: ImageSourcePropType[] = [
  require('../../assets/images/abstract_landscape_1.png'),
  require('../../assets/images/abstract_landscape_2.png'),
  require('../../assets/images/abstract_landscape_3.png'),
  require('../../assets/images/abstract_landscape_4.png'),
  require('../../assets/images/abstract_landscape_5.png'),
  require('../../assets/images/abstract_landscape_6.png'),
  require('../../assets/images/abstract_landscape_7.png'),
  require('../../assets/images/abstract_landscape_8.png'),
  require('../../assets/images/abstract_landscape_9.png'),
  require('../../assets/images/abstract_landscape_10.png'),
]
const AVATARS: ImageSourcePropType[] = [
  require('../../assets/images/ic_abstract_avatar_1.png'),
  require('../../assets/images/ic_abstract_avatar_2.png'),
  require('../../assets/images/ic_abstract_avatar_3.png'),
  require('../../assets/images/ic_abstract_avatar_4.png'),
  require('../../assets/images/ic_abstract_avatar_5.png'),
  require('../../assets/images/ic_abstract_avatar_6.png'),
  require('../../assets/images/ic_abstract_avatar_7.png'),
  require('../../assets/images/ic_abstract_avatar_8.png'),
  require('../../assets/images/ic_abstract_avatar_9.png'),
  require('../../assets/images/ic_abstract_avatar_10.png'),
]

export type PictureSet = 'portrait' | 'landscape' | 'avatar'

const SETS: Record<PictureSet, { files: ImageSourcePropType[]; path: (n: number) => string }> = {
  portrait: { files: PORTRAITS, path: (n) => `assets/images/abstract_portrait_${n}.png` },
  landscape: { files: LANDSCAPES, path: (n) => `assets/images/abstract_landscape_${n}.png` },
  avatar: { files: AVATARS, path: (n) => `assets/images/ic_abstract_avatar_${n}.png` },
}

/** A string hash (31 times, 32-bit); absent keys hash to 0. */
export function keyHash(key: unknown): number {
  const text = key === undefined || key === null ? '' : String(key)
  let h = 0
  for (let i = 0; i < text.length; i++) h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0
  return h
}

/** 0 to 9: the placeholder picture of a key; equal keys give equal pictures. */
export function placeholderIndex(key: unknown): number {
  const n = DEFAULT_AVATAR_COUNT
  return ((keyHash(key) % n) + n) % n
}

/** 0 to 9: the fallback avatar of a name, by its length in UTF-16 code units. */
export function fallbackAvatarIndex(name: string | undefined | null): number {
  return (name?.length ?? 0) % DEFAULT_AVATAR_COUNT
}

/** The packaged picture number `index + 1` of a set. */
export function packagedPicture(set: PictureSet, index: number): ImageSourcePropType {
  const files = SETS[set].files
  return files[index] ?? files[0]!
}

/** Its asset path, as the views name it in their test ids. */
export function packagedPicturePath(set: PictureSet, index: number): string {
  return SETS[set].path(index + 1)
}
