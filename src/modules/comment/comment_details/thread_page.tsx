/*
 * Supplies the working parts of a comment's thread page: hooks that load the thread, focus the
 * reply field, close the page and serve the reply rows, and observer views for the app bar, the
 * mention list and the reply field. They work on a store the caller passes in, so the views redraw
 * when what they read from it changes. useReplyController has to run before ReplyRow draws
 * anything, because the field needs the controller it puts in the store. Typing in the field
 * drives the mention search, ThreadMentions shows what it finds, and a pick returns to the field
 * through richTextFieldKey. The page closes with a number for a changed count or with true for a
 * deletion.
 */
import { observer } from 'mobx-react-lite'
import { type ReactNode, useCallback, useEffect } from 'react'
import { StyleSheet, View } from 'react-native'

import { SendGlyph } from '@/modules/comment/comment_glyphs'
import { CommentTexts, RAISED_TOAST } from '@/modules/comment/comment_texts'
import { isMine } from '@/modules/comment/my_user_id'
import { offersChatWith } from '@/modules/comment/open_chat'
import { useNavigation } from '@/navigation/app_navigation_port'
import type { Navigation } from '@/navigation/navigation_port'
import { clipboard } from '@/platform/clipboard'
import { useTheme } from '@/providers/theme_provider'
import { BrisolenPlatformActionsView, PlatformAction } from '@/utils/brisolen_actions_platform_view'
import { hideKeyboard, sdp } from '@/utils/extensions'
import { composerHighlighters } from '@/utils/rich_text_editor/rich_text_editing_controller'
import { RichTextField } from '@/utils/rich_text_editor/rich_text_field'
import { showSuccessToast } from '@/utils/toast'
import { NetworkState } from '@/values/network_state'
import { BrisolenBottomSheetAlertDialog } from '@/views/brisolen_bottom_sheet_alert_dialog'
import { BrisolenPrimaryButton } from '@/views/brisolen_primary_button'
import { openChatWith } from '@/views/chat_opener'
import { outlineBorder } from '@/views/input_border'
import { openUserProfile } from '@/views/profile_opener'
import { UserSearchListView } from '@/views/user_search_list_view'
import { VectorAsset } from '@/views/vector_asset'

import type { CommentThreadStore } from './comment_thread_store'
import { OptionsAppBar } from './options_app_bar'
import type { ReplyFormStore } from './reply_form_store'

const RED = '#F44336'
/**
 * The wait between the tap on "Delete Comment" and the confirmation, so that the second sheet does
 * not open in the same moment the first was tapped.
 */
const CONFIRM_PAUSE_MS = 200

/** The confirmation before a comment is deleted; true after "Delete". */
export function confirmCommentDelete(nav: Navigation): Promise<boolean | undefined> {
  // The answer may also be undefined, so callers compare it with true: "Cancel" and no answer at
  // all both leave the comment in place.
  return BrisolenBottomSheetAlertDialog.show(nav, {
    title: 'Delete Comment?',
    message: 'Are you sure you want to delete this comment?',
    primaryText: 'Delete',
    secondaryText: 'Cancel',
    primaryButtonColor: RED,
    iconCircleColor: RED,
    icon: (
      <VectorAsset assetName="assets/vectors/ico_delete.svg" color={RED} width={28} height={28} />
    ),
    centered: true,
  })
}

/** "Comment" while none is held, "Your comment", or "Name's Comment". */
export function threadTitle(store: CommentThreadStore): string {
  const c = store.comment
  // Loading wins even when a comment is already held, so the title stays neutral until the load
  // has ended.
  if (store.commentState === NetworkState.loading || !c) return 'Comment'
  if (isMine(c.creator?.id)) return 'Your comment'
  return `${c.creator?.firstName ?? ''}'s Comment`
}

/** Gives the page's comment field its highlighters, once. */
export function useReplyController(store: ReplyFormStore): void {
  const theme = useTheme()
  // Lets only the first render build a controller; without the check each render would replace the
  // one the field is using. The tag lookup goes through the ref at the time it is called, since
  // the field is not mounted yet at this point, and answers false until it is.
  if (!store.controller) {
    store.setController(
      composerHighlighters(
        theme.colors.accent,
        (w, s, e) => store.richTextFieldKey.current?.hasTag(w, s, e) ?? false,
      ),
    )
  }
}

/**
 * The set-up of a thread page: the comment by id first when it has only that, then its replies;
 * the field's highlighters once; the focus on the reply field when asked.
 */
export function useThreadPage(store: CommentThreadStore, addComment: boolean): void {
  // Called while rendering and not in the effect below, so the controller is already in the store
  // when the children render for the first time.
  useReplyController(store)
  useEffect(() => {
    // An effect may return nothing but its clean-up function, so the awaited steps run in an async
    // function of their own.
    void (async () => {
      // Awaited so that the replies are asked for after the comment's own request has ended. With
      // commentId undefined the replies are fetched straight away.
      if (store.commentId !== undefined) await store.getCommentById(store.commentId)
      void store.fetchSubComments({ clear: true })
    })()
    // Even a delay of 0 puts the focus request behind the work of the current mount, instead of in
    // the middle of it.
    const focus = addComment
      ? setTimeout(() => store.commentFocusNode.requestFocus(), 0)
      : undefined
    // Drops a focus request that is still waiting when the page goes away or the inputs change.
    // The requests started above are not cancelled here.
    return () => {
      if (focus !== undefined) clearTimeout(focus)
    }
  }, [store, addComment])
}

/** Closes the page with the net count change; every way back gives an integer. */
export function useThreadBack(store: CommentThreadStore): () => Promise<boolean> {
  const nav = useNavigation()
  return useCallback(() => {
    // The count is read when the page closes, not when the callback is made, so replies added or
    // deleted in between are included. A number here and true in useOpenOptions let the opener
    // tell a changed count from a deletion.
    nav.close(store.commentCountChange)
    // Resolves to false in every case, as the closing has already been done by the line above.
    return Promise.resolve(false)
  }, [nav, store])
}

/** The options of the page's comment. */
function useOpenOptions(store: CommentThreadStore): () => void {
  const nav = useNavigation()
  return useCallback(() => {
    // Read at the tap, so the options belong to the comment held at that moment. Until one is
    // there the button does nothing.
    const c = store.comment
    if (!c) return
    const mine = isMine(c.creator?.id)
    const deleteOwn = async () => {
      // The pause comes before the confirmation is opened, not after it, so it delays the question
      // and never the deletion itself.
      await new Promise((r) => setTimeout(r, CONFIRM_PAUSE_MS))
      if ((await confirmCommentDelete(nav)) !== true) return
      // Gives the confirmation one turn of the timer queue after its answer before this page
      // deletes or closes.
      await new Promise((r) => setTimeout(r, 0))
      // Opened by id, nobody below would delete it: the page does it itself.
      if (store.commentId !== undefined && !(await store.deleteOwnComment())) return
      // Without a commentId nothing has been deleted yet at this point: true asks the opener to do
      // it, and useReplyCallbacks passes that on to applyChildResult. With a commentId the line is
      // reached only after deleteOwnComment succeeded; a failure leaves the page open.
      nav.close(true)
    }
    // The spreads add an entry or nothing, so the list has no gaps. For another user's comment
    // where no chat is offered, "Copy Text" and "View Profile" remain; "Delete Comment" is added
    // for the user's own comment only.
    const actions = [
      ...(offersChatWith(c.creator, mine)
        ? [new PlatformAction('Message', false, () => openChatWith(nav, c.creator))]
        : []),
      new PlatformAction('Copy Text', false, () => {
        // The toast waits for the clipboard's promise, so it does not claim a copy that has not
        // been made.
        void clipboard()
          .setText(c.text ?? '')
          .then(() => showSuccessToast(CommentTexts.copied, { bottomPadding: RAISED_TOAST }))
      }),
      new PlatformAction('View Profile', false, () => openUserProfile(nav, c.creator?.id ?? '')),
      ...(mine ? [new PlatformAction('Delete Comment', true, () => void deleteOwn())] : []),
    ]
    void BrisolenPlatformActionsView.show(nav, actions)
  }, [store, nav])
}

/**
 * The title is worked out inside the observer's render, so it follows the store: "Comment" during
 * the load, then for example "Jordan's Comment".
 */
export const ThreadAppBar = observer(function ThreadAppBar({
  store,
  onBack,
}: {
  store: CommentThreadStore
  onBack: () => void
}) {
  const openOptions = useOpenOptions(store)
  return (
    <OptionsAppBar
      title={threadTitle(store)}
      onBack={onBack}
      onOptions={openOptions}
      optionsLabel="Comment options"
      optionsTestID="thread-options"
    />
  )
})

/** The users found for the mention being typed; a pick goes into the comment field. */
export const ThreadMentions = observer(function ThreadMentions({
  store,
  whileFocused = false,
}: {
  store: ReplyFormStore
  /** a pick counts only while the field has the focus */
  whileFocused?: boolean
}) {
  return (
    <UserSearchListView
      isVisible={store.mentions.isTagListVisible}
      users={store.mentions.searchedUsers}
      state={store.mentions.searchState}
      errorText={store.mentions.searchError}
      onUserSelected={(u) => {
        // With whileFocused left at false each pick is passed on. The optional call drops a pick
        // if the field is not mounted.
        if (!whileFocused || store.commentFocusNode.hasFocus)
          store.richTextFieldKey.current?.setSelectedTag(u)
      }}
    />
  )
})

export interface ReplyRowProps {
  store: ReplyFormStore
  /**
   * Called once the keyboard has been told to hide; sending the reply is left to the caller.
   */
  onSend: () => void
  /** the picture button, before the send button */
  pictureButton?: ReactNode
}

/** The reply field with its mentions and the send button. */
export const ReplyRow = observer(function ReplyRow({
  store,
  onSend,
  pictureButton,
}: ReplyRowProps) {
  const theme = useTheme()
  const controller = store.controller
  // Nothing is drawn until useReplyController has filled the store, as RichTextField is built
  // around the controller.
  if (!controller) return null
  // Shared by the send button and the field's own submit, so both ways hide the keyboard first.
  const send = () => {
    hideKeyboard()
    onSend()
  }
  // The field's own frame, which shows its focus.
  const frame = outlineBorder(theme.colors.divider, 1, 8)
  const pad = sdp(8)
  // The button follows two separate flags: isFormNotEmpty decides whether it is enabled, and
  // isFormEnabled turning false shows it as loading.
  return (
    <View style={[styles.row, { padding: sdp(10) }]}>
      <View style={styles.field}>
        <RichTextField
          ref={store.richTextFieldKey}
          testID="reply-field"
          controller={controller}
          focusNode={store.commentFocusNode}
          hintText="Your comment..."
          textInputAction="newline"
          keyboardType="multiline"
          minLines={1}
          maxLines={4}
          decoration={{
            hintText: 'Your comment...',
            contentPadding: { top: pad, right: pad, bottom: pad, left: pad },
            border: frame,
            focusedBorder: frame,
          }}
          onTagListVisibilityChanged={(v) => store.mentions.setTagListVisibility(v)}
          onSearchUser={(t) => void store.mentions.searchUsers(t)}
          onFieldSubmitted={send}
        />
      </View>
      {pictureButton}
      <View style={{ marginLeft: sdp(8) }}>
        <BrisolenPrimaryButton
          width={sdp(72)}
          height={sdp(48)}
          enabled={store.isFormNotEmpty}
          isLoading={!store.isFormEnabled}
          child={<SendGlyph size={sdp(24)} />}
          onPressed={send}
          testID="reply-send"
        />
      </View>
    </View>
  )
})

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1 },
})

/** Deleting a reply after the confirmation, and opening a reply's own page. */
export function useReplyCallbacks(
  store: CommentThreadStore,
  openReply: (index: number, addComment: boolean) => Promise<unknown>,
) {
  const nav = useNavigation()
  const onDelete = useCallback(
    (index: number) =>
      void confirmCommentDelete(nav).then((yes) => {
        if (yes === true) void store.deleteComment(index)
      }),
    [store, nav],
  )
  // The cast names the results a thread page closes with: a count from useThreadBack, true from a
  // deletion, or undefined. If the page of reply 3 closes with 2, the store gets
  // applyChildResult(3, 2).
  const onOpen = useCallback(
    (index: number, addComment: boolean) =>
      void openReply(index, addComment).then((result) =>
        store.applyChildResult(index, result as number | boolean | undefined),
      ),
    [store, openReply],
  )
  return { onDelete, onOpen }
}
