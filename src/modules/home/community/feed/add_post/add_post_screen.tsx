/*
 * Lays out the post composer for both creating and editing: text field, media preview, mention
 * suggestions and a bar with the pick and send buttons. What is typed or picked lives in the
 * provided store; the page and its bar observe it and hold no form state. There are two ways out:
 * sending closes the page with the saved post, while leaving goes through a confirmation and
 * closes with nothing.
 */
import { observer } from 'mobx-react-lite'
import { useCallback } from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { useNavigation } from '@/navigation/app_navigation_port'
import { haptics } from '@/platform/haptics'
import { useProvided } from '@/providers/provider_scope'
import { useTheme } from '@/providers/theme_provider'
import { hideKeyboard, sdp } from '@/utils/extensions'
import { BrisolenPrimaryButton } from '@/views/brisolen_primary_button'
import { BrisolenScaffold } from '@/views/brisolen_scaffold'
import { BrisolenTitle } from '@/views/brisolen_title'
import { CloseIcon } from '@/views/close_icon'
import { PostMediaView } from '@/views/post_media_view'

import { AddPostStore } from './add_post_store'
import { composerMediaProps } from './composer_media_props'
import { ComposerTextField } from './composer_text_field'
import { openConfirmationDialog } from './discard_post_sheet'
import { MediaPickButton } from './media_pick_button'
import { MentionSuggestions } from './mention_suggestions'
import { useComposerPage } from './use_composer_page'

const HINT =
  'Please be kind to yourself, your neighbors, the staff, and those around you. So spread positivity 🙂\n\n' +
  'Staff does not actively monitor the feed.\n\n' +
  'Report maintenance using the building tab and email staff for other issues.'

/** The resident's composer of a new post, or of the post given to its store. */
export const AddPostScreen = observer(function AddPostScreen() {
  const store = useProvided(AddPostStore)
  const nav = useNavigation()
  useComposerPage(store)

  // Shared by the close icon and the scaffold's pop hook, so both ask the same question. The store
  // is read when the user tries to leave, not when the callback is made; otherwise text typed
  // later would be lost unasked.
  const mayLeave = useCallback(
    () => openConfirmationDialog(nav, store.isFormNotEmpty),
    [nav, store],
  )
  const onClose = async () => {
    if (await mayLeave()) nav.close()
  }
  const onSend = async () => {
    haptics().vibrate()
    hideKeyboard()
    // A failed or refused send gives undefined, so the page stays open with its text. The store
    // itself ignores a second call while one is running.
    const post = await store.createOrUpdatePost()
    // after the user left, the answer closes nothing
    if (post) nav.close(post)
  }

  // The body takes the top inset and the bar the bottom one, so neither edge is padded twice. A
  // tap handled by a child of the scroll view leaves the keyboard up.
  return (
    <BrisolenScaffold
      testID="add-post-screen"
      onWillPop={mayLeave}
      body={
        <SafeAreaView edges={['top']} style={styles.fill}>
          <View style={styles.closeRow}>
            <CloseIcon onPressed={() => void onClose()} />
          </View>
          <View style={{ paddingHorizontal: sdp(16) }}>
            <BrisolenTitle
              text={store.isEditPost ? 'Edit Post' : 'New Post'}
              padding={{ top: 0, bottom: sdp(8) }}
            />
          </View>
          <ScrollView bounces keyboardShouldPersistTaps="handled" style={styles.fill}>
            <ComposerTextField store={store} hintText={HINT} />
            <PostMediaView {...composerMediaProps(store)} />
          </ScrollView>
          <MentionSuggestions store={store} />
        </SafeAreaView>
      }
      bottomNavigationBar={
        <SafeAreaView edges={['bottom']}>
          <BottomBar store={store} onSend={() => void onSend()} />
        </SafeAreaView>
      }
    />
  )
})

/**
 * Its own observer, so a change of the send button's state can redraw the bar without the whole
 * page. The button is enabled by content and shows its loading state while the store's form is
 * disabled, which lasts on after a successful send.
 */
const BottomBar = observer(function BottomBar({
  store,
  onSend,
}: {
  store: AddPostStore
  onSend: () => void
}) {
  const theme = useTheme()
  return (
    <View
      style={[
        styles.bar,
        { borderTopColor: theme.colors.divider, paddingHorizontal: sdp(8), gap: sdp(4) },
      ]}
    >
      <MediaPickButton store={store} source="gallery" padding={sdp(10)} size={sdp(26)} />
      <MediaPickButton store={store} source="camera" padding={sdp(10)} size={sdp(26)} />
      <View style={styles.fill} />
      <BrisolenPrimaryButton
        testID="send-post"
        text={store.isEditPost ? 'Update Post' : 'Create Post'}
        width={sdp(170)}
        height={sdp(48)}
        enabled={store.isFormNotEmpty}
        isLoading={!store.isFormEnabled}
        onPressed={onSend}
      />
    </View>
  )
})

const styles = StyleSheet.create({
  fill: { flex: 1 },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    paddingVertical: 8,
  },
})
