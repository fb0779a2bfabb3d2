/*
 * Draws the providers who answered an appointment and lets the resident tick one. `ProviderList`
 * reads the appointment and the chosen provider from the store, works out for each option whether
 * it is ticked, selectable, variable in cost or free, and passes that down as plain props. A tap
 * goes back through `setSelectedProvider`, and the observer renders again with the new tick.
 * `ProviderOptionView` holds no selection of its own, so it can also be used outside the list, for
 * example with a call button.
 */
import { observer } from 'mobx-react-lite'
import { useState } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'

import type { ProviderOption } from '@/models/events/appointments/appointment'
import { useNavigation } from '@/navigation/app_navigation_port'
import { useTheme } from '@/providers/theme_provider'
import { CustomDateUtils } from '@/utils/date_utils'
import { sdp } from '@/utils/extensions'
import { CostType, OnDemandServiceResidentRequestStatus as S } from '@/values/enums'
import { AppText } from '@/views/app_text'
import { ProviderSelectionCheckbox } from '@/views/provider_selection_checkbox'
import { UserIcon } from '@/views/user_icon'
import { VectorAsset } from '@/views/vector_asset'

import type { AppointmentDetailsStore } from './appointment_details_store'
import { isFixedCost } from './appointment_rules'
import { estimatedTimeText, plainDollars } from './provider_texts'

/**
 * For the time of the visit and the text of an empty list.
 */
const GREY = '#9E9E9E'

/**
 * The row decides nothing about cost or selection; whoever renders it supplies the answers.
 */
export interface ProviderOptionViewProps {
  option: ProviderOption
  isSelected: boolean
  /**
   * Shared by the row and its checkbox, so a press on either does the same.
   */
  onTap?: () => void
  /**
   * Decides whether the checkbox is drawn; it does not switch off `onTap` on the row.
   */
  isSelectable: boolean
  /**
   * Adds the estimated time before the price, and is handed to the profile route together with the
   * option.
   */
  isVariableCost: boolean
  /**
   * Puts "Free" in place of the charge, whatever amount the option holds.
   */
  isFree: boolean
  onCallTap?: () => void
  /**
   * Left out, there is no call button; `ProviderList` does not set it.
   */
  showCall?: boolean
}

/** One provider's answer: who, for how long, for how much and when; ticked when chosen. */
export function ProviderOptionView(p: ProviderOptionViewProps) {
  const theme = useTheme()
  const nav = useNavigation()
  const user = p.option.privateUser
  // Formatted once when the row mounts and kept over later renders. A visit at 15:00 on Sunday,
  // May 3 reads "Sun, May 03 03:00 PM"; without a time the line is empty.
  const [when] = useState(() => {
    const t = p.option.providerServiceDateTime
    return t
      ? `${CustomDateUtils.getFormattedDate('EEE, MMM dd', t)} ${CustomDateUtils.getFormattedDate('hh:mm a', t)}`
      : ''
  })
  // A plain function that returns an element, not a component, so calling it inside the render
  // adds no component of its own.
  const icon = (asset: string) => (
    <VectorAsset assetName={asset} color={theme.colors.icon} width={sdp(14)} height={sdp(14)} />
  )
  // Pressables are nested here, and the innermost one under the finger takes the touch: pressing
  // CALL runs `onCallTap` without also running the row's `onTap`.
  return (
    <Pressable
      onPress={p.onTap}
      style={[styles.row, { paddingVertical: sdp(8), gap: sdp(12) }]}
      testID={`provider-${user?.id ?? ''}`}
    >
      <UserIcon
        imageUrl={user?.imagePath?.medium?.url}
        name={user?.firstName}
        radius={sdp(24)}
        onTap={() => void nav.open(nav.routes.providerDetailScreen(p.isVariableCost, p.option))}
        testID="provider-photo"
      />
      <View style={[styles.fill, { gap: sdp(2) }]}>
        <AppText style={[styles.bold, { color: theme.colors.text, fontSize: sdp(15) }]}>
          {user?.firstName ?? ''}
        </AppText>
        <View style={[styles.row, { gap: sdp(4) }]}>
          {p.isVariableCost ? (
            <>
              {icon('assets/vectors/ico_time.svg')}
              <AppText style={{ color: theme.colors.text, fontSize: sdp(13) }}>
                {estimatedTimeText(p.option.estimatedHours)}
              </AppText>
            </>
          ) : null}
          {icon('assets/vectors/ic_dollar_outlined.svg')}
          <AppText style={{ color: theme.colors.text, fontSize: sdp(13) }}>
            {p.isFree ? 'Free' : plainDollars(p.option.serviceCharge)}
          </AppText>
        </View>
        <AppText style={{ color: GREY, fontSize: sdp(13) }}>{when}</AppText>
      </View>
      {p.isSelectable ? (
        <ProviderSelectionCheckbox
          value={p.isSelected}
          onChanged={() => p.onTap?.()}
          checkColor="#FFFFFF"
          activeColor={theme.colors.accent}
          checkedBorderColor={theme.colors.accent}
          borderRadius={sdp(12)}
          size={sdp(24)}
          testID={`provider-check-${user?.id ?? ''}`}
        />
      ) : null}
      {p.showCall ? (
        <Pressable
          onPress={p.onCallTap}
          accessibilityRole="button"
          accessibilityLabel="Call"
          style={[styles.call, { padding: sdp(4) }]}
          testID="provider-call"
        >
          <VectorAsset
            assetName="assets/vectors/ic_call.svg"
            color={theme.colors.accent}
            width={sdp(20)}
            height={sdp(20)}
          />
          <AppText style={{ color: theme.colors.accent, fontSize: sdp(11) }}>CALL</AppText>
        </Pressable>
      ) : null}
    </Pressable>
  )
}

/** The providers' answers to pick one from; the tick is the store's. */
export const ProviderList = observer(function ProviderList({
  store,
}: {
  store: AppointmentDetailsStore
}) {
  // Read inside the observer, so a newly loaded appointment or another choice renders the list
  // again.
  const a = store.appointment
  const options = a?.providerOptions ?? []
  // An appointment that has not loaded and one without answers show the same text. Past this point
  // `a` is known to be defined.
  if (!a || options.length === 0) {
    return (
      <AppText style={{ color: GREY, fontSize: sdp(13), paddingVertical: sdp(8) }}>
        No providers available yet.
      </AppText>
    )
  }
  // The tick compares user ids, not objects, so it still holds when a reload brings new option
  // objects. The check for undefined below matters: with nothing chosen, an option without a user
  // would otherwise match undefined with undefined and show as ticked.
  const chosenId = store.selectedProvider?.privateUser?.id
  // The statuses are compared by their order: a provider can be ticked while the status lies below
  // `providerSelectedByResident`. From that status on, or with no status at all, the checkboxes
  // are gone.
  const status = a.onDemandServiceRequestStatus
  // The user's id keys a row so that it keeps its state when the order changes; an option without
  // a user falls back to its position. Cost and selectability come from the appointment and are
  // the same for each row.
  return (
    <View testID="provider-list">
      {options.map((o, i) => (
        <ProviderOptionView
          key={o.privateUser?.id ?? i}
          option={o}
          isSelected={chosenId !== undefined && chosenId === o.privateUser?.id}
          onTap={() => store.setSelectedProvider(o)}
          isSelectable={status !== undefined && status < S.providerSelectedByResident}
          isVariableCost={!isFixedCost(a)}
          isFree={a.costType === CostType.free}
        />
      ))}
    </View>
  )
})

/**
 * `fill` gives the text column the width left between the photo and the checkbox or call button.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  bold: { fontWeight: '700' },
  call: { alignItems: 'center' },
})
