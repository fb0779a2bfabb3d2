/*
 * Lets a resident type in a policy, attach its document and send both with "Link Now".
 * ManualLinkInsuranceStore owns the field controllers, the dates and the document, while the
 * screen wires them to inputs and opens the pickers. Each picker is awaited, an empty result is
 * ignored, and a chosen value goes back through a store setter, which redraws this observer.
 * Sending, the toasts and closing after success are left to the store.
 */
import { observer } from 'mobx-react-lite'
import { Pressable, ScrollView, StyleSheet, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { useNavigation } from '@/navigation/app_navigation_port'
import type { Navigation } from '@/navigation/navigation_port'
import { useRouteHandle } from '@/navigation/route_context'
import { useProvided } from '@/providers/provider_scope'
import { useTheme } from '@/providers/theme_provider'
import { nowLocal, startOfLocalDay } from '@/utils/date_time'
import { MAX_DOC_SIZE_MB } from '@/utils/doc_files'
import { sdp } from '@/utils/extensions'
import { NetworkState } from '@/values/network_state'
import { AppText } from '@/views/app_text'
import { BrisolenAppBar } from '@/views/brisolen_app_bar'
import { BrisolenForm } from '@/views/brisolen_form'
import { BrisolenPrimaryButton } from '@/views/brisolen_primary_button'
import { BrisolenScaffold } from '@/views/brisolen_scaffold'
import { BrisolenTextField } from '@/views/brisolen_text_field'
import { chooseDocument } from '@/views/choose_document'
import { DocItemView } from '@/views/doc_item_view'
import { DropDownField } from '@/views/drop_down_field'
import { openDatePicker } from '@/views/open_date_picker'
import { VectorAsset } from '@/views/vector_asset'

import { ManualLinkInsuranceStore } from './manual_link_insurance_store'
import {
  AMOUNT_FORMATTERS,
  formatDate,
  LOSS_OF_USE_OPTIONS,
  POLICY_NUMBER_FORMATTERS,
} from './manual_policy'
import { InsuranceTexts } from './renters_insurance_texts'

/**
 * Reads the theme with a hook, so it has to be rendered as an element and not called as a plain
 * function the way `amountField` is.
 */
function Caption({ text }: { text: string }) {
  const theme = useTheme()
  return (
    <AppText
      style={[styles.bold, { color: theme.colors.text, fontSize: sdp(14), marginTop: sdp(12) }]}
    >
      {text}
    </AppText>
  )
}

/** The loss-of-use choices; closes with the chosen one. */
function LossOfUseSheet() {
  // The value given to `nav.close` is what `showSheet` resolves with in `chooseLossOfUse`. The
  // option's text is both key and result, so the options must be distinct.
  const nav = useNavigation()
  const theme = useTheme()
  return (
    <View style={{ padding: sdp(16), backgroundColor: theme.colors.background }}>
      {LOSS_OF_USE_OPTIONS.map((o) => (
        <Pressable
          key={o}
          accessibilityRole="button"
          onPress={() => nav.close(o)}
          style={{ paddingVertical: sdp(12) }}
        >
          <AppText style={{ fontSize: sdp(16) }}>{o}</AppText>
        </Pressable>
      ))}
    </View>
  )
}

/** The picker's days: from 1970 to ten years on, opening at today. */
function pickDate(nav: Navigation) {
  // One reading of the clock serves all three bounds, so midnight cannot fall between them.
  const now = nowLocal()
  // The same bounds serve both dates, so the picker itself lets an expiration fall before the
  // inception; the store's check catches that. The last day is counted as 3650 days, without leap
  // days: from 2 January 2026 it is 31 December 2035.
  return openDatePicker(nav, {
    initial: startOfLocalDay(now),
    first: startOfLocalDay(now.set({ year: 1970, month: 1, day: 1 })),
    last: now.plus({ days: 3650 }),
  })
}

/**
 * The hint doubles as the test ID, so rewording it also changes how tests find the field. No
 * validator is passed, so an amount may stay empty. The controller's type is borrowed from one of
 * the store's fields, and the three amounts share it.
 */
const amountField = (controller: ManualLinkInsuranceStore['medicalPayments'], hint: string) => (
  <BrisolenTextField
    testID={hint}
    controller={controller}
    hintText={hint}
    maxLines={1}
    keyboardType="decimal"
    textCapitalization="words"
    textInputAction="done"
    inputFormatters={AMOUNT_FORMATTERS}
  />
)

/** A policy typed in by the resident, with its document, sent for review. */
export const ManualLinkInsuranceScreen = observer(function ManualLinkInsuranceScreen() {
  const store = useProvided(ManualLinkInsuranceStore)
  const nav = useNavigation()
  // The app bar closes through this handle with no value, which leaves the insurance page below
  // open. That page closes only on `true`, which the store sends after a successful link.
  const handle = useRouteHandle()
  // Drives the button's look. The store also ignores a tap while it is submitting, so sending once
  // does not depend on this flag.
  const loading = store.state === NetworkState.loading
  // React elements are immutable, so one icon can serve both date fields.
  const calendar = <VectorAsset assetName="assets/vectors/ic_calender.svg" width={sdp(20)} />
  const chooseLossOfUse = async () => {
    const v = await nav.showSheet<string>(<LossOfUseSheet />)
    // A dismissed sheet gives nothing, and the earlier choice stays.
    if (v) store.setLossOfUse(v)
  }
  const selectInception = async () => {
    const d = await pickDate(nav)
    // The date and its text are handed over together because the store compares the one and sends
    // the other: 2 January 2026 goes in with "01/02/2026".
    if (d) store.setInceptionDate(d, formatDate(d))
  }
  const selectExpiration = async () => {
    const d = await pickDate(nav)
    // A day before the inception is accepted here; the message comes from `expirationError` when
    // the form is validated.
    if (d) store.setExpirationDate(d, formatDate(d))
  }
  const browse = async () => {
    const doc = await chooseDocument(nav)
    // Only keeps the picked document, replacing an earlier one. Nothing is uploaded until "Link
    // Now".
    if (doc) store.setDocument(doc)
  }
  // The date fields are read-only, so their text changes only through the picker and stays in step
  // with the stored dates. The document sits outside the form, whose validation therefore does not
  // cover it; the store's own flag shows its message. An empty loss of use becomes undefined so
  // that the hint appears, and the remove action exists only while there is a document.
  return (
    <BrisolenScaffold
      testID="manual-link-screen"
      bottomNavigationBar={
        <View style={{ padding: sdp(15) }}>
          <BrisolenPrimaryButton
            testID="link-now"
            text="Link Now"
            isLoading={loading}
            onPressed={() => void store.onLinkNow()}
          />
        </View>
      }
      body={
        <SafeAreaView style={styles.fill} edges={['top']}>
          <BrisolenAppBar title={InsuranceTexts.manualTitle} onBackPressed={() => handle.close()} />
          <ScrollView contentContainerStyle={{ padding: sdp(15) }}>
            <BrisolenForm controller={store.formKey}>
              <Caption text="Policy Number" />
              <BrisolenTextField
                testID="policy-number"
                controller={store.policyNumber}
                hintText="Enter policy number"
                maxLines={1}
                textCapitalization="words"
                textInputAction="done"
                inputFormatters={POLICY_NUMBER_FORMATTERS}
                validator={store.policyNumberError}
              />
              <Caption text="Personal Liability" />
              {amountField(store.personalLiability, 'Enter personal liability amount')}
              <Caption text="Medical Payments" />
              {amountField(store.medicalPayments, 'Enter medical payments amount')}
              <Caption text="Personal Property" />
              {amountField(store.personalProperty, 'Enter personal property amount')}
              <Caption text="Loss of Use" />
              <DropDownField
                testID="loss-of-use"
                text={store.selectedLossOfUse || undefined}
                hint="Select loss of use"
                enabled
                onOpen={() => void chooseLossOfUse()}
              />
              <Caption text="Inception Date" />
              <BrisolenTextField
                testID="inception-date"
                controller={store.inceptionDateText}
                hintText="mm/dd/yyyy"
                readOnly
                onTap={() => void selectInception()}
                suffixIcon={calendar}
                validator={store.inceptionError}
              />
              <Caption text="Expiration Date" />
              <BrisolenTextField
                testID="expiration-date"
                controller={store.expirationDateText}
                hintText="mm/dd/yyyy"
                readOnly
                onTap={() => void selectExpiration()}
                suffixIcon={calendar}
                validator={store.expirationError}
              />
            </BrisolenForm>
            <Caption text="Upload Insurance" />
            <DocItemView
              label="Renters Insurance"
              doc={store.insuranceDocument}
              onBrowse={() => void browse()}
              onRemove={store.insuranceDocument ? () => store.setDocument(undefined) : undefined}
              isApproved={false}
              isRejected={false}
              maxFileSizeInMb={MAX_DOC_SIZE_MB}
            />
            {store.showDocumentMessage ? (
              <AppText style={[styles.error, { fontSize: sdp(12) }]}>
                {InsuranceTexts.noDocument}
              </AppText>
            ) : null}
          </ScrollView>
        </SafeAreaView>
      }
    />
  )
})

/**
 * Only constants belong here; theme colours and sizes from `sdp` are worked out inline at render.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bold: { fontWeight: '700' },
  error: { color: '#D03E59', marginTop: 4 },
})
