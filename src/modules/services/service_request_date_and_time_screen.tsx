import { observer } from 'mobx-react-lite'
import { useState } from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { useNavigation } from '@/navigation/app_navigation_port'
import { useProvided } from '@/providers/provider_scope'
import { useTheme } from '@/providers/theme_provider'
import { TextEditingController } from '@/utils/controllers/text_editing_controller'
import { sdp } from '@/utils/extensions'
import { DateTimePickerMode } from '@/values/enums'
import { AppText } from '@/views/app_text'
import { BackArrowButton } from '@/views/back_arrow_button'
import { BrisolenDateTimePicker } from '@/views/brisolen_date_time_picker'
import { BrisolenPrimaryButton } from '@/views/brisolen_primary_button'
import { BrisolenScaffold } from '@/views/brisolen_scaffold'
import { BrisolenSecondaryButton } from '@/views/brisolen_secondary_button'
import { BrisolenTextField } from '@/views/brisolen_text_field'
import { BrisolenTitle } from '@/views/brisolen_title'
import { ERROR_RED } from '@/views/control_theme'
import { VectorAsset } from '@/views/vector_asset'

import { hasOptionSteps } from './service_detail_store'
import { formatOption, ServiceRequestDateAndTimeStore } from './service_request_date_and_time_store'
import { priceLine } from './service_texts'

const OptionField = observer(function OptionField({
  which,
  store,
}: {
  which: 1 | 2
  store: ServiceRequestDateAndTimeStore
}) {
  const nav = useNavigation()
  const theme = useTheme()
  const [controller] = useState(() => new TextEditingController())
  const current = which === 1 ? store.option1 : store.option2
  const error = which === 1 ? store.option1Error : store.option2Error
  const select = async () => {
    const bounds = store.pickerBounds(current)
    const picked = await new BrisolenDateTimePicker({
      ...bounds,
      mode: DateTimePickerMode.dateTime,
    }).show(nav)
    const value = picked ?? current
    store.setOption(which, value)
    controller.text = formatOption(value)
  }
  return (
    <View style={{ marginTop: sdp(16) }}>
      <AppText style={{ color: theme.colors.text, fontSize: sdp(14), marginBottom: sdp(6) }}>
        {`Option ${which}`}
      </AppText>
      <BrisolenTextField
        testID={`service-option-${which}`}
        controller={controller}
        readOnly
        hintText="Select Date"
        onTap={() => void select()}
        suffixIcon={
          <View style={{ paddingHorizontal: sdp(8) }}>
            <VectorAsset
              assetName="assets/vectors/ic_calender.svg"
              width={sdp(20)}
              height={sdp(20)}
            />
          </View>
        }
      />
      {error ? (
        <AppText style={{ color: ERROR_RED, fontSize: sdp(12), marginTop: sdp(4) }}>
          {error}
        </AppText>
      ) : null}
    </View>
  )
})

/** The first booking step: two preferred moments for the service. */
export const ServiceRequestDateAndTimeScreen = observer(function ServiceRequestDateAndTimeScreen() {
  const store = useProvided(ServiceRequestDateAndTimeStore)
  const nav = useNavigation()
  const theme = useTheme()
  const service = store.request.service
  const price = hasOptionSteps(service) ? undefined : priceLine(service)
  const text = { color: theme.colors.text }
  return (
    <BrisolenScaffold
      testID="service-date-and-time-screen"
      body={
        <SafeAreaView style={styles.fill}>
          <View style={{ paddingHorizontal: sdp(8) }}>
            <BackArrowButton />
          </View>
          <ScrollView contentContainerStyle={{ padding: sdp(16) }}>
            <BrisolenTitle text={service.name ?? ''} />
            <AppText style={[text, { fontSize: sdp(16), marginTop: sdp(12) }]}>
              What days and times would work for you?*
            </AppText>
            <OptionField which={1} store={store} />
            <OptionField which={2} store={store} />
          </ScrollView>
          <View
            style={[
              styles.bar,
              { borderTopColor: theme.colors.divider, padding: sdp(16), gap: sdp(12) },
            ]}
          >
            {price ? (
              <View testID="service-price">
                <AppText style={[text, styles.bold, { fontSize: sdp(18) }]}>{price.text}</AppText>
                {price.deposit ? <AppText style={text}>Deposit</AppText> : null}
              </View>
            ) : null}
            <View style={styles.fill}>
              <BrisolenSecondaryButton text="Cancel" onPressed={() => nav.close()} />
            </View>
            <View style={styles.fill}>
              <BrisolenPrimaryButton
                text="Next"
                enabled={store.canContinue}
                onPressed={() => void store.next()}
              />
            </View>
          </View>
        </SafeAreaView>
      }
    />
  )
})

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bold: { fontWeight: '700' },
  bar: { flexDirection: 'row', alignItems: 'center', borderTopWidth: StyleSheet.hairlineWidth },
})
