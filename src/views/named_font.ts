import { Platform } from 'react-native'

import { FONT_FAMILY } from '@/values/theme'

/** The brand font that some labels name; browsers fall back to a sans-serif face without it. */
export const namedFont = Platform.OS === 'web' ? `${FONT_FAMILY}, sans-serif` : FONT_FAMILY
