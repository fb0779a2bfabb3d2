import { observer } from 'mobx-react-lite'
import { StyleSheet, View } from 'react-native'

import { useTheme } from '@/providers/theme_provider'
import { hideKeyboard, sdp } from '@/utils/extensions'
import { DigitsOnlyInputFormatter } from '@/utils/pair_code_length_limiting_input_formatter'
import { AppText } from '@/views/app_text'
import { BrisolenPrimaryButton } from '@/views/brisolen_primary_button'
import { BrisolenTextField } from '@/views/brisolen_text_field'

import type { VirtualKeyStore } from './virtual_key_store'

const DIGITS = [new DigitsOnlyInputFormatter()]

/** The room to receive a key for, and "Receive Key", enabled once a room is typed. */
export const RoomNumberEntry = observer(function RoomNumberEntry({
  store,
}: {
  store: VirtualKeyStore
}) {
  const theme = useTheme()
  const receive = () => {
    hideKeyboard()
    void store.receiveTypedRoom()
  }
  return (
    <View style={{ gap: sdp(12), marginTop: sdp(24) }}>
      <AppText style={[styles.label, { color: theme.colors.text, fontSize: sdp(16) }]}>
        Room Number
      </AppText>
      <BrisolenTextField
        testID="room-number"
        controller={store.roomNumberController}
        hintText="Enter number"
        keyboardType="number"
        inputFormatters={DIGITS}
        maxLines={1}
        onFieldSubmitted={(text) => {
          if (text !== '') receive()
        }}
      />
      <BrisolenPrimaryButton
        testID="receive-key"
        text="Receive Key"
        enabled={store.isFormNotEmpty}
        onPressed={receive}
      />
    </View>
  )
})

const styles = StyleSheet.create({
  label: { fontWeight: '700' },
})
