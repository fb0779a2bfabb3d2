/*
 * Draws the form for a shift note and leaves its state and work to an AddNoteStore taken from the
 * provider scope. Mounting the screen starts the loading of residents; the fields then show what
 * the store holds and pass each choice back to it. The body is written in a web page, which is
 * tied to the store by its bridge and sized by the store's webViewHeight. Saving closes the screen
 * with true once the store reports success, while Back and Cancel close it without a result.
 */
import { observer } from 'mobx-react-lite'
import { useCallback, useEffect, useMemo } from 'react'
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { FlavorConfig } from '@/flavors/flavor_config'
import type { User } from '@/models/account/user_profile'
import { useNavigation } from '@/navigation/app_navigation_port'
import { webViewPlatform } from '@/platform/web_view'
import { useProvided } from '@/providers/provider_scope'
import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'
import { PairCodeLengthLimitingInputFormatter } from '@/utils/pair_code_length_limiting_input_formatter'
import { NetworkState } from '@/values/network_state'
import { AppText } from '@/views/app_text'
import { BrisolenAppBar } from '@/views/brisolen_app_bar'
import { BrisolenPrimaryButton } from '@/views/brisolen_primary_button'
import { BrisolenScaffold } from '@/views/brisolen_scaffold'
import { BrisolenSecondaryButton } from '@/views/brisolen_secondary_button'
import { BrisolenTextField } from '@/views/brisolen_text_field'
import { DropDownView } from '@/views/drop_down_view'
import { ResidentChoiceField } from '@/views/resident_choice_field'

import { AddNoteStore } from './add_note_store'
import { NOTE_CATEGORIES, ShiftNotesTexts as T } from './shift_notes_texts'

/**
 * Made once outside the component, so every render hands the text field the same list.
 */
const CUSTOM_RULES = [new PairCodeLengthLimitingInputFormatter(50)]

/** The editor page in the web view, as high as the page says its content is. */
const NoteEditor = observer(function NoteEditor({ store }: { store: AddNoteStore }) {
  // Follows the window, so the editor is laid out again when its width changes. The sdp(32) taken
  // off below equals the sdp(16) padding on both sides of the scroll content.
  const { width } = useWindowDimensions()
  // Asked for once per mount, so the platform must be set before the first render. Keeping one
  // component type also matters: a different type on a later render would make React mount a new
  // web view and lose the text being written.
  const { InAppWebView } = useMemo(() => webViewPlatform(), [])
  // The note can only be put into a page that has loaded, so the store is told here. The callback
  // stays the same for as long as the store does.
  const loaded = useCallback(() => void store.pageLoaded(), [store])
  const started = useCallback(() => {}, [])
  // The height is read in this observer and not in the screen, so a new height from the page
  // redraws the editor without redrawing the whole form.
  return (
    <InAppWebView
      testID="note-editor"
      url={FlavorConfig.instance.froalaUrl}
      bridge={store.bridge}
      onPageStarted={started}
      onPageFinished={loaded}
      style={[styles.editor, { width: width - sdp(32), height: store.webViewHeight }]}
    />
  )
})

/** A new shift note or an edited one: residents, category, and the body in the editor page. */
export const AddNoteScreen = observer(function AddNoteScreen() {
  // The screen has to be rendered inside a scope that provides this store.
  const store = useProvided(AddNoteStore)
  const nav = useNavigation()
  const theme = useTheme()
  // Runs on mounting, and again only if the store is replaced. `void` drops the promise, since an
  // effect may return nothing but a cleanup function.
  useEffect(() => void store.fetchResidents(), [store])
  // Covers both the loading of residents and a save under way, and shows on the Save button alone.
  // Cancel and Back keep working meanwhile, and the residents field is disabled only while
  // loading.
  const busy = store.state === NetworkState.loading || store.saving.isSubmitting
  const heading = { fontWeight: '700' as const, fontSize: sdp(15), color: theme.colors.text }
  // With "handled", a tap on a control in the scroll area works while the keyboard is open instead
  // of only closing it. The custom category field exists only while `isCustom` holds. If `save`
  // resolves to false, `nav.close` is skipped and the form stays open.
  return (
    <BrisolenScaffold
      testID="add-note-screen"
      body={
        <SafeAreaView style={styles.fill} edges={['top']}>
          <BrisolenAppBar title={T.editorTitle} onBackPressed={() => nav.close()} />
          <ScrollView
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={{ padding: sdp(16), gap: sdp(12) }}
          >
            <AppText style={heading}>
              {`${T.residentsHeading} `}
              <AppText style={{ fontWeight: '400', opacity: 0.6 }}>{T.optional}</AppText>
            </AppText>
            <ResidentChoiceField<User>
              testID="note-residents"
              buttonText={T.selectResidents}
              title={T.selectResident}
              searchHint={T.selectResident}
              items={store.residentItems}
              ticked={store.selectedResidents}
              chips={store.residentChips}
              enabled={store.state !== NetworkState.loading}
              onConfirm={(ticked) => store.confirmResidents(ticked)}
              onChipTap={(u) => store.removeResident(u)}
            />
            <DropDownView<string>
              testID="note-category"
              title={T.category}
              titleStyle={heading}
              hint=""
              items={NOTE_CATEGORIES}
              value={store.selectedCategory}
              onChanged={(c) => store.chooseCategory(c)}
            />
            {store.isCustom ? (
              <BrisolenTextField
                testID="note-custom-category"
                controller={store.categoryController}
                focusNode={store.categoryFocusNode}
                hintText={T.customHint}
                keyboardType="name"
                textInputAction="done"
                maxLines={1}
                inputFormatters={CUSTOM_RULES}
              />
            ) : null}
            <AppText style={heading}>{T.noteHeading}</AppText>
            <NoteEditor store={store} />
          </ScrollView>
        </SafeAreaView>
      }
      bottomNavigationBar={
        <SafeAreaView
          edges={['bottom']}
          style={[styles.buttons, { padding: sdp(16), gap: sdp(12) }]}
        >
          <View style={styles.fill}>
            <BrisolenSecondaryButton
              testID="note-cancel"
              text={T.cancel}
              onPressed={() => nav.close()}
            />
          </View>
          <View style={styles.fill}>
            <BrisolenPrimaryButton
              testID="note-save"
              text={T.save}
              isLoading={busy}
              onPressed={() => void store.save().then((saved) => saved && nav.close(true))}
            />
          </View>
        </SafeAreaView>
      }
    />
  )
})

/**
 * `fill` also wraps each bottom button, which gives Cancel and Save equal halves of the row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  buttons: { flexDirection: 'row' },
  // As tall as the page says, not stretched.
  editor: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
})
