// What other parts of the app use of the chat feature: the home screen's two conversation list
// stores, and the community tab's Messages and Support pages, whose code comes with the chat
// feature's chunk when first shown.
import { lazyView } from '@/views/lazy_view'

export { ChatListStore, SupportTicketListStore } from './chat_list_store'

const screens = () => import('./chat_screens')

export const ChatListPage = lazyView(async () => (await screens()).ChatListScreen)
export const SupportTicketListPage = lazyView(async () => (await screens()).SupportTicketListScreen)
