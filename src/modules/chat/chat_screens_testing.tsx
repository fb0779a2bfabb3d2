// Shared set-up of the conversation screens' view tests: a connected resident, the app-wide
// objects the screens look up, and the screen under a navigation double that shows its dialogs.
import type { FakeHandle } from '@backend/testing'
import { waitUntil } from '@test_kit/wait_until'
import { act, render } from '@testing-library/react-native'
import type { ReactElement } from 'react'
import { View } from 'react-native'
import { SafeAreaProvider } from 'react-native-safe-area-context'

import { User } from '@/models/account/user_profile'
import { CurrentChatStatus, SupportTicketChatStatus } from '@/models/chat/chat_status'
import { SilentPushManager } from '@/modules/home/home_public'
import { FakeNavigation } from '@/navigation/fake_navigation_testing'
import { ProvidedScope, ProviderScope, valueProvider } from '@/providers/provider_scope'
import { connected } from '@/utils/chat/chat_service_testing'
import { UserRole } from '@/utils/helpers'
import { UserInfo } from '@/utils/session'
import { NetworkState } from '@/values/network_state'

import type { ConversationRecord, ConversationStore } from './conversation_store'

export const ME = 'u-resident'

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
}

/** A resident's profile as the app holds it. */
export function residentInfo(role = UserRole.resident): UserInfo {
  const user = new User({ id: ME, fullName: 'Unit Four', firstName: 'Unit', role })
  return new UserInfo({
    getUserData: () => Promise.resolve(undefined),
    getUserProfile: () => Promise.resolve(user),
  })
}

export interface Shown {
  nav: FakeNavigation
  pushes: SilentPushManager
  rerender: () => void
  chatStatus: CurrentChatStatus
}

/** Renders the screen over its store, once the store has opened the conversation. */
export async function shown(
  store: ConversationStore<ConversationRecord>,
  screen: ReactElement,
  o: { role?: UserRole; opens?: boolean } = {},
): Promise<Shown> {
  await connected()
  const userInfo = residentInfo(o.role)
  await userInfo.loadUserProfile()
  const nav = new FakeNavigation()
  const pushes = new SilentPushManager()
  const chatStatus = new CurrentChatStatus()
  const scope = new ProviderScope([
    valueProvider(store),
    valueProvider(pushes),
    valueProvider(userInfo),
    valueProvider(chatStatus),
    valueProvider(new SupportTicketChatStatus()),
  ])
  const tree = () => (
    <SafeAreaProvider initialMetrics={METRICS}>
      <ProvidedScope scope={scope}>
        {nav.wrap(screen)}
        {nav.shown.map((r, i) => (
          <View key={i}>{r.element}</View>
        ))}
      </ProvidedScope>
    </SafeAreaProvider>
  )
  const view = render(tree())
  if (o.opens !== false) await act(() => waitUntil(() => store.state !== NetworkState.loading))
  const rerender = () => view.rerender(tree())
  rerender()
  return { nav, pushes, rerender, chatStatus }
}

/** The chat service of the local back end, for the calling test's seeds and controls. */
export const serviceOf = (h: FakeHandle) => h.fake.chat
