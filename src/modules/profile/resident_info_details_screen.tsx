/*
 * Draws the signed-in user's residence details as label and value pairs. It reads them through the
 * store from the user, not from the form's controllers, so text typed but not saved does not
 * appear here. The building type picks the list of pairs, one loop draws them, and leaving or
 * editing is handed to the caller's callbacks.
 */
import { observer } from 'mobx-react-lite'
import { Pressable, ScrollView, StyleSheet, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { useProvided } from '@/providers/provider_scope'
import { useTheme } from '@/providers/theme_provider'
import type { DateTime } from '@/utils/date_time'
import { CustomDateUtils } from '@/utils/date_utils'
import { sdp } from '@/utils/extensions'
import { BackArrowButton } from '@/views/back_arrow_button'
import { BrisolenScaffold } from '@/views/brisolen_scaffold'
import { BrisolenTitle } from '@/views/brisolen_title'
import { VectorAsset } from '@/views/vector_asset'

import { EditResidenceInfoStore } from './edit_residence_info_store'
import { ResidentInfoField, ResidentInfoLabel } from './resident_info_labels'

/**
 * 1 June 2025 reads '01 June 2025' in English. A missing date gives '', so the value is drawn
 * empty.
 */
const longDate = (d: DateTime | undefined) =>
  CustomDateUtils.getFormattedDate('dd MMMM yyyy', d) ?? ''

/**
 * The page does not navigate by itself; whoever renders it decides what back and edit do.
 */
export interface ResidentInfoDetailsScreenProps {
  onBack: () => void
  onEdit: () => void
}

/** The residence details as the server holds them, with the way to the form. */
export const ResidentInfoDetailsScreen = observer(function ResidentInfoDetailsScreen({
  onBack,
  onEdit,
}: ResidentInfoDetailsScreenProps) {
  const store = useProvided(EditResidenceInfoStore)
  const theme = useTheme()
  // Read during the render inside `observer`, so that MobX can track the observable values behind
  // it and draw the page again when they change.
  const u = store.user
  // Pairs of label and value. The label is also the React key below, so it must be unique within a
  // list. A missing value becomes '' and its label is still drawn, which keeps the number of rows
  // fixed for a building type: four for residential, one otherwise.
  const items: [string, string][] = store.isResidential
    ? [
        ['What made you choose this building?', u?.buildingChooseReason ?? ''],
        ['Date Current Lease Started', longDate(u?.leaseStart)],
        ['Date Current Lease Expires', longDate(u?.leaseExpires)],
        ['Apartment No.', u?.homeAddress?.apartment ?? ''],
      ]
    : [['Where do you work?', u?.workPlace ?? '']]
  return (
    <BrisolenScaffold
      testID="resident-info-details"
      body={
        <SafeAreaView style={styles.fill} edges={['top', 'bottom']}>
          <ScrollView contentContainerStyle={{ paddingBottom: sdp(24) }}>
            <BackArrowButton onPressed={onBack} />
            <View style={[styles.titleRow, { paddingLeft: sdp(16), paddingRight: sdp(8) }]}>
              <View style={styles.fill}>
                <BrisolenTitle text="Info" />
              </View>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Edit"
                onPress={onEdit}
                style={[styles.icon, { padding: sdp(10) }]}
              >
                <VectorAsset
                  assetName="assets/vectors/ic_edit.svg"
                  width={sdp(22)}
                  height={sdp(22)}
                  color={theme.colors.icon}
                />
              </Pressable>
            </View>
            <View style={{ paddingHorizontal: sdp(16) }}>
              {items.map(([label, value]) => (
                <View key={label}>
                  <ResidentInfoLabel label={label} />
                  <ResidentInfoField value={value} />
                </View>
              ))}
            </View>
          </ScrollView>
        </SafeAreaView>
      }
    />
  )
})

/**
 * The very large radius exceeds half of the button's size, which makes its corners fully round.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  icon: { borderRadius: 9999 },
})
