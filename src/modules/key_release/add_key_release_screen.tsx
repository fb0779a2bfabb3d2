/*
 * Lays out the form for a guest's names, the start and end dates and the notes, with "Save" fixed
 * below it. The provided store owns the text controllers, focus nodes, validators and form
 * controller, so the screen keeps no state of its own. Text fields write to the controllers
 * directly, while the date fields are read-only and change through the store's pickers. "Save"
 * hands over to the store, which validates, sends and closes the page.
 */
import { observer } from 'mobx-react-lite'
import { ScrollView, StyleSheet, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { useProvided } from '@/providers/provider_scope'
import { useTheme } from '@/providers/theme_provider'
import { hideKeyboard, sdp } from '@/utils/extensions'
import { KeyReleaseLengthLimitingInputFormatter } from '@/utils/length_limiting_formatter'
import { AppText } from '@/views/app_text'
import { BrisolenAppBar } from '@/views/brisolen_app_bar'
import { BrisolenForm } from '@/views/brisolen_form'
import { BrisolenPrimaryButton } from '@/views/brisolen_primary_button'
import { BrisolenScaffold } from '@/views/brisolen_scaffold'
import { BrisolenTextField } from '@/views/brisolen_text_field'
import { VectorAsset } from '@/views/vector_asset'

import { AddKeyReleaseStore } from './add_key_release_store'

/**
 * The upper bound for the first and the last name alike. The lower one, three characters, lives in
 * the store's name rules.
 */
const NAME_LIMIT = 50
const NOTES_LIMIT = 255
/**
 * The formatters are created once for the module, so each render passes the same arrays to the
 * fields. They take the same limits as `maxLength`, and the two must stay equal.
 */
const nameFormatters = [new KeyReleaseLengthLimitingInputFormatter(NAME_LIMIT)]
const notesFormatters = [new KeyReleaseLengthLimitingInputFormatter(NOTES_LIMIT)]

/** A field's bold title, with space above and below. */
export function KeyReleaseAddFieldLabel({
  label,
  optional,
}: {
  label: string
  optional?: boolean
}) {
  // "(Optional)" follows the label inside the same text with no gap of its own, which is why the
  // caller passes "Notes " with a trailing space.
  const theme = useTheme()
  return (
    <AppText
      style={[
        styles.label,
        { color: theme.colors.text, fontSize: sdp(16), marginTop: sdp(16), marginBottom: sdp(8) },
      ]}
    >
      {label}
      {optional ? <AppText style={styles.optional}>(Optional)</AppText> : null}
    </AppText>
  )
}

/**
 * One element serves both date fields. It is built when the module loads, so its scaled size is
 * worked out once and not on each render.
 */
const calendar = (
  <VectorAsset assetName="assets/vectors/ic_calender.svg" width={sdp(20)} height={sdp(20)} />
)

/** The form that adds a key release or changes one. */
export const AddKeyReleaseScreen = observer(function AddKeyReleaseScreen() {
  const store = useProvided(AddKeyReleaseStore)
  // Tapping a read-only date field doesn't put away a keyboard left open by a name or the notes,
  // so it is hidden before the picker opens. The result isn't awaited, because the store itself
  // writes the chosen day into the field.
  const pick = (select: () => Promise<void>) => {
    hideKeyboard()
    void select()
  }
  // "Next" on the first name moves to the last name; there it only drops the focus, as the dates
  // that follow can't be typed. `handled` lets a tap on a field or icon work at once while the
  // keyboard is up. "Save" sits in the bottom bar, outside the scrolling form, so it stays
  // visible. It is enabled by `isFormNotEmpty`, which doesn't apply the name rules; those run on
  // the press. The body keeps clear of the top inset and the bar of the bottom one.
  return (
    <BrisolenScaffold
      testID="add-key-release-screen"
      body={
        <SafeAreaView style={styles.fill} edges={['top']}>
          <BrisolenAppBar title={store.isFromEdit ? 'Edit Key Releases' : 'Add Key Releases'} />
          <ScrollView
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={{ paddingHorizontal: sdp(16), paddingBottom: sdp(24) }}
          >
            <BrisolenForm controller={store.form}>
              <KeyReleaseAddFieldLabel label="First Name" />
              <BrisolenTextField
                testID="key-release-first-name"
                hintText="Enter first name"
                controller={store.firstNameController}
                focusNode={store.firstNameFocusNode}
                validator={store.firstNameValidator}
                textCapitalization="words"
                textInputAction="next"
                maxLength={NAME_LIMIT}
                maxLengthEnforcement="enforced"
                inputFormatters={nameFormatters}
                onFieldSubmitted={() => store.lastNameFocusNode.requestFocus()}
              />
              <KeyReleaseAddFieldLabel label="Last Name" />
              <BrisolenTextField
                testID="key-release-last-name"
                hintText="Enter last name"
                controller={store.lastNameController}
                focusNode={store.lastNameFocusNode}
                validator={store.lastNameValidator}
                textInputAction="next"
                maxLength={NAME_LIMIT}
                maxLengthEnforcement="enforced"
                inputFormatters={nameFormatters}
                onFieldSubmitted={() => store.lastNameFocusNode.unfocus()}
              />
              <KeyReleaseAddFieldLabel label="Start Date" />
              <BrisolenTextField
                testID="key-release-start"
                hintText="mm/dd/yyyy"
                controller={store.startDateController}
                readOnly
                suffixIcon={calendar}
                onTap={() => pick(() => store.selectStartDate())}
              />
              <KeyReleaseAddFieldLabel label="End Date" />
              <BrisolenTextField
                testID="key-release-end"
                hintText="mm/dd/yyyy"
                controller={store.endDateController}
                readOnly
                suffixIcon={calendar}
                onTap={() => pick(() => store.selectExpirationDate())}
              />
              <KeyReleaseAddFieldLabel label="Notes " optional />
              <BrisolenTextField
                testID="key-release-notes"
                hintText="Enter notes"
                controller={store.notesController}
                focusNode={store.notesFocusNode}
                keyboardType="multiline"
                textInputAction="newline"
                textCapitalization="sentences"
                maxLines={5}
                minLines={1}
                maxLength={NOTES_LIMIT}
                maxLengthEnforcement="enforced"
                inputFormatters={notesFormatters}
              />
            </BrisolenForm>
          </ScrollView>
        </SafeAreaView>
      }
      bottomNavigationBar={
        <SafeAreaView edges={['bottom']}>
          <View style={{ padding: sdp(16) }}>
            <BrisolenPrimaryButton
              testID="key-release-save"
              text="Save"
              enabled={store.isFormNotEmpty}
              isLoading={store.isLoading}
              onPressed={() => void store.createOrUpdateKeyRelease()}
            />
          </View>
        </SafeAreaView>
      }
    />
  )
})

const styles = StyleSheet.create({
  fill: { flex: 1 },
  label: { fontWeight: '700' },
  optional: { color: '#9E9E9E', fontWeight: '400' },
})
