/*
 * Shows the guests held by `GuestsListStore` as rows, or a picture and a text when there are none.
 * A press on "Delete" passes from the row to a confirmation dialog, and only its positive button
 * reaches the store. The list belongs to whoever opened the screen: the store hands out that same
 * array, so a removal changes it for both. Leaving by the back arrow goes through the store, which
 * reports whether the server deleted a guest.
 */
import { observer } from 'mobx-react-lite'
import { ScrollView, StyleSheet, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import type { AmenityGuest } from '@/models/buildings/amenity_guest'
import { useNavigation } from '@/navigation/app_navigation_port'
import { useProvided } from '@/providers/provider_scope'
import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'
import { AppText } from '@/views/app_text'
import { BackArrowButton } from '@/views/back_arrow_button'
import { BrisolenAlertDialog } from '@/views/brisolen_alert_dialog'
import { BrisolenScaffold } from '@/views/brisolen_scaffold'
import { BrisolenSecondaryButton } from '@/views/brisolen_secondary_button'
import { BrisolenTitle } from '@/views/brisolen_title'
import { UserIcon } from '@/views/user_icon'
import { VectorAsset } from '@/views/vector_asset'

import { GuestsListStore } from './guests_list_store'

/** A caption and its value on one line; the caption dimmed. */
export function GuestScreenLabel({ label, value }: { label: string; value: string }) {
  const theme = useTheme()
  return (
    <AppText numberOfLines={1} style={{ color: theme.colors.text, fontSize: sdp(12) }}>
      <AppText style={styles.dimmed}>{label}</AppText> {value}
    </AppText>
  )
}

/**
 * The row knows neither its index nor the store: `onDelete` takes no argument, and the list binds
 * the position for it.
 */
export interface GuestListItemProps {
  guest: AmenityGuest
  onDelete: () => void
  isEditable: boolean
}

/** One guest: avatar, name, e-mail, vehicle, and "Delete" while removable. */
export function GuestListItem({ guest, onDelete, isEditable }: GuestListItemProps) {
  const theme = useTheme()
  // The array fixes the order of the lines, and an undefined or empty value leaves its line out. A
  // guest with make 'VW' and model '' gets the single line "Vehicle Make: VW".
  const vehicle: [string, string | undefined][] = [
    ['Vehicle Make:', guest.vehicleMake],
    ['Vehicle Model:', guest.vehicleModel],
    ['Licence Plate:', guest.vehicleLicencePlate],
  ]
  return (
    <View style={[styles.row, { gap: sdp(10), paddingVertical: sdp(8) }]} testID="guest-row">
      <UserIcon radius={sdp(20)} name={guest.fullName} />
      <View style={styles.fill}>
        <AppText style={[styles.bold, { color: theme.colors.text, fontSize: sdp(14) }]}>
          {guest.fullName}
        </AppText>
        <AppText style={{ color: theme.colors.text, fontSize: sdp(12) }}>{guest.email}</AppText>
        {vehicle.map(([label, value]) =>
          value ? <GuestScreenLabel key={label} label={label} value={value} /> : null,
        )}
      </View>
      {isEditable ? (
        <BrisolenSecondaryButton
          text="Delete"
          // A button of its own width: a full-width one would squeeze the guest's lines.
          width={sdp(72)}
          height={sdp(30)}
          padding={{ left: sdp(8), right: sdp(8) }}
          fontSize={sdp(12)}
          onPressed={onDelete}
        />
      ) : null}
    </View>
  )
}

/** The guests of a booking or a reservation, each removable after a confirmation. */
export const GuestsListScreen = observer(function GuestsListScreen() {
  const store = useProvided(GuestsListStore)
  const nav = useNavigation()
  // Read during the render, so that `observer` redraws on a removal when the opener's array is
  // observable. Rows are keyed by e-mail, which therefore has to differ between the guests of one
  // list.
  const guests = store.guests
  const theme = useTheme()
  // `index` is the guest's place at the last render and is used only when the dialog is confirmed,
  // so the list must keep its order while the dialog is open. The positive button is marked as not
  // a positive action because it deletes.
  const confirmDelete = (index: number) =>
    void nav.showDialog(
      <BrisolenAlertDialog
        title="Delete Parking Amenity User"
        message="Are you sure you want to delete this Parking Amenity User?"
        negativeText="Cancel"
        positiveText="Delete"
        isPositiveAction={false}
        onPositivePressed={(close) => {
          // Not awaited: the guest leaves the list synchronously, and the dialog closes without
          // waiting for the server. If the server call fails, the store appends the guest at the
          // end and shows a toast: deleting the first of [Ann, Ben] gives [Ben], then [Ben, Ann].
          void store.deleteGuest(index)
          close()
        }}
      />,
    )
  // The length picks between list and picture, so removing the last guest switches to the empty
  // state at once, and a failed removal switches back.
  return (
    <BrisolenScaffold
      testID="guests-list-screen"
      body={
        <SafeAreaView style={styles.fill} edges={['top']}>
          <BackArrowButton onPressed={() => store.back()} />
          <BrisolenTitle text="Guests" />
          {guests.length > 0 ? (
            <ScrollView contentContainerStyle={{ paddingHorizontal: sdp(16) }}>
              {guests.map((g, i) => (
                <GuestListItem
                  key={g.email}
                  guest={g}
                  isEditable={store.args.canRemove}
                  onDelete={() => confirmDelete(i)}
                />
              ))}
            </ScrollView>
          ) : (
            <View style={[styles.empty, { gap: sdp(12) }]}>
              <VectorAsset assetName="assets/vectors/empty_amenity_guest.svg" />
              <AppText
                style={[
                  styles.bold,
                  styles.centred,
                  { color: theme.colors.text, fontSize: sdp(16) },
                ]}
              >
                No guests added
              </AppText>
            </View>
          )}
        </SafeAreaView>
      }
    />
  )
})

/**
 * Holds just the values that do not scale; sizes from `sdp` and theme colours are worked out in
 * each render.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  bold: { fontWeight: '700' },
  dimmed: { opacity: 0.6 },
  centred: { textAlign: 'center' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
})
