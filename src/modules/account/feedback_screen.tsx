/*
 * Draws the feedback form from a store that useProvided supplies and keeps no state of its own. A
 * tap on a kind calls select, the text field works on the store's controller and focus node, and
 * "Save" calls save, which validates through the same formKey that is handed to the form here.
 * While a request runs, isFormEnabled is false, which disables the field and puts the button into
 * its loading state. Closing after a success is left to the store.
 */
import { observer } from 'mobx-react-lite'
import { ScrollView, StyleSheet, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { useProvided } from '@/providers/provider_scope'
import { sdp } from '@/utils/extensions'
import { BackArrowButton } from '@/views/back_arrow_button'
import { BrisolenForm } from '@/views/brisolen_form'
import { BrisolenPrimaryButton } from '@/views/brisolen_primary_button'
import { BrisolenRadioButton } from '@/views/brisolen_radio_button'
import { BrisolenScaffold } from '@/views/brisolen_scaffold'
import { BrisolenTextField } from '@/views/brisolen_text_field'
import { BrisolenSubtitle, BrisolenTitle } from '@/views/brisolen_title'
import { ServerError } from '@/views/server_error'

import { AccountTexts as T } from './account_texts'
import { FEEDBACK_KINDS, FeedbackStore } from './feedback_store'

/** Feedback to the team: its kind and a few lines of text. */
export const FeedbackScreen = observer(function FeedbackScreen() {
  // The observer wrapper redraws the radio rows when select changes selectedType; without it a tap
  // would reach the store but the mark would stay where it was. "Save" follows isFormNotEmpty, not
  // the validator: three blanks enable the button, and the press is then refused with a message.
  const store = useProvided(FeedbackStore)
  return (
    <BrisolenScaffold
      testID="feedback-screen"
      body={
        <SafeAreaView style={styles.fill} edges={['top', 'bottom']}>
          <ScrollView keyboardShouldPersistTaps="handled">
            <BackArrowButton />
            <View style={{ paddingHorizontal: sdp(24), gap: sdp(8) }}>
              <BrisolenTitle text="Feedback" />
              <BrisolenSubtitle text={T.feedbackSubtitle} />
              <ServerError error={store.serverError} horizontalPadding={0} />
              <BrisolenForm controller={store.formKey}>
                {FEEDBACK_KINDS.map(([type, label]) => (
                  <View key={type} style={styles.line}>
                    <BrisolenRadioButton
                      testID={`feedback-type-${type}`}
                      label={label}
                      isSelected={store.selectedType === type}
                      onTap={() => store.select(type)}
                    />
                  </View>
                ))}
                <View style={{ height: sdp(16) }} />
                <BrisolenTextField
                  testID="feedback-text"
                  hintText={T.feedbackHint}
                  controller={store.controller}
                  focusNode={store.focusNode}
                  validator={store.validator}
                  maxLines={5}
                  textCapitalization="sentences"
                  textInputAction="done"
                  onFieldSubmitted={() => store.focusNode.unfocus()}
                  enabled={store.isFormEnabled}
                />
              </BrisolenForm>
            </View>
          </ScrollView>
          <View style={{ padding: sdp(24) }}>
            <BrisolenPrimaryButton
              testID="feedback-save"
              text="Save"
              enabled={store.isFormNotEmpty}
              isLoading={!store.isFormEnabled}
              onPressed={() => void store.save()}
            />
          </View>
        </SafeAreaView>
      }
    />
  )
})

/**
 * With fill the safe area takes the full height, so the scroll view gets what the button's block
 * leaves and "Save" stays at the bottom instead of scrolling away with the fields.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  line: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E0E0E0' },
})
