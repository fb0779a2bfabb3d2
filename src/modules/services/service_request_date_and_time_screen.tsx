/*
 * Shows two read-only date fields in the booking frame and fills them from a picker. A tap asks
 * the store for bounds, opens the picker and hands the pick to `setOption`, which validates both
 * options; the observers then redraw the messages. The moment itself lives in the store and its
 * text in the field's controller, so a pick has to update both.
 */
import { observer } from 'mobx-react-lite'
import { useState } from 'react'
import { View } from 'react-native'

import { useNavigation } from '@/navigation/app_navigation_port'
import { useProvided } from '@/providers/provider_scope'
import { useTheme } from '@/providers/theme_provider'
import { TextEditingController } from '@/utils/controllers/text_editing_controller'
import { sdp } from '@/utils/extensions'
import { DateTimePickerMode } from '@/values/enums'
import { AppText } from '@/views/app_text'
import { BrisolenDateTimePicker } from '@/views/brisolen_date_time_picker'
import { BrisolenTextField } from '@/views/brisolen_text_field'
import { BrisolenTitle } from '@/views/brisolen_title'
import { ERROR_RED } from '@/views/control_theme'
import { VectorAsset } from '@/views/vector_asset'

import { BookingStepFrame } from './booking_step_frame'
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
  // Made once per field, so the text survives the redraws that store changes cause.
  const [controller] = useState(() => new TextEditingController())
  const current = which === 1 ? store.option1 : store.option2
  const error = which === 1 ? store.option1Error : store.option2Error
  const select = async () => {
    // A held option that is still ahead becomes the picker's starting date; otherwise it starts at
    // noon on the first allowed day.
    const bounds = store.pickerBounds(current)
    const picked = await new BrisolenDateTimePicker({
      ...bounds,
      mode: DateTimePickerMode.dateTime,
    }).show(nav)
    // Closing the picker without a pick keeps the earlier option. `setOption` still runs, so both
    // options are checked again against the present time.
    const value = picked ?? current
    store.setOption(which, value)
    // With no pick and no earlier option this is the empty string, and the hint shows again.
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
  const theme = useTheme()
  const service = store.request.service
  // "Next" needs only that both options are set. Whether they are valid is settled in
  // `store.next()`, so it can be pressed while a message is showing and then opens nothing.
  return (
    <BookingStepFrame
      testID="service-date-and-time-screen"
      price={hasOptionSteps(service) ? undefined : priceLine(service)}
      nextEnabled={store.canContinue}
      onNext={() => void store.next()}
    >
      <BrisolenTitle text={service.name ?? ''} />
      <AppText style={{ color: theme.colors.text, fontSize: sdp(16), marginTop: sdp(12) }}>
        What days and times would work for you?*
      </AppText>
      <OptionField which={1} store={store} />
      <OptionField which={2} store={store} />
    </BookingStepFrame>
  )
})
