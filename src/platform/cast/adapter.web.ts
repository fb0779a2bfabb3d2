/*
 * In the browser, the unsupported-button notice takes the cast button's place.
 */
import type { CastViews } from './button_types'
import { UnsupportedCastButton } from './unsupported_button'

export const platformCastViews: CastViews = { ChromeCastButtonView: UnsupportedCastButton }
