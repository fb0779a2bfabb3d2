/*
 * Draws the summary of a booking before it is sent: the two proposed times, the form's answers,
 * the chosen extras and a bottom bar that sends, cancels or finishes. Everything shown comes from
 * the provided store, and the taps go back to it. The screen observes the store, so the bar
 * changes from "Cancel" and "Next" to a lone "Ok" once the request is accepted.
 */
import { observer } from 'mobx-react-lite'
import { useState } from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import type { ServiceField } from '@/models/services/service_field'
import { useNavigation } from '@/navigation/app_navigation_port'
import { useProvided } from '@/providers/provider_scope'
import { useTheme } from '@/providers/theme_provider'
import type { DateTime } from '@/utils/date_time'
import { sdp } from '@/utils/extensions'
import { ServiceFieldType } from '@/values/enums'
import { BrisolenAppBar } from '@/views/brisolen_app_bar'
import { BrisolenScaffold } from '@/views/brisolen_scaffold'
import { EventDetailLabel, EventInfoItemView, EventTitleView } from '@/views/details_blocks'

import { BookingBottomBar } from './booking_bottom_bar'
import { ServiceRequestDetailsStore } from './service_request_details_store'
import { ServiceRequestImagesView, ServiceRequestInfoView } from './service_request_info_view'
import { recurringRows } from './service_request_rows'

/**
 * One proposed time, as a date over a lower-case time: 14:30 on May 3rd 2030 reads "Fri, May 03"
 * and "02:30 pm". Without a date the title is empty and the subtitle undefined, but the view keeps
 * its half of the row.
 */
function OptionView({ at, testID }: { at: DateTime | undefined; testID: string }) {
  return (
    <View style={styles.fill}>
      <EventInfoItemView
        testID={testID}
        iconPath="assets/vectors/ico_time.svg"
        title={at?.toFormat('EEE, MMM dd') ?? ''}
        subtitle={at?.toFormat('hh:mm a').toLowerCase()}
      />
    </View>
  )
}

/**
 * One answer of the form. A field without a model draws nothing, and an image field shows its
 * picked files instead of text.
 */
function FieldRow({ field }: { field: ServiceField }) {
  const model = field.model
  if (!model) return null
  // Both checks are needed: an image field without an `imageModel` falls through to the plain text
  // row.
  if (field.fieldType === ServiceFieldType.image && field.imageModel) {
    return <ServiceRequestImagesView label={model.label ?? ''} images={field.imageModel.files} />
  }
  return <ServiceRequestInfoView label={model.label ?? ''} value={model.data} />
}

/** The booking's summary, and its send. */
export const ServiceRequestDetailsScreen = observer(function ServiceRequestDetailsScreen() {
  const store = useProvided(ServiceRequestDetailsStore)
  const nav = useNavigation()
  const theme = useTheme()
  // Filtered once, when the screen mounts. The rows therefore stay put while the send writes
  // picture addresses into the same fields, and the index keys below keep pointing at the same
  // field.
  const [visible] = useState(() => store.fields.filter((f) => f.isOffered && f.hasData))
  const request = store.request
  // `onWillPop` resolves to false in each case, because the store closes the screen itself and
  // picks the result: true after the request went out, false before.
  return (
    <BrisolenScaffold
      testID="service-request-details-screen"
      onWillPop={store.onWillPop}
      body={
        <SafeAreaView style={styles.fill} edges={['top', 'bottom']}>
          <BrisolenAppBar title={store.service.name ?? ''} onBackPressed={() => nav.back()} />
          <ScrollView
            contentContainerStyle={{ paddingHorizontal: sdp(16), paddingBottom: sdp(24) }}
          >
            <EventTitleView title={store.service.name ?? ''} />
            <View style={[styles.options, { marginTop: sdp(16) }]}>
              <OptionView at={request.serviceDateTimeOption1} testID="request-option-1" />
              <View
                style={[
                  styles.line,
                  { backgroundColor: theme.colors.divider, marginHorizontal: sdp(8) },
                ]}
              />
              <OptionView at={request.serviceDateTimeOption2} testID="request-option-2" />
            </View>
            <EventDetailLabel label="Request Details" />
            {visible.map((f, i) => (
              <FieldRow key={`f${i}`} field={f} />
            ))}
            {recurringRows(store.recurringPreferences).map((r) => (
              <ServiceRequestInfoView key={r.label} label={r.label} value={r.value} />
            ))}
          </ScrollView>
          <BookingBottomBar
            service={store.service}
            secondary={
              store.isSent ? undefined : { text: 'Cancel', onPressed: () => void store.cancel() }
            }
            primary={
              store.isSent
                ? { text: 'Ok', onPressed: () => store.done() }
                : {
                    text: 'Next',
                    isLoading: store.isLoading,
                    // The promise is dropped on purpose: the store reports failures by toast and
                    // progress through its state. A send that ends at the phone or payment step
                    // leaves "Next" ready for another tap.
                    onPressed: () => void store.send(),
                  }
            }
          />
        </SafeAreaView>
      }
    />
  )
})

/**
 * `fill` gives both times equal width, and `stretch` lets the hairline between them take the full
 * height of the row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  options: { flexDirection: 'row', alignItems: 'stretch' },
  line: { width: StyleSheet.hairlineWidth },
})
