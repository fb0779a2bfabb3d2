import { observer } from 'mobx-react-lite'
import { ScrollView, StyleSheet, View } from 'react-native'

import type { MiwaKey } from '@/platform/miwa_lock'
import { useTheme } from '@/providers/theme_provider'
import { DateTime } from '@/utils/date_time'
import { CustomDateUtils } from '@/utils/date_utils'
import { sdp } from '@/utils/extensions'
import { AppText } from '@/views/app_text'
import { BrisolenPrimaryButton } from '@/views/brisolen_primary_button'
import { GREY } from '@/views/control_theme'

import { RoomNumberEntry } from './room_number_entry'
import { isExpired, type VirtualKeyStore } from './virtual_key_store'
import { EXPIRED_KEY_TEXT } from './virtual_keys_texts'

const EXPIRED_RED = '#E53935'

/** "Jun 16, 2026", on the phone's clock. */
export const leaseDate = (d: Date) =>
  CustomDateUtils.getFormattedDate('MMM dd, yyyy', DateTime.fromMillis(d.getTime())) ?? ''

function KeyDataItem({ label, value }: { label: string; value: string }) {
  const theme = useTheme()
  return (
    <View style={{ paddingVertical: sdp(12) }}>
      <AppText style={{ color: GREY, fontSize: sdp(13) }}>{label}</AppText>
      <AppText style={{ color: theme.colors.text, fontSize: sdp(16), marginTop: sdp(4) }}>
        {value}
      </AppText>
      <View
        style={[styles.divider, { backgroundColor: theme.colors.divider, marginTop: sdp(12) }]}
      />
    </View>
  )
}

export interface VirtualKeyDataProps {
  keyHeld: MiwaKey
  store: VirtualKeyStore
  /** The time the card is built at, in milliseconds since the epoch. */
  now: number
}

/** The held key: its building, room and lease, and "Unlock Door"; an expired one asks for a new key. */
export const VirtualKeyData = observer(function VirtualKeyData({
  keyHeld,
  store,
  now,
}: VirtualKeyDataProps) {
  const content = isExpired(keyHeld, now) ? (
    <>
      <AppText style={[styles.expired, { fontSize: sdp(16) }]}>{EXPIRED_KEY_TEXT}</AppText>
      <RoomNumberEntry store={store} />
    </>
  ) : (
    <>
      <KeyDataItem label="Building Name" value={keyHeld.keyName ?? ''} />
      <KeyDataItem
        label="Main Room Number"
        value={keyHeld.room === undefined ? '' : String(keyHeld.room)}
      />
      <KeyDataItem label="Lease Start Date" value={leaseDate(keyHeld.checkIn)} />
      <KeyDataItem label="Lease End Date" value={leaseDate(keyHeld.checkOut)} />
      <View style={[styles.centre, { marginTop: sdp(32) }]}>
        <BrisolenPrimaryButton
          testID="unlock-door"
          text="Unlock Door"
          width={sdp(240)}
          onPressed={() => {
            if (keyHeld.id !== undefined) void store.authenticateWithKey(keyHeld.id)
          }}
        />
      </View>
    </>
  )
  return (
    <ScrollView
      testID="virtual-key-card"
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ padding: sdp(24) }}
    >
      {content}
    </ScrollView>
  )
})

const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth },
  centre: { alignItems: 'center' },
  expired: { color: EXPIRED_RED, letterSpacing: 0.2 },
})
