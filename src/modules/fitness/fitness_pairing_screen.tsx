/*
 * Drives the phone's side of linking to a TV through the app-wide FitnessPairingStore; apart from
 * navigation and theme it keeps no state of its own. Mounting reads the current pairing, and the
 * store's isPaired then picks the body (code form or connected view) as well as the button's label
 * and action. Submitting the form or pressing the button copies the user's id into the store and
 * starts an exchange there. The result comes back as changed observables, which re-render the
 * observer components. While an exchange runs, the field is disabled and leaving the screen is
 * refused.
 */
import { observer } from 'mobx-react-lite'
import { useCallback, useEffect } from 'react'
import { Pressable, ScrollView, StyleSheet, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { useNavigation } from '@/navigation/app_navigation_port'
import { useProvided } from '@/providers/provider_scope'
import { useTheme } from '@/providers/theme_provider'
import { hideKeyboard, sdp } from '@/utils/extensions'
import { CapitalizationTextInputFormatter } from '@/utils/length_limiting_formatter'
import { MessageOnlyDialog } from '@/utils/message_only_dialog'
import {
  LettersAndDigitsInputFormatter,
  PairCodeLengthLimitingInputFormatter,
} from '@/utils/pair_code_length_limiting_input_formatter'
import { UserInfo } from '@/utils/session'
import { currentUserId } from '@/utils/session/current_session'
import { AppText } from '@/views/app_text'
import { BrisolenAppBar } from '@/views/brisolen_app_bar'
import { BrisolenForm } from '@/views/brisolen_form'
import { BrisolenPrimaryButton } from '@/views/brisolen_primary_button'
import { BrisolenScaffold } from '@/views/brisolen_scaffold'
import { BrisolenTextField } from '@/views/brisolen_text_field'
import { BrisolenTransitionSwitcher } from '@/views/brisolen_transition_switcher'
import { VectorAsset } from '@/views/vector_asset'

import { FitnessPairingStore, TV_CODE_LENGTH } from './fitness_pairing_store'
import { HELP_TEXT, WAIT_TEXT } from './fitness_texts'
import { HourglassSpinner } from './hourglass_spinner'
import { WatchOnTvInstructions } from './watch_on_tv_instructions'

/**
 * Built once at module level, so re-renders hand the field the same formatter instances. The
 * length limit shares TV_CODE_LENGTH with the store's isFormNotEmpty and codeValidator; a
 * different number here could make a complete code impossible to type.
 */
const CODE_FORMATTERS = [
  new LettersAndDigitsInputFormatter(),
  new CapitalizationTextInputFormatter(),
  new PairCodeLengthLimitingInputFormatter(TV_CODE_LENGTH),
]

/** "Watch on Your TV": links the phone to the TV app by its code, shows and disconnects it. */
export const FitnessPairingScreen = observer(function FitnessPairingScreen() {
  const store = useProvided(FitnessPairingStore)
  const userInfo = useProvided(UserInfo)
  const nav = useNavigation()
  // A failed read counts as not paired, so the screen falls back to the code form without a
  // message. The `void` keeps the effect from returning a promise, which React would take for a
  // cleanup function.
  useEffect(() => void store.fetchTVPairingStatus(), [store])
  // The hub requests send store.userId, so this must run before either request starts. Reading the
  // id at the tap rather than at mount uses whoever is signed in at that moment.
  const setUser = () => {
    store.userId = currentUserId(userInfo)
  }
  // Shared by the "Link" button and the keyboard's submit key. The button needs a complete code,
  // but the submit key can arrive at any length, so validation has to happen here as well.
  const validateAndContinue = () => {
    hideKeyboard()
    // With "AB1" the validator returns its error text and the method stops before touching the
    // store. An empty field passes the validator, so that case is left to the store's request,
    // which sends nothing for it.
    if (!store.formKey.validate()) return
    setUser()
    void store.sendTVPairRequest()
  }
  // Needs no form validation: the code to release is the one already held in the store, and the
  // form is not mounted while paired.
  const disconnect = () => {
    setUser()
    void store.sendTVUnPairRequest()
  }
  // Returning false keeps the screen open. isProcessing is read when the user tries to leave, so
  // the memoised callback does not go stale as exchanges start and end.
  const onWillPop = useCallback(async () => {
    if (store.isProcessing) {
      void nav.showDialog(<MessageOnlyDialog message={WAIT_TEXT} />)
      return false
    }
    // The controller belongs to the store, which outlives this screen; without the clear, a
    // half-typed code would still be there on the next visit.
    store.codeController.clear()
    return true
  }, [store, nav])
  // Body and button both follow isPaired, so they switch together when the store changes. "Link"
  // needs a complete code, whereas "Disconnect" is enabled without one because the field is empty
  // after pairing.
  return (
    <BrisolenScaffold
      testID="fitness-pairing-screen"
      onWillPop={onWillPop}
      body={
        <SafeAreaView style={styles.fill} edges={['top']}>
          <BrisolenAppBar title="Watch on Your TV" onBackPressed={() => void nav.back()} />
          <ScrollView
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={{ padding: sdp(16), gap: sdp(16) }}
          >
            <BrisolenTransitionSwitcher>
              {store.isPaired ? (
                <PairedView key="paired" />
              ) : (
                <CodeForm key="form" onSubmit={validateAndContinue} />
              )}
            </BrisolenTransitionSwitcher>
          </ScrollView>
        </SafeAreaView>
      }
      bottomNavigationBar={
        <SafeAreaView edges={['bottom']} style={{ padding: sdp(16) }}>
          <BrisolenPrimaryButton
            text={store.isPaired ? 'Disconnect' : 'Link'}
            enabled={store.isFormNotEmpty || store.isPaired}
            isLoading={store.isProcessing}
            onPressed={store.isPaired ? disconnect : validateAndContinue}
            testID="pairing-button"
          />
        </SafeAreaView>
      }
    />
  )
})

/**
 * Being an observer of its own, it follows isProcessing wherever it is placed. The spinner is red
 * while disconnecting and green while linking, and slightly larger than the picture (178 against
 * 172), so it runs around it.
 */
const TvPicture = observer(function TvPicture({ paired }: { paired: boolean }) {
  const store = useProvided(FitnessPairingStore)
  const asset = paired
    ? 'assets/vectors/fitness_tv_connected.svg'
    : 'assets/vectors/fitness_tv_not_connected.svg'
  return (
    <View style={[styles.centre, { height: sdp(178) }]}>
      <VectorAsset assetName={asset} width={sdp(172)} height={sdp(172)} />
      <HourglassSpinner
        color={paired ? '#E53935' : '#4CAF50'}
        size={sdp(178)}
        visible={store.isProcessing}
      />
    </View>
  )
})

/**
 * Reads pairedTvCode itself, so a new code shows without the parent passing it. The code can be
 * undefined while paired, since the store's paired() accepts that; the text is then blank.
 */
const PairedView = observer(function PairedView() {
  const theme = useTheme()
  const store = useProvided(FitnessPairingStore)
  const text = { color: theme.colors.text, fontSize: sdp(16) }
  return (
    <View style={[styles.centre, { gap: sdp(12) }]} testID="tv-paired">
      <AppText style={[styles.bold, { color: theme.colors.accent, fontSize: sdp(24) }]}>
        Device Connected!
      </AppText>
      <AppText style={[styles.centred, text]}>
        {'Use the app & press play on a video so\nit plays on the TV'}
      </AppText>
      <TvPicture paired />
      <AppText style={[styles.bold, text]}>Connected Device</AppText>
      <AppText style={{ color: theme.colors.accent, fontSize: sdp(40), letterSpacing: 1.4 }}>
        {store.pairedTvCode ?? ''}
      </AppText>
      <AppText style={[styles.centred, text, { opacity: 0.7 }]}>
        You can add one device at a time. If you want to add another device then disconnect
        connected device first.
      </AppText>
    </View>
  )
})

/**
 * The form controller is the store's formKey, the same object the screen validates through; a
 * separate controller here would leave that validation without this field. The field is locked
 * during an exchange, so the code cannot be edited under a running request.
 */
const CodeForm = observer(function CodeForm({ onSubmit }: { onSubmit: () => void }) {
  const theme = useTheme()
  const nav = useNavigation()
  const store = useProvided(FitnessPairingStore)
  return (
    <BrisolenForm controller={store.formKey}>
      <View style={{ gap: sdp(16) }} testID="tv-code-form">
        <TvPicture paired={false} />
        <BrisolenTextField
          controller={store.codeController}
          validator={store.codeValidator}
          hintText="Type your TV code here"
          textAlign="center"
          fontSize={sdp(22)}
          letterSpacing={4}
          maxLines={1}
          maxLength={TV_CODE_LENGTH}
          counterText=""
          inputFormatters={CODE_FORMATTERS}
          autocorrect={false}
          enableSuggestions={false}
          autofocus={false}
          enabled={!store.isProcessing}
          onFieldSubmitted={onSubmit}
          testID="tv-code-field"
        />
        <Pressable
          accessibilityRole="button"
          onPress={() => void nav.showDialog(<MessageOnlyDialog message={HELP_TEXT} />)}
        >
          <AppText
            style={[styles.bold, styles.centred, { color: theme.colors.accent, fontSize: sdp(16) }]}
          >
            How to get a TV code
          </AppText>
        </Pressable>
        <WatchOnTvInstructions />
      </View>
    </BrisolenForm>
  )
})

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  bold: { fontWeight: '700' },
})
