import { ScrollView, StyleSheet, View } from 'react-native'

import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'
import { NetworkState } from '@/values/network_state'
import { AppText } from '@/views/app_text'
import { BrisolenPrimaryButton } from '@/views/brisolen_primary_button'
import { GREY } from '@/views/control_theme'
import { ThreeBounceIndicator } from '@/views/three_bounce_indicator'
import { VectorAsset } from '@/views/vector_asset'

import { RoomNumberEntry } from './room_number_entry'
import type { VirtualKeyStore } from './virtual_key_store'
import { NO_KEY_TEXT, RECEIVE_STEPS, VIRTUAL_KEY_ILLUSTRATION } from './virtual_keys_texts'

export interface VirtualKeyEmptyPlaceholderProps {
  state: NetworkState
  store: VirtualKeyStore
}

/** No key held: the steps to receive one, or the loading and error faces. */
export function VirtualKeyEmptyPlaceholder({ state, store }: VirtualKeyEmptyPlaceholderProps) {
  const theme = useTheme()
  if (state === NetworkState.success) {
    return (
      <ScrollView
        testID="virtual-key-steps"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ padding: sdp(24) }}
      >
        <AppText style={[styles.bold, { color: theme.colors.text, fontSize: sdp(16) }]}>
          {NO_KEY_TEXT}
        </AppText>
        <View style={{ marginTop: sdp(12), gap: sdp(8) }}>
          {RECEIVE_STEPS.map((step) => (
            <AppText key={step} style={{ color: theme.colors.text, fontSize: sdp(15) }}>
              {step}
            </AppText>
          ))}
        </View>
        <RoomNumberEntry store={store} />
      </ScrollView>
    )
  }
  const loading = state === NetworkState.loading
  return (
    <View style={[styles.column, { padding: sdp(32) }]} testID="virtual-key-placeholder">
      <View style={styles.picture}>
        <VectorAsset assetName={VIRTUAL_KEY_ILLUSTRATION} width="100%" height="100%" />
      </View>
      <AppText
        style={[styles.bold, styles.centred, { color: theme.colors.text, fontSize: sdp(20) }]}
      >
        {loading ? 'Hold On!' : 'Oops'}
      </AppText>
      <AppText style={[styles.message, { fontSize: sdp(14), marginTop: sdp(6) }]}>
        {loading ? 'This could take a while to load' : 'Something went wrong!'}
      </AppText>
      <View style={[styles.foot, { height: sdp(88) }]}>
        {loading ? (
          <ThreeBounceIndicator color={theme.colors.accent} size={sdp(32)} />
        ) : (
          <BrisolenPrimaryButton
            text="Retry"
            width={sdp(120)}
            height={sdp(56)}
            onPressed={() => void store.fetchKey()}
          />
        )}
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { flex: 1, width: '100%', maxHeight: 320, alignItems: 'center' },
  bold: { fontWeight: '700', letterSpacing: 0.4 },
  centred: { textAlign: 'center', marginTop: 24 },
  message: { color: GREY, textAlign: 'center', letterSpacing: 0.4 },
  foot: { alignItems: 'center', justifyContent: 'center' },
})
