/*
 * Draws the card form from a store that holds all of its state; the screen keeps none and only
 * maps store values to props. Each field finds its controller, focus node and rule in the store by
 * a shared name prefix. Save hands over to the store's validateAndSave, and a saved card makes the
 * store close the page with true, while the back arrow closes it with false. From the start of a
 * save the fields are disabled and the button shows loading, until the save fails or the page is
 * gone.
 */
import { observer } from 'mobx-react-lite'
import { ScrollView, StyleSheet, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { useNavigation } from '@/navigation/app_navigation_port'
import { useProvided } from '@/providers/provider_scope'
import { useIsDarkTheme, useTheme } from '@/providers/theme_provider'
import type { FocusNode } from '@/utils/controllers/focus_node'
import { sdp } from '@/utils/extensions'
import { BrisolenAppBar } from '@/views/brisolen_app_bar'
import { BrisolenForm } from '@/views/brisolen_form'
import { BrisolenPrimaryButton } from '@/views/brisolen_primary_button'
import { BrisolenScaffold } from '@/views/brisolen_scaffold'
import { BrisolenTextField, type BrisolenTextFieldProps } from '@/views/brisolen_text_field'
import { EditProfileFieldLabel } from '@/views/edit_profile_field_label'
import { ServerError } from '@/views/server_error'
import { VectorAsset } from '@/views/vector_asset'

import { AddCreditCardStore } from './add_credit_card_store'
import { cardShadow } from './card_shadow'

const PLACEHOLDER_GREY = 0xff9e9e9e
/**
 * Month and year are both capped here, so June 2026 goes in as 06 and 26.
 */
const TWO_DIGITS = 2

/** The brand's icon at the number's end; the grey card while no brand is detected. */
const BrandIcon = observer(function BrandIcon({ store }: { store: AddCreditCardStore }) {
  // Read in this small observer and not in the screen, so a change of brand redraws the icon
  // without redrawing the whole form.
  const spec = store.currentCardSpec
  // The brand's key is part of the test id: a number starting with 37 gives
  // card-brand-americanExpress, and no brand gives card-brand-none.
  return (
    <View testID={`card-brand-${spec?.key ?? 'none'}`} style={styles.icon}>
      <VectorAsset
        assetName={spec?.icon ?? 'assets/vectors/credit_card_placeholder.svg'}
        color={spec ? null : PLACEHOLDER_GREY}
        width={sdp(32)}
        height={sdp(24)}
      />
    </View>
  )
})

/**
 * Prefixes of store members. A new name needs a Controller, a FocusNode and a Validator member in
 * the store, since CardField looks up all three by it.
 */
type FieldName =
  'cardNumber' | 'cardHolderName' | 'validThroughMonth' | 'validThroughYear' | 'cvvNumber'

/**
 * The props that CardField takes from the store are left out, so a caller cannot pass its own and
 * break the tie between a field and its rule.
 */
type CardFieldProps = Omit<
  BrisolenTextFieldProps,
  'controller' | 'focusNode' | 'validator' | 'enabled' | 'onEditingComplete'
> & {
  store: AddCreditCardStore
  field: FieldName
  /** Where the keyboard's action moves the focus; none takes it away. */
  next?: FocusNode
}

/** One field of the card form, on the store's controller, focus and rule of that name. */
const CardField = observer(function CardField({ store, field, next, ...rest }: CardFieldProps) {
  // Kept at hand because a field without a next one, here the CVV, ends the chain by giving up its
  // own focus.
  const focusNode = store[`${field}FocusNode`]
  // The order of props matters. Keyboard type, action and counter stand before the spread, so the
  // name field can ask for text and the CVV for "done"; the store's wiring stands after it and
  // wins.
  return (
    <BrisolenTextField
      keyboardType="number"
      textInputAction="next"
      counterText=""
      {...rest}
      controller={store[`${field}Controller`]}
      focusNode={focusNode}
      validator={store[`${field}Validator`]}
      enabled={store.isFormEnabled}
      onEditingComplete={() => (next ? next.requestFocus() : focusNode.unfocus())}
    />
  )
})

/** The card form: adds a card, or replaces the one on file; closes with true once saved. */
export const AddCreditCardScreen = observer(function AddCreditCardScreen() {
  const store = useProvided(AddCreditCardStore)
  // Needed for the back arrow only. Save must not close the page as well, because the store
  // already does so when the card is saved.
  const nav = useNavigation()
  const theme = useTheme()
  const dark = useIsDarkTheme()
  // Stays false after a successful save too, so the button does not come back to life while the
  // page closes; a failed save makes it true again.
  const enabled = store.isFormEnabled
  // Save is enabled as soon as all five fields hold text, even wrong text; the rules run on the
  // press, and their refusals show at the fields or in the line under the card.
  return (
    <BrisolenScaffold
      testID="add-credit-card-screen"
      body={
        <SafeAreaView style={styles.fill} edges={['top']}>
          <BrisolenAppBar
            title={store.isEdit ? 'Edit Card Details' : 'Add Card'}
            onBackPressed={() => nav.close(false)}
          />
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
            <View
              style={[
                styles.card,
                { backgroundColor: theme.colors.background },
                dark ? null : cardShadow,
              ]}
            >
              <BrisolenForm controller={store.creditCardForm}>
                <EditProfileFieldLabel label="Card Number" />
                <CardField
                  testID="card-number"
                  store={store}
                  field="cardNumber"
                  next={store.cardHolderNameFocusNode}
                  hintText="Card Number"
                  inputFormatters={[store.numberFormatter]}
                  suffixIcon={<BrandIcon store={store} />}
                />
                <EditProfileFieldLabel label="Card Holder Name" />
                <CardField
                  testID="card-holder-name"
                  store={store}
                  field="cardHolderName"
                  next={store.validThroughMonthFocusNode}
                  hintText="Card Holder Name"
                  keyboardType="text"
                  textCapitalization="words"
                />
                <EditProfileFieldLabel label="Valid THRU" />
                <View style={styles.row}>
                  <View style={styles.fill}>
                    <CardField
                      testID="card-month"
                      store={store}
                      field="validThroughMonth"
                      next={store.validThroughYearFocusNode}
                      hintText="MM"
                      maxLength={TWO_DIGITS}
                    />
                  </View>
                  <View style={styles.fill}>
                    <CardField
                      testID="card-year"
                      store={store}
                      field="validThroughYear"
                      next={store.cvvNumberFocusNode}
                      hintText="YY"
                      maxLength={TWO_DIGITS}
                    />
                  </View>
                </View>
                <EditProfileFieldLabel label="CVV Code" />
                <View style={styles.row}>
                  <View style={styles.fill}>
                    <CardField
                      testID="card-cvv"
                      store={store}
                      field="cvvNumber"
                      hintText="123"
                      obscureText
                      textInputAction="done"
                      inputFormatters={[store.cvvFormatter]}
                    />
                  </View>
                  <View style={styles.fill} />
                </View>
              </BrisolenForm>
            </View>
            <ServerError error={store.serverError} />
          </ScrollView>
        </SafeAreaView>
      }
      bottomNavigationBar={
        <SafeAreaView edges={['bottom']} style={{ padding: sdp(16) }}>
          <BrisolenPrimaryButton
            testID="card-save"
            text="Save"
            enabled={store.isFormNotEmpty}
            isLoading={!enabled}
            onPressed={() => void store.validateAndSave()}
          />
        </SafeAreaView>
      }
    />
  )
})

/**
 * Views with fill share a row equally: month and year get half each, and the empty one beside the
 * CVV keeps that field at half width.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', gap: 16 },
  scroll: { padding: 16 },
  card: { borderRadius: 12, paddingHorizontal: 16, paddingBottom: 20, paddingTop: 4 },
  icon: { justifyContent: 'center', paddingHorizontal: 8 },
})
