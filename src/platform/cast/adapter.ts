import type { CastViews } from './button_types'
import { UnsupportedCastButton } from './unsupported_button'

// The phone's cast button needs the cast SDK's native view in a development build; until it is
// added, phones show the same notice as the browser.
export const platformCastViews: CastViews = { ChromeCastButtonView: UnsupportedCastButton }
