import { Platform } from 'react-native'

import { FlavorConfig } from '@/flavors/flavor_config'

export type FeedListKind = 'virtual' | 'plain'

/**
 * The feed draws a virtualised list; a development web build asked with "?feedList=plain" draws
 * every row instead, for the benchmark that compares the two.
 */
export function feedListKind(): FeedListKind {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return 'virtual'
  if (!FlavorConfig.instance.isDev) return 'virtual'
  return new URLSearchParams(window.location.search).get('feedList') === 'plain'
    ? 'plain'
    : 'virtual'
}
