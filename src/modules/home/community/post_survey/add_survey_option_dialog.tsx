/*
 * Asks for the text of a new poll option and closes with the option the server created.
 * showAddSurveyOptionDialog builds a store for the poll, provides it to the dialog and returns the
 * promise of its result. The store holds the text, the request state and the created option; the
 * dialog turns these into button colours, labels and the closing call. Cancel closes without a
 * value, so the caller then gets undefined.
 */
import { observer } from 'mobx-react-lite'
import { Pressable, StyleSheet, View } from 'react-native'

import type { SurveyOption } from '@/models/feed/survey_option'
import { useNavigation } from '@/navigation/app_navigation_port'
import type { Navigation } from '@/navigation/navigation_port'
import { ProviderExtension, useProvided } from '@/providers/provider_scope'
import { useTheme } from '@/providers/theme_provider'
import { hideKeyboard, sdp } from '@/utils/extensions'
import { NetworkState } from '@/values/network_state'
import { AppText } from '@/views/app_text'
import { BrisolenTextField } from '@/views/brisolen_text_field'

import { AddSurveyOptionStore } from './add_survey_option_store'

/** Asks for an option's text and closes with the option the server created. */
export const AddSurveyOptionDialog = observer(function AddSurveyOptionDialog() {
  const store = useProvided(AddSurveyOptionStore)
  const theme = useTheme()
  const nav = useNavigation()
  const loading = store.apiState === NetworkState.loading
  const add = async () => {
    // Reads the store directly rather than the `loading` of the last drawing. addSurveyOption sets
    // the loading state before its first wait, so a second tap stops here and no second option is
    // sent.
    if (store.apiState === NetworkState.loading) return
    hideKeyboard()
    // createdOption is set before addSurveyOption answers true, so it is ready to pass on. After a
    // failure the dialog stays open with its text, and the user can press Add again.
    if (await store.addSurveyOption()) nav.close(store.createdOption)
  }
  // Cancel does nothing while a request runs, so the dialog is still there to close with the
  // created option. Add ignores taps while the field is empty, matching its grey colour.
  return (
    <View
      style={[styles.card, { backgroundColor: theme.colors.background }]}
      testID="add-option-dialog"
    >
      <AppText style={[styles.bold, { fontSize: sdp(18), color: theme.colors.text }]}>
        Enter your survey option below
      </AppText>
      <AppText style={[styles.bold, styles.label, { fontSize: sdp(14), color: theme.colors.text }]}>
        Survey option
      </AppText>
      <BrisolenTextField
        controller={store.controller}
        hintText="Enter text here…"
        keyboardType="multiline"
        maxLines={null}
        testID="add-option-field"
      />
      <View style={styles.buttons}>
        <Pressable
          onPress={() => !loading && nav.close()}
          accessibilityRole="button"
          testID="add-option-cancel"
        >
          <AppText style={{ color: '#616161', fontSize: sdp(18) }}>Cancel</AppText>
        </Pressable>
        <View style={{ width: 40 }} />
        <Pressable
          onPress={() => store.isFormNotEmpty && void add()}
          accessibilityRole="button"
          testID="add-option-add"
        >
          <AppText
            style={{
              color: store.isFormNotEmpty ? theme.colors.accent : '#9E9E9E',
              fontSize: sdp(18),
            }}
          >
            {loading ? 'Adding...' : 'Add'}
          </AppText>
        </Pressable>
      </View>
    </View>
  )
})

/** Opens the dialog for the poll; a tap outside does not close it. */
export function showAddSurveyOptionDialog(
  nav: Navigation,
  surveyId: string,
): Promise<SurveyOption | undefined> {
  // Each opening gets a new store, so no text or request state carries over from an earlier
  // dialog.
  const view = ProviderExtension.withProvider(
    <AddSurveyOptionDialog />,
    new AddSurveyOptionStore(surveyId),
  )
  return nav.showDialog<SurveyOption>(view, { dismissible: false })
}

const styles = StyleSheet.create({
  card: { borderRadius: 6, padding: 24, marginHorizontal: 24, alignSelf: 'stretch' },
  bold: { fontWeight: '700' },
  label: { marginTop: 16, marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20 },
})
