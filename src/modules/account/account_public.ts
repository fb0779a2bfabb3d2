// What the home shell uses of the Account tab: its page, loaded the first time it is shown, and
// the store of the screens it opened.
import { lazyView } from '@/views/lazy_view'

export { AccountStore } from './account_store'

export const AccountPage = lazyView(async () => (await import('./account_screen')).AccountScreen)
