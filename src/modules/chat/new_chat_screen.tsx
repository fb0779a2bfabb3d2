// "Message A Neighbor": search the building's chat users and open a chat with one of them; a chat
// left holding messages closes this screen with true.
import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'

import type { User } from '@/models/account/user_profile'
import { Chat } from '@/models/chat/chat'
import { ChatDetailConfig } from '@/models/chat/chat_detail_config'
import { useNavigation } from '@/navigation/app_navigation_port'
import { useProvided } from '@/providers/provider_scope'
import { useTheme } from '@/providers/theme_provider'
import { FocusNode } from '@/utils/controllers/focus_node'
import { TextEditingController } from '@/utils/controllers/text_editing_controller'
import { DeBouncer } from '@/utils/de_bouncer'
import { sdp } from '@/utils/extensions'
import { ChatChannelType } from '@/values/enums'
import { AppText } from '@/views/app_text'
import { BrisolenScaffold } from '@/views/brisolen_scaffold'
import { BrisolenTextField } from '@/views/brisolen_text_field'
import { CloseIcon } from '@/views/close_icon'
import { EmptyListPlaceholder } from '@/views/empty_list_placeholder'
import { focusRing } from '@/views/field_focus'
import { NO_BORDER } from '@/views/input_border'
import { MaterialGlyph } from '@/views/material_glyphs'
import { WindowedFlatList } from '@/views/paging/windowed_flat_list'
import { TextWithBadge } from '@/views/text_with_badge'
import { UserIcon } from '@/views/user_icon'

import { NewChatScreenStore } from './new_chat_screen_store'

/** A person's row, estimated: the avatar beside the name. */
const ROW_HEIGHT = 60

/**
 * Typed text goes from the field through a 300 ms debounce to store.filterList, which replaces
 * searchedUsers; the observer then redraws the list. Filtering works on users already loaded, so
 * typing sends no request.
 */
export const NewChatScreen = observer(function NewChatScreen() {
  // Taken from the surrounding provider scope, not created here, so the store has to be provided
  // above this screen.
  const store = useProvided(NewChatScreenStore)
  const nav = useNavigation()
  const theme = useTheme()
  // The three belong to one visit of the screen and are made once. Created on each render, the
  // controller would lose the typed text and the timer could not cancel the filtering scheduled
  // before.
  const [search] = useState(() => ({
    timer: new DeBouncer(300),
    field: new TextEditingController(),
    focus: new FocusNode(),
  }))

  // Loads the users on mount. Leaving cancels a filter call still waiting, but not a fetch under
  // way, which still writes its result to the store.
  useEffect(() => {
    void store.fetchUsers()
    return () => search.timer.cancel()
  }, [store, search])

  // Stays pending for as long as the chat is open on top of this screen, and decides only
  // afterwards whether this screen closes too.
  const open = async (user: User) => {
    // A chat started from this list is between two residents and begins enabled.
    const config = new ChatDetailConfig({
      isChatDisabled: false,
      isFromNotification: false,
      chatChannelType: ChatChannelType.residentToResident,
    })
    // The Chat carries nothing but the chosen person's profile; no existing conversation is looked
    // up here.
    const result = await nav.open(
      nav.routes.chatDetailScreen(new Chat({ membersProfile: user }), config),
    )
    // The loose comparison treats null and undefined alike: a chat closed without a result leaves
    // this screen open, so another person can be picked. Otherwise this screen closes with true,
    // whereas its own close icon passes no result.
    if (result != null) nav.close(true)
  }

  // With 12 users loaded and the query "zzz", empty is true and none is false: the placeholder
  // suggests other people and hides its button. With no users loaded both are true, and the button
  // is there to fetch again.
  const empty = store.searchedUsers.length === 0
  const none = store.allUsers.length === 0
  // The placeholder also gets searchState, as an empty list can mean loading or failure as well as
  // no match. In the list, keyboardShouldPersistTaps lets the first tap on a row open the chat
  // while the keyboard is up. A user without an id is keyed by position.
  return (
    <BrisolenScaffold
      testID="new-chat-screen"
      body={
        <View style={styles.fill}>
          <View style={styles.header}>
            <AppText style={[theme.text.headline6, styles.title]}>Message A Neighbor</AppText>
            <CloseIcon onPressed={() => nav.close()} />
          </View>
          <View
            style={[
              styles.search,
              { backgroundColor: theme.colors.divider },
              focusRing(search.focus.hasFocus, theme.input.focusedBorder.color),
            ]}
            testID="new-chat-search-pill"
          >
            <BrisolenTextField
              controller={search.field}
              focusNode={search.focus}
              hintText="Search"
              textCapitalization="none"
              border={NO_BORDER}
              enabledBorder={NO_BORDER}
              focusedBorder={NO_BORDER}
              prefixIcon={<MaterialGlyph name="search" color={theme.colors.icon} size={sdp(20)} />}
              onChanged={(text) => search.timer.run(() => store.filterList(text))}
              testID="new-chat-search"
            />
          </View>
          {empty ? (
            <EmptyListPlaceholder
              state={store.searchState}
              emptyTitle="No users found"
              emptyMessage={
                none
                  ? 'Come back after some people join this building!'
                  : 'Try finding other people!'
              }
              image="assets/vectors/chat_illustration.svg"
              darkImage="assets/vectors/chat_illustration_dark.svg"
              hideButton={!none}
              onButtonPressed={() => void store.fetchUsers()}
            />
          ) : (
            <WindowedFlatList
              rowHeight={ROW_HEIGHT}
              data={store.searchedUsers}
              keyExtractor={(u, i) => u.id ?? String(i)}
              alwaysBounceVertical
              keyboardShouldPersistTaps="handled"
              renderItem={({ item }) => (
                <Pressable
                  style={styles.row}
                  accessibilityRole="button"
                  onPress={() => void open(item)}
                  testID={`new-chat-user-${item.id ?? ''}`}
                >
                  <UserIcon
                    imageUrl={item.imagePath?.medium?.url}
                    name={item.fullName}
                    radius={sdp(20)}
                  />
                  <View style={styles.name}>
                    <TextWithBadge
                      text={item.fullName ?? ''}
                      milestone={item.lastEarnedMilestone}
                      style={{ ...theme.text.subtitle2, fontSize: 15 }}
                      maxLines={1}
                      overflow="ellipsis"
                    />
                  </View>
                </Pressable>
              )}
              testID="new-chat-list"
            />
          )}
        </View>
      }
    />
  )
})

/**
 * The title's flex pushes the close icon to the far edge. The name's flex gives it the width left
 * beside the avatar, which bounds a long name so that it can end in an ellipsis.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 12 },
  title: { flex: 1, fontWeight: '700' },
  search: { marginHorizontal: 16, marginVertical: 12, borderRadius: 24, paddingHorizontal: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  name: { flex: 1, marginLeft: 12 },
})
