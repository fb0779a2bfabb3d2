/*
 * Shows the building's shift notes from a store found in the provider scope, and starts their load
 * when the screen mounts. The store's state and list decide what is drawn: cards, an empty message
 * with its own add button, or a placeholder for the other states. Adding and editing both go
 * through the editor screen, whose result decides whether the list is loaded again. A card's
 * options lead either to that editor or to a confirmation dialog, which calls the store's delete.
 * The components are observers, so changes in the store redraw them without further wiring.
 */
import { observer } from 'mobx-react-lite'
import { useCallback, useEffect } from 'react'
import { StyleSheet } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import type { ShiftNote } from '@/models/buildings/shift_note'
import { useNavigation } from '@/navigation/app_navigation_port'
import type { Navigation } from '@/navigation/navigation_port'
import { urlLauncher } from '@/platform/url_launcher'
import { useProvided } from '@/providers/provider_scope'
import { sdp } from '@/utils/extensions'
import { NetworkState } from '@/values/network_state'
import { BrisolenAlertDialogWithLoadingView } from '@/views/brisolen_alert_dialog_with_loading_view'
import { BrisolenAppBar } from '@/views/brisolen_app_bar'
import { BrisolenPrimaryButton } from '@/views/brisolen_primary_button'
import { BrisolenScaffold } from '@/views/brisolen_scaffold'
import { BrisolenTransitionSwitcher } from '@/views/brisolen_transition_switcher'
import { EmptyListPlaceholder } from '@/views/empty_list_placeholder'
import { WindowedFlatList } from '@/views/paging/windowed_flat_list'
import { PullRefreshControl } from '@/views/pull_refresh_control'
import { useRefreshing } from '@/views/use_refreshing'

import { NoteOptionsPopup } from './note_options_popup'
import { ShiftLogItem } from './shift_log_item'
import { ShiftNoteListStore } from './shift_note_list_store'
import { ShiftNotesTexts as T } from './shift_notes_texts'

/** A link of a note: opened when the launcher can open it (web, mail and phone addresses only). */
async function openUrl(url: string): Promise<void> {
  // An address the launcher declines is dropped silently.
  if (await urlLauncher.canLaunch(url)) await urlLauncher.launch(url)
}

/** The editor, for a new note or the one given; the list reloads once it saved. */
async function openEditor(nav: Navigation, store: ShiftNoteListStore, note?: ShiftNote) {
  // Resolves when the editor closes. Only the exact value true counts as saved, so leaving the
  // editor in another way keeps the list as it is, without a request.
  const saved = await nav.open(nav.routes.addShiftNoteScreen(note))
  if (saved === true) await store.fetchShiftNotes({ clear: true })
}

function confirmDelete(nav: Navigation, store: ShiftNoteListStore, note: ShiftNote) {
  // Nothing is deleted here: the store is called only from the confirm button, so dismissing the
  // dialog leaves the note alone. The dialog's own promise is not waited for.
  void nav.showDialog(
    <BrisolenAlertDialogWithLoadingView
      title={T.deleteTitle}
      message={T.deleteMessage}
      confirmText={T.delete}
      onConfirmPressed={() => store.deleteShiftNotes(note.id ?? '')}
    />,
  )
}

/** A note's card with the gap under it, estimated: its heading, author, residents and a few lines. */
const NOTE_HEIGHT = 240

const Notes = observer(function Notes({ store }: { store: ShiftNoteListStore }) {
  const nav = useNavigation()
  // The cards, and the pull control inside them, are mounted only while the state is success;
  // keepShown asks for them to stay during this reload. useCallback keeps the function the same
  // for as long as the store is the same.
  const { refreshing, refresh } = useRefreshing(
    useCallback(() => store.fetchShiftNotes({ clear: true, keepShown: true }), [store]),
  )
  // The row height is an estimate for windowing, not a limit on a card's size. A note without an
  // id is keyed by its position.
  return (
    <WindowedFlatList
      rowHeight={NOTE_HEIGHT}
      testID="shift-note-list"
      data={store.shiftNotes}
      keyExtractor={(n, i) => n.id ?? String(i)}
      contentContainerStyle={{ padding: sdp(16), gap: sdp(12) }}
      refreshControl={
        <PullRefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />
      }
      renderItem={({ item }) => (
        <ShiftLogItem
          note={item}
          onLinkTap={(url) => void openUrl(url)}
          onOptions={() =>
            void NoteOptionsPopup.show(nav, {
              // Both choices act on the note of the card that was tapped, and the options are
              // closed before either runs.
              onEdit: () => openEditor(nav, store, item),
              onDelete: () => confirmDelete(nav, store, item),
            })
          }
        />
      )}
    />
  )
})

/** The building's shift notes; staff add, edit and delete them here. */
export const ShiftNoteList = observer(function ShiftNoteList() {
  // The store comes from the surrounding scope; this screen neither creates nor disposes it.
  const store = useProvided(ShiftNoteListStore)
  const nav = useNavigation()
  // Runs on mount and again only if another store is provided. The void makes the effect return
  // undefined, because React would take a returned promise for a cleanup function.
  useEffect(() => void store.fetchShiftNotes(), [store])
  // At most one of these two is true, since both need a finished load and differ on the length.
  // When neither holds, as while loading or after a failure, the state's placeholder is drawn with
  // its retry.
  const listed = store.state === NetworkState.success && store.shiftNotes.length > 0
  const empty = store.state === NetworkState.success && store.shiftNotes.length === 0
  // No note is passed, which makes the editor start a new one. The bottom bar and the empty
  // message share this action but never show together, as the bar needs listed notes.
  const addNote = () => void openEditor(nav, store)
  // Each branch has its own key, and the placeholder's includes the state, so going from loading
  // to an error also counts as new content for the switcher.
  return (
    <BrisolenScaffold
      testID="shift-note-list-screen"
      body={
        <SafeAreaView style={styles.fill} edges={['top']}>
          <BrisolenAppBar title={T.listTitle} onBackPressed={() => nav.close()} />
          <BrisolenTransitionSwitcher style={styles.fill}>
            {listed ? (
              <Notes key="notes" store={store} />
            ) : empty ? (
              <EmptyListPlaceholder
                key="empty"
                state={NetworkState.success}
                emptyTitle={T.emptyTitle}
                emptyMessage={T.emptyMessage}
                image="assets/vectors/empty_shiftnote_illustration.svg"
                buttonText={T.addNote}
                buttonWidth={sdp(150)}
                onButtonPressed={addNote}
              />
            ) : (
              <EmptyListPlaceholder
                key={`state-${store.state}`}
                state={store.state}
                errorMessage={store.serverError}
                image="assets/vectors/maintenance_illustration.svg"
                darkImage="assets/vectors/maintenance_illustration_dark.svg"
                onButtonPressed={() => void store.fetchShiftNotes({ clear: true })}
              />
            )}
          </BrisolenTransitionSwitcher>
        </SafeAreaView>
      }
      bottomNavigationBar={
        listed ? (
          <SafeAreaView edges={['bottom']} style={{ padding: sdp(16) }}>
            <BrisolenPrimaryButton testID="add-note" text={T.addNote} onPressed={addNote} />
          </SafeAreaView>
        ) : undefined
      }
    />
  )
})

/**
 * Lets the safe area and the switcher take the full height, so that the list has a bounded space
 * to scroll in.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
})
