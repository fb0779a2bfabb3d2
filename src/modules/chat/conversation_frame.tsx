// The frame both conversation screens share: the header, the message area with the button back
// to the newest message, and the compose bar or what stands in for it.
import { observer } from 'mobx-react-lite'
import type { ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'

import { ScrollToBottomButton } from './chat_banners'
import type { ConversationRecord, ConversationStore } from './conversation_store'
import { MessageCompose } from './message_compose'

export interface ConversationFrameProps {
  store: ConversationStore<ConversationRecord>
  header: ReactNode
  list: ReactNode
  /** Shown in place of the compose bar (a disabled chat, a closed ticket). */
  banner?: ReactNode
  typingUserName: string
}

export const ConversationFrame = observer(function ConversationFrame(p: ConversationFrameProps) {
  const { store } = p
  return (
    <View style={styles.column}>
      {p.header}
      <View style={styles.area}>
        {p.list}
        <View style={styles.toNewest}>
          <ScrollToBottomButton
            isVisible={store.showScrollToBottomButton}
            showBadge={store.showBadge}
            scrollController={store.scrollController}
          />
        </View>
      </View>
      {p.banner ?? (
        <MessageCompose
          controller={store.messageController}
          onChanged={(text) => {
            if (text !== '') void store.setTyping()
          }}
          onSend={() => void store.sendMessage()}
          typingUserName={p.typingUserName}
          isTyping={store.isTyping}
        />
      )}
    </View>
  )
})

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'flex-end' },
  area: { flex: 1 },
  toNewest: { position: 'absolute', right: 16, bottom: 16 },
})
