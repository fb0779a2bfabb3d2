/*
 * Lists the users found by the store's mention search. The text field's callbacks drive that
 * search, and a chosen user goes back to the field through the store's ref, so a choice does
 * nothing while no field is mounted.
 */
import { observer } from 'mobx-react-lite'
import { StyleSheet, useWindowDimensions, View } from 'react-native'

import { UserSearchListView } from '@/views/user_search_list_view'

import type { PostComposerStore } from './post_composer_store'

/** The users to mention, over the page at its bottom, at most a third of the screen high. */
export const MentionSuggestions = observer(function MentionSuggestions({
  store,
}: {
  store: PostComposerStore
}) {
  const { height } = useWindowDimensions()
  // With box-none the anchor itself takes no touches, only its children do; a window 900 high caps
  // it at 300.
  return (
    <View style={[styles.anchor, { maxHeight: height / 3 }]} pointerEvents="box-none">
      <UserSearchListView
        isVisible={store.mentions.isTagListVisible}
        users={store.mentions.searchedUsers}
        errorText={store.mentions.searchError}
        state={store.mentions.searchState}
        onUserSelected={(user) => store.richTextFieldKey.current?.setSelectedTag(user)}
      />
    </View>
  )
})

const styles = StyleSheet.create({
  anchor: { position: 'absolute', left: 0, right: 0, bottom: 0 },
})
